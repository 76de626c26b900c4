// The privacy policy and the terms and conditions, built into the application in both
// languages. The contact lines take the support address and developer name from settings.
import { settings } from '../../app/settings';

/**
 * These values select a document and are also the keys of the record from legalSectionsBilingual.
 * A new value makes that record fail to type-check until it has sections, but legalDocument would
 * still compile and return the terms for it.
 */
export type LegalDocumentType = 'privacyPolicy' | 'termsConditions';

/**
 * One section in a single language, after the choice between English and Telugu has been made.
 */
export interface LegalSection {
  /**
   * In the terms, the clause number is already part of this text, as in "3. User Responsibility",
   * so it must not be added again from the position.
   */
  title: string;
  /** Lines separated by line breaks; list sections hold one item a line. */
  body: string;
}

/**
 * A document resolved to one language. It does not record which one, so a change of language needs
 * a new call to legalDocument.
 */
export interface LegalDocument {
  title: string;
  subtitle: string;
  /**
   * Follows the document type but uses its own words: 'privacyPolicy' gives 'privacy' and
   * 'termsConditions' gives 'terms'. The two sets of values are not interchangeable.
   */
  kind: 'privacy' | 'terms';
  /**
   * A hex colour fixed for each document, the same in both languages.
   */
  color: string;
  /**
   * Kept in the order of the source list; the first entry is the first card on the screen.
   */
  sections: LegalSection[];
}

/**
 * Both languages are required, so leaving out a translation is a type error. An empty string still
 * passes the type.
 */
interface Bilingual {
  en: string;
  te: string;
}

/**
 * Puts a line break between items and none after the last, so lines('a', 'b') gives 'a\nb'. A
 * single item comes back unchanged.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * Builds a fresh list on every call, so the contact section uses the settings as they are at that
 * moment and callers do not share arrays. The positions matter: the tests look up the app name at
 * 0, the services at 5 and the contact at 8.
 */
function privacySections(): Array<{ title: Bilingual; body: Bilingual }> {
  // Read once and used for both languages of the contact section, so the two bodies are identical.
  const email = settings.supportEmail;
  return [
    { title: { en: 'App Name', te: 'యాప్ పేరు' }, body: { en: 'QVR Vedoro', te: 'QVR Vedoro' } },
    {
      title: { en: 'Privacy Commitment', te: 'గోప్యతా నిబద్ధత' },
      body: {
        en: 'We respect your privacy and are committed to protecting your personal information.',
        te: 'మేము మీ గోప్యతను గౌరవిస్తాము మరియు మీ వ్యక్తిగత సమాచారాన్ని రక్షించడానికి కట్టుబడి ఉన్నాము.',
      },
    },
    {
      title: { en: 'Information We Collect', te: 'మేము సేకరించే సమాచారం' },
      body: {
        en: lines(
          'Name',
          'Email address',
          'Mobile number',
          'Profile information',
          'Learning progress',
          'Device information',
          'App usage analytics',
        ),
        te: lines(
          'పేరు',
          'ఇమెయిల్ చిరునామా',
          'మొబైల్ నంబర్',
          'ప్రొఫైల్ సమాచారం',
          'అభ్యాస పురోగతి',
          'డివైస్ సమాచారం',
          'యాప్ వినియోగ విశ్లేషణలు',
        ),
      },
    },
    {
      title: { en: 'How We Use Information', te: 'సమాచారాన్ని ఎలా ఉపయోగిస్తాము' },
      body: {
        en: lines(
          'To provide learning services',
          'To improve app performance',
          'To send important notifications',
          'To provide customer support',
        ),
        te: lines(
          'అభ్యాస సేవలను అందించడానికి',
          'యాప్ పనితీరును మెరుగుపరచడానికి',
          'ముఖ్యమైన నోటిఫికేషన్‌లు పంపడానికి',
          'కస్టమర్ సపోర్ట్ అందించడానికి',
        ),
      },
    },
    {
      title: { en: 'Data Protection', te: 'డేటా రక్షణ' },
      body: {
        en: lines(
          'User data is stored securely.',
          'We do not sell personal data.',
          'We use industry-standard security practices.',
        ),
        te: lines(
          'యూజర్ డేటా సురక్షితంగా నిల్వ చేయబడుతుంది.',
          'మేము వ్యక్తిగత డేటాను అమ్మము.',
          'మేము పరిశ్రమ ప్రమాణాలకు తగిన భద్రతా పద్ధతులను ఉపయోగిస్తాము.',
        ),
      },
    },
    {
      title: { en: 'Third Party Services', te: 'థర్డ్ పార్టీ సేవలు' },
      body: {
        en: lines('Firebase Authentication', 'Firebase Firestore', 'Firebase Analytics'),
        te: lines('Firebase Authentication', 'Firebase Firestore', 'Firebase Analytics'),
      },
    },
    {
      title: { en: 'User Rights', te: 'యూజర్ హక్కులు' },
      body: {
        en: lines(
          'View profile information',
          'Update profile information',
          'Request account deletion',
          'Request data removal',
        ),
        te: lines('ప్రొఫైల్ సమాచారాన్ని చూడటం', 'ప్రొఫైల్ సమాచారాన్ని అప్‌డేట్ చేయడం', 'అకౌంట్ తొలగింపును కోరడం', 'డేటా తొలగింపును కోరడం'),
      },
    },
    {
      title: { en: 'Disclaimer', te: 'డిస్‌క్లెయిమర్' },
      body: {
        en: lines(
          'QVR Vedoro is an educational platform only.',
          'It does not provide financial, investment, trading, legal or tax advice.',
          'Users are responsible for their own investment decisions.',
        ),
        te: lines(
          'QVR Vedoro కేవలం విద్యా ప్లాట్‌ఫారమ్ మాత్రమే.',
          'ఇది ఆర్థిక, పెట్టుబడి, ట్రేడింగ్, న్యాయ లేదా పన్ను సలహాలు ఇవ్వదు.',
          'తమ పెట్టుబడి నిర్ణయాలకు యూజర్లే బాధ్యులు.',
        ),
      },
    },
    { title: { en: 'Contact', te: 'సంప్రదింపు' }, body: { en: email, te: email } },
  ];
}

