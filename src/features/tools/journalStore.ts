// The trade journal's stored form: one JSON array of entries, newest first.
import { type JournalField, journalFields } from './data/practice';

export type JournalEntry = Readonly<Record<string, string>>;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The entries of a stored text: anything but a JSON array gives none, and elements that are not objects are dropped. */
export function parseJournalEntries(text: string): JournalEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(
      (item): item is Record<string, unknown> =>
        item !== null && typeof item === 'object' && !Array.isArray(item),
    )
    .map((item) => Object.fromEntries(Object.entries(item).map(([key, value]) => [key, textForm(value)])));
}

/** Decodes after yielding, so a long journal does not hold up the first frame. */
export function decodeJournal(text: string): Promise<JournalEntry[]> {
  return new Promise((resolve) => setTimeout(() => resolve(parseJournalEntries(text)), 0));
}

/** A new entry from the form, every value trimmed, in key order; null when all are empty. */
export function entryFromForm(form: Readonly<Record<JournalField, string>>): JournalEntry | null {
  const entry = Object.fromEntries(journalFields.map((key) => [key, form[key].trim()]));
  return Object.values(entry).every((value) => value === '') ? null : entry;
}
