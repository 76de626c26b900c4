// Renders an academy screen in a navigator on a memory preference store, and
// reads what the learner sees on the top page.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '../app/AppNavigator';
import { type AppLanguage, AppLocale } from '../app/language';
import { Navigator } from '../app/navigator';
import { createMemoryPreferences, type PreferenceStore, setPreferenceStore } from '../platform/preferences';

export async function openAcademy(
  page: ReactNode,
  {
    language = 'en',
    store = createMemoryPreferences(),
  }: { language?: AppLanguage; store?: PreferenceStore } = {},
) {
  setPreferenceStore(store);
  await AppLocale.instance.select(language);
  const navigator = new Navigator({
    routes: () => ({ '/academy': () => page }),
    onUnknownRoute: (s) => <div>{`page ${s.name}`}</div>,
    initialRoute: '/academy',
  });
  render(<AppNavigator navigator={navigator} />);
  await screen.findAllByTestId('level-card');
  await settle();
  return navigator;
}

/** Lets pending store reads and writes finish. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The page on top of the navigator. */
export function top() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(routes[routes.length - 1]!);
}

/** Each shown level card: its level number, header text and the numbers of its shown rows. */
export function cards() {
  return top()
    .queryAllByTestId('level-card')
    .map((card) => ({
      level: Number(/(?:Level|స్థాయి) (\d+):/.exec(card.textContent ?? '')?.[1]),
      header: within(card).getAllByRole('button')[0]!.textContent ?? '',
      rows: within(card)
        .queryAllByTestId('lesson-row')
        .map((row) => Number(row.firstElementChild!.textContent)),
    }));
}

export async function search(text: string) {
  fireEvent.change(top().getByRole('textbox'), { target: { value: text } });
  await settle();
}

export async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

export async function back(navigator: Navigator) {
  act(() => {
    navigator.pop();
  });
  await settle();
}