/**
 * Returns the unnumbered welcome followed by clauses 1 to 9, so clause n sits at index n. The
 * numbers are passed by hand: inserting a clause in the middle means renumbering those after it,
 * and the card count in the tests changes too. Like the privacy list, it is rebuilt on each call
 * and reads the settings then.
 */
function termsSections(): Array<{ title: Bilingual; body: Bilingual }> {
  // Puts the same number in front of both titles and leaves the body as it is. For example, 2 with
  // 'No Financial Advice' gives "2. No Financial Advice", and the Telugu title also begins with
  // "2. ".
  const numbered = (n: number, en: string, te: string, body: Bilingual) => ({
    title: { en: `${n}. ${en}`, te: `${n}. ${te}` },
    body,
  });
  // The welcome is written out directly because it carries no number. The double line break in its
  // body leaves an empty line between the greeting and the sentence that leads into the clauses.
  return [
    {
      title: { en: 'Welcome', te: 'స్వాగతం' },
      body: {
        en: 'Welcome to QVR Vedoro.\n\nBy using this application, you agree to the following terms:',
        te: 'QVR Vedoro యాప్‌కు స్వాగతం.\n\nఈ అప్లికేషన్‌ను ఉపయోగించడం ద్వారా మీరు క్రింది నిబంధనలకు అంగీకరిస్తున్నారు:',
      },
    },
    numbered(1, 'Educational Purpose Only', 'విద్యా ప్రయోజనం మాత్రమే', {
      en: 'All content is provided solely for educational and learning purposes.',
      te: 'ఇందులోని కంటెంట్ అంతా కేవలం విద్య మరియు అభ్యాస ప్రయోజనాల కోసం మాత్రమే అందించబడుతుంది.',
    }),
    numbered(2, 'No Financial Advice', 'ఆర్థిక సలహా కాదు', {
      en: 'The application does not give buy, sell, hold or investment recommendations.',
      te: 'ఈ అప్లికేషన్ కొనుగోలు, అమ్మకం, హోల్డ్ లేదా పెట్టుబడి సిఫార్సులు ఇవ్వదు.',
    }),
    numbered(3, 'User Responsibility', 'యూజర్ బాధ్యత', {
      en: 'Users alone are responsible for their trading and investment decisions.',
      te: 'ట్రేడింగ్ మరియు పెట్టుబడి నిర్ణయాలకు పూర్తి బాధ్యత యూజర్లదే.',
    }),
    numbered(4, 'Account Usage', 'అకౌంట్ వినియోగం', {
      en: 'Users must keep their account information accurate.',
      te: 'యూజర్లు తమ అకౌంట్ సమాచారాన్ని ఖచ్చితంగా ఉంచాలి.',
    }),
    numbered(5, 'Intellectual Property', 'మేధో సంపత్తి', {
      en: 'All content, designs, branding, logos, lessons and materials belong to QVR Vedoro.',
      te: 'అన్ని కంటెంట్, డిజైన్‌లు, బ్రాండింగ్, లోగోలు, పాఠాలు మరియు మెటీరియల్స్ QVR Vedoro యాజమాన్యానికి చెందినవి.',
    }),
    numbered(6, 'Prohibited Activities', 'నిషేధిత కార్యకలాపాలు', {
      en: lines(
        'Illegal activities',
        'Unauthorised access attempts',
        'Data scraping',
        'Copying content without permission',
      ),
      te: lines('చట్టవిరుద్ధ కార్యకలాపాలు', 'అనధికార యాక్సెస్ ప్రయత్నాలు', 'డేటా స్క్రాపింగ్', 'అనుమతి లేకుండా కంటెంట్‌ను కాపీ చేయడం'),
    }),
    numbered(7, 'Limitation of Liability', 'బాధ్యత పరిమితి', {
      en: 'QVR Vedoro and its developer are not liable for financial losses, trading losses or damages arising from use of the application.',
      te: 'అప్లికేషన్ వినియోగం వల్ల కలిగే ఆర్థిక నష్టాలు, ట్రేడింగ్ నష్టాలు లేదా ఇతర నష్టాలకు QVR Vedoro మరియు దాని డెవలపర్ బాధ్యత వహించరు.',
    }),
    numbered(8, 'Changes', 'మార్పులు', {
      en: 'These terms may be updated at any time without prior notice.',
      te: 'ఈ నిబంధనలు ముందస్తు నోటీసు లేకుండా ఎప్పుడైనా అప్‌డేట్ చేయబడవచ్చు.',
    }),
    numbered(9, 'Contact', 'సంప్రదింపు', {
      en: lines(`Developer: ${settings.developerName}`, `Email: ${settings.supportEmail}`),
      te: lines(`డెవలపర్: ${settings.developerName}`, `ఇమెయిల్: ${settings.supportEmail}`),
    }),
  ];
}

