/*
 * Renders the legal screen for each document in each language, then passes the bilingual legal
 * texts and two account subtitles through the shared content check. The privacy sections are
 * picked by position, so inserting or reordering sections in the source means changing the indexes
 * here as well.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../backend/backend';
import { type ContentRecord, checkContent } from '../../testing/contentChecks';
import { createMemoryBackend } from '../../testing/memoryBackend';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { termsLinkSubtitle } from './AboutScreen';
import { LegalDocumentScreen } from './LegalDocumentScreen';
import { legalSectionsBilingual } from './legalDocuments';
import { referralCardSubtitle } from './ProfileScreen';

afterEach(() => setBackend(null));

describe('LegalDocumentScreen', () => {
  // The counts follow the section lists: nine for the privacy policy, and ten for the terms, which
  // are the welcome section plus nine numbered clauses.
  it.each([
    ['privacyPolicy', 'en', 'Privacy Policy', 9, 'App Name', 'QVR Vedoro'],
    ['termsConditions', 'te', 'నిబంధనలు & షరతులు', 10, 'స్వాగతం', 'QVR Vedoro యాప్‌కు స్వాగతం.'],
    ['privacyPolicy', 'te', 'ప్రైవసీ పాలసీ', 9, 'యాప్ పేరు', 'QVR Vedoro'],
    ['termsConditions', 'en', 'Terms & Conditions', 10, 'Welcome', 'Welcome to QVR Vedoro.'],
  ] as const)(
    '%s in %s shows %s with %i cards, the first %s',
    async (type, language, title, count, first, body) => {
      setBackend(createMemoryBackend());
      // The language is set before rendering because the expected title, heading and body all
      // depend on it.
      await chooseLanguage(language);
      renderScreen(() => <LegalDocumentScreen type={type} />);
      // The top bar and the header panel both carry the title.
      expect(await screen.findAllByRole('heading', { level: 1, name: title })).toHaveLength(2);
      const cards = screen.getAllByTestId('legal-section');
      expect(cards).toHaveLength(count);
      expect(within(cards[0]!).getByRole('heading', { level: 2 })).toHaveTextContent(first);
      expect(cards[0]).toHaveTextContent(body);
    },
  );
});

describe('legal and account texts', () => {
  it('pass the content check in both languages', async () => {
    const sections = legalSectionsBilingual();
    // Text keys are built from the section's position, so the body of the services section becomes
    // '5.body' in the record 'privacyPolicy'.
    const records: ContentRecord[] = Object.entries(sections).map(([type, list]) => ({
      id: type,
      texts: list.flatMap((s, i) => [
        { key: `${i}.title`, en: s.title.en, te: s.title.te },
        { key: `${i}.body`, en: s.body.en, te: s.body.te },
      ]),
    }));
    records.push({
      id: 'account',
      texts: [
        { key: 'termsLink', ...termsLinkSubtitle },
        { key: 'referralCard', ...referralCardSubtitle },
      ],
    });
    // The name, the service names and the contact address stay as they are in Telugu too.
    const latinOnlyTe = [
      sections.privacyPolicy[0]!,
      sections.privacyPolicy[5]!,
      sections.privacyPolicy[8]!,
    ].map((s) => s.body.te);
    // The check has to come back with an empty list. The two options name the Telugu bodies and
    // words that are allowed to stay in Latin letters.
    expect(
      await checkContent(records, {
        latinOnlyTe,
        latinWordsTe: ['Vedoro', 'Team'],
      }),
    ).toEqual([]);
  });

  it('name the three services verbatim in English in both languages', () => {
    // Index 5 is the section on third party services, whose lines are joined by single line breaks
    // with none at the end.
    const services = legalSectionsBilingual().privacyPolicy[5]!.body;
    expect(services.en).toBe('Firebase Authentication\nFirebase Firestore\nFirebase Analytics');
    expect(services.te).toBe(services.en);
  });
});
