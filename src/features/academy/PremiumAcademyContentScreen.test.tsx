import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AcademyDetailArgs } from '../../app/academyDetailArgs';
import { AppLanguage, AppLocale } from '../../app/language';
import { setBackend } from '../../backend/backend';
import { createMemoryBackend, type MemoryBackend } from '../../testing/memoryBackend';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { AcademyDetailScreen } from './AcademyDetailScreen';
import { PremiumAcademyContentScreen } from './PremiumAcademyContentScreen';

let backend: MemoryBackend;
beforeEach(async () => {
  await chooseLanguage('en');
  backend = createMemoryBackend();
  setBackend(backend);
});
afterEach(() => {
  setBackend(null);
  backend.close();
});

const cards = () => screen.getAllByTestId('lesson-card');

describe('PremiumAcademyContentScreen', () => {
  it('reveals one lesson’s answer, keeps it through collapse and a language switch', async () => {
    renderScreen(() => <PremiumAcademyContentScreen academy="stockAnalysis" />);
    await screen.findByText('2. Revenue and Profit Trend');
    expect(cards()).toHaveLength(6);
    fireEvent.click(screen.getByText('2. Revenue and Profit Trend'));
    fireEvent.click(screen.getByText('1. Business Model Check'));
    expect(
      screen.getByText(
        'Never use Revenue and Profit Trend without suitability, confirmation, risk control, and a written plan.',
      ),
    ).toBeInTheDocument();
    const shows = screen.getAllByRole('button', { name: 'Show Answer' });
    expect(shows).toHaveLength(2);
    fireEvent.click(shows[1]!);
    expect(screen.getAllByTestId('practice-answer')).toHaveLength(1);
    expect(screen.getByTestId('practice-answer').textContent).toMatch(
      /^Answer Explanation 1: Not on this evidence/,
    );

    fireEvent.click(screen.getByText('2. Revenue and Profit Trend'));
    expect(screen.queryByTestId('practice-answer')).toBeNull();
    fireEvent.click(screen.getByText('2. Revenue and Profit Trend'));
    expect(screen.getByTestId('practice-answer')).toBeInTheDocument();

    await act(async () => AppLocale.instance.select(AppLanguage.telugu));
    expect(screen.getByText('2. ఆదాయం, లాభాల ట్రెండ్')).toBeInTheDocument();
    const answer = screen.getByTestId('practice-answer').textContent ?? '';
    expect(answer.startsWith('సమాధాన వివరణ 1:')).toBe(true);
    expect(screen.getByRole('button', { name: 'సమాధానం దాచండి' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'సమాధానం చూపండి' })).toHaveLength(1);
  });
});

describe('AcademyDetailScreen', () => {
  it('draws a completion of 150 as a full bar', () => {
    renderScreen(() => (
      <AcademyDetailScreen
        args={new AcademyDetailArgs('Options', 'ఆప్షన్స్', null, '#58D7FF', 'Sub', 'ఉప', 150, 12, 80)}
      />
    ));
    expect(screen.getByText('150%')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });
});
