// A text in both interface languages.
export interface Bilingual {
  readonly en: string;
  readonly te: string;
}

export function bi(en: string, te: string): Bilingual {
  return { en, te };
}

export function pick(text: Bilingual, isTelugu: boolean): string {
  return isTelugu ? text.te : text.en;
}

/** The tools' accent colours. */
export const toolColors = {
  cyan: '#58D7FF',
  mint: '#3DFFB5',
  gold: '#E7C873',
  red: '#FF5252',
  orange: '#FFAB40',
  purple: '#E040FB',
} as const;
