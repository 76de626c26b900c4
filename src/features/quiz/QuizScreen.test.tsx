import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AppLanguage, AppLocale } from '../../app/language';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { QuizScreen } from './QuizScreen';

beforeEach(() => chooseLanguage('en'));

const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

it('keeps one choice per question, replaced by a new tap, and none across a language switch', async () => {
  renderScreen(() => <QuizScreen />);
  expect(pressed()).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: 'Hammer' }));
  fireEvent.click(screen.getByRole('button', { name: 'Doji' }));
  fireEvent.click(screen.getByRole('button', { name: 'Risk management tool' }));
  expect(pressed()).toEqual(['Doji', 'Risk management tool']);
  await act(async () => AppLocale.instance.select(AppLanguage.telugu));
  expect(screen.getByRole('button', { name: 'డోజి' })).toBeInTheDocument();
  expect(pressed()).toEqual([]);
});
