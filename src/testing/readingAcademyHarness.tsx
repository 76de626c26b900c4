// Reads a reading academy as the learner sees it: the shown level cards, each
// opened so its rows can be counted, and the top page's cards and answers.
import fs from 'node:fs';
import path from 'node:path';
import { fireEvent, within } from '@testing-library/react';
import { AppLocale } from '../app/language';
import { setAssetLoader } from '../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../platform/preferences';
import { settle, top } from './trackedAcademyHarness';

export { back, openAcademy, search, settle, tap, top } from './trackedAcademyHarness';

/** Loads the shipped vocabulary files, for screens that show `AppText` texts. */
export async function loadVocabulary() {
  const publicDir = path.resolve(import.meta.dirname, '../../public');
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  setAssetLoader(null);
}

/** Opens every collapsed card shown, as a learner tapping each one. */
export async function expandAll() {
  for (const card of top().queryAllByTestId('level-card')) {
    const header = within(card).getAllByRole('button')[0]!;
    if (header.getAttribute('aria-expanded') === 'false') fireEvent.click(header);
  }
  await settle();
}

/**
 * Each shown level card as [level number, shown row numbers]. Without a search the
 * collapsed ones are opened first; a search must open what it finds by itself.
 */
export async function shownCards(): Promise<[number, number[]][]> {
  const box = top().queryByRole('textbox') as HTMLInputElement | null;
  if (!box || box.value.trim() === '') await expandAll();
  return top()
    .queryAllByTestId('level-card')
    .map((card) => [
      Number(/(\d+):/.exec(card.textContent ?? '')?.[1]),
      within(card)
        .queryAllByTestId('lesson-row')
        .map((row) => Number(row.firstElementChild!.textContent)),
    ]);
}

/** The expanded state of each shown card, in order. */
export function expandedStates(): boolean[] {
  return top()
    .queryAllByTestId('level-card')
    .map((card) => within(card).getAllByRole('button')[0]!.getAttribute('aria-expanded') === 'true');
}

export function row(title: string): HTMLElement {
  return top().getByText(title, { exact: true }).closest('[data-testid="lesson-row"]') as HTMLElement;
}

/** The titles and texts of the top page's cards. */
export function pageCards(): string[] {
  return top()
    .queryAllByTestId(/lesson-section|lesson-steps|practice-question/)
    .map((card) => card.textContent ?? '');
}

export function topicTitle(): string {
  return top().getByRole('heading', { level: 2 }).textContent ?? '';
}