/** Both documents' sections in both languages, for the content check. */
export function legalSectionsBilingual(): Record<
  LegalDocumentType,
  Array<{ title: Bilingual; body: Bilingual }>
> {
  // Nothing is resolved to one language here, so a check can compare each English text with its
  // Telugu partner.
  return { privacyPolicy: privacySections(), termsConditions: termsSections() };
}

/** The privacy policy for `privacyPolicy`, the terms for any other type. */
export function legalDocument(type: LegalDocumentType, isTelugu: boolean): LegalDocument {
  // There is no fallback between languages: an empty Telugu text would be returned as an empty
  // string.
  const pick = (b: Bilingual) => (isTelugu ? b.te : b.en);
  // Turns bilingual sections into single-language ones, one for one and in the same order. With
  // isTelugu false, the first privacy section becomes { title: 'App Name', body: 'QVR Vedoro' }.
  const sections = (list: Array<{ title: Bilingual; body: Bilingual }>) =>
    list.map((s) => ({ title: pick(s.title), body: pick(s.body) }));
  // Only the requested document's sections are built. Title, subtitle and sections follow
  // isTelugu, while kind and colour do not.
  if (type === 'privacyPolicy') {
    return {
      title: isTelugu ? 'ప్రైవసీ పాలసీ' : 'Privacy Policy',
      subtitle: isTelugu
        ? 'QVR Vedoro డేటా రక్షణ మరియు గోప్యతా విధానం'
        : 'QVR Vedoro data protection and privacy practices',
      kind: 'privacy',
      color: '#58D7FF',
      sections: sections(privacySections()),
    };
  }
  // Reached by falling past the branch above, without a test of the type, so a third document
  // needs its own branch before this return.
  return {
    title: isTelugu ? 'నిబంధనలు & షరతులు' : 'Terms & Conditions',
    subtitle: isTelugu
      ? 'QVR Vedoro వినియోగానికి నియమాలు మరియు బాధ్యతలు'
      : 'Rules and responsibilities for using QVR Vedoro',
    kind: 'terms',
    color: '#3DFFB5',
    sections: sections(termsSections()),
  };
}
