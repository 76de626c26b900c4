import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AIChartAnalysisService } from '../../services/AIChartAnalysisService';
import { renderScreen } from '../../testing/renderScreen';
import { AnalysisHistoryList } from './AnalysisHistoryList';

/** A history stream that answers at once with a list or a failure. */
const answering = (answer: 'empty' | 'failed') =>
  ({
    // Calls back before returning the unsubscribe function, so the list leaves its loading state
    // without a timer or network. The cast is needed because only this one method exists.
    watchHistory: (next: (items: []) => void, fail: (error: unknown) => void) => {
      if (answer === 'empty') next([]);
      else fail(new Error('offline'));
      return () => {};
    },
  }) as unknown as AIChartAnalysisService;

describe('the analysis history states', () => {
  it.each([
    [
      'empty',
      'HistoryIcon',
      'No analyses yet',
      'Upload a chart screenshot and your reports will appear here.',
    ],
    ['failed', 'CloudOffIcon', 'History unavailable', 'Please check your internet connection and try again.'],
  ] as const)('%s: an icon card with its title and second line', async (answer, icon, title, text) => {
    renderScreen(() => <AnalysisHistoryList service={answering(answer)} />);
    const card = await screen.findByTestId('history-state');
    expect(card.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(card).toHaveTextContent(title);
    expect(card).toHaveTextContent(text);
  });
});
