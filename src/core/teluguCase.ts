// Telugu case endings on an inserted text. Telugu writes an ending joined to its
// noun, and the noun's last letter decides the form (నిర్మాణం + ను gives
// నిర్మాణాన్ని); a text that is no noun (a question, a clause, a Latin term)
// takes the ending on a fixed noun after it: "… అనే అంశంలో".

export type CaseEnding = 'ను' | 'లో' | 'కు' | 'తో' | 'గా';

const virama = '\u0C4D';
const zwnj = '\u200C';

// Nouns that end in లు without being plurals.
const singularInLu: ReadonlySet<string> = new Set(['కొనుగోలు']);

/** Whether a phrase ends in a plural noun ("పాత్రలు"), which declines from its stem "పాత్ర". */
export function endsInPlural(text: string): boolean {
  const last = text.trim().split(' ').at(-1)!;
  return last.endsWith('లు') && !singularInLu.has(last);
}

/** The noun with the ending joined as Telugu spelling joins it. */
export function declineNoun(noun: string, ending: CaseEnding): string {
  if (noun.endsWith(virama)) return `${noun}${zwnj}${ending}`;
  if (noun.endsWith('ం')) {
    const stem = noun.slice(0, -1);
    if (ending === 'ను') return `${stem}ాన్ని`;
    if (ending === 'కు') return `${stem}ానికి`;
    return `${noun}${ending}`;
  }
  if (endsInPlural(noun)) {
    const stem = noun.slice(0, -1);
    // పాత్రలు gives పాత్రల్లో; after a consonant cluster (ఫండ్లు) the plural keeps its ల: ఫండ్లలో.
    const clustered = /[\u0C4D\u200C]$/.test(noun.slice(0, -2));
    if (ending === 'లో') return clustered ? `${stem}లో` : `${noun.slice(0, -2)}ల్లో`;
    if (ending === 'ను') return `${stem}ను`;
    return `${stem}${ending}`;
  }
  if (/[ిీ]$/.test(noun)) {
    if (ending === 'ను') return `${noun}ని`;
    if (ending === 'కు') return `${noun}కి`;
  }
  return `${noun}${ending}`;
}

// Texts that are not a noun phrase: they end in a mark, a Latin letter or a
// digit, ask a question, or set two things side by side.
const notANoun = /[^\u0C00-\u0C7F\u200C]$|ఏమిటి|ఎందుకు|ఎలా|ఎంత|ఏది|ఎప్పుడు|వర్సెస్/;

/**
 * An inserted text with a case ending: joined when the text is a Telugu noun
 * phrase, otherwise quoted and carried by `noun` ("అంశం" unless given).
 */
export function withCase(text: string, ending: CaseEnding, noun = 'అంశం'): string {
  if (!notANoun.test(text.trim())) return declineNoun(text, ending);
  return `"${text}" అనే ${declineNoun(noun, ending)}`;
}

/**
 * An inserted text as it stands before a postposition (గురించి, కోసం): a plural
 * takes its oblique form ("పాత్రలు" gives "పాత్రల"); anything else is unchanged.
 */
export function oblique(text: string): string {
  return endsInPlural(text) ? text.trim().slice(0, -1) : text;
}
