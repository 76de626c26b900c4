import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import { openTool } from '../../testing/toolsHarness';

afterEach(() => AppLocale.instance.select('te'));

const resultRows = () =>
  screen
    .queryAllByTestId('result-row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent).join(': '));

describe('the candlestick finder', () => {
  it('follows its switches at once', async () => {
    await openTool('/candlestick-finder');
    await screen.findByRole('heading', { level: 1, name: 'Candlestick Finder' });
    expect(resultRows()).toEqual(['Possible Pattern Names: Marubozu, Bullish Candle']);
    fireEvent.click(screen.getByRole('switch', { name: 'Long wick' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Small body' }));
    expect(resultRows()).toEqual(['Possible Pattern Names: Hammer, Dragonfly Doji, Pin Bar']);
    fireEvent.click(screen.getByRole('switch', { name: 'Bullish' }));
    expect(resultRows()).toEqual(['Possible Pattern Names: Doji, Spinning Top']);
  });
});

describe('the learning progress tracker', () => {
  it('shows its four fixed rows and note', async () => {
    await openTool('/learning-progress-tracker', 'te');
    await screen.findByRole('heading', { level: 1, name: 'లెర్నింగ్ ప్రోగ్రెస్ ట్రాకర్' });
    expect(resultRows()).toEqual(['పూర్తి చేసిన అకాడమీలు: 0', 'పూర్తి చేసిన పాఠాలు: 0', 'క్విజ్ స్కోర్: 0%', 'బుక్‌మార్క్స్: 0']);
    expect(screen.getByTestId('warning-note')).toHaveTextContent(
      'ప్రోగ్రెస్ డేటా భవిష్యత్తులో అకాడమీ పూర్తి వివరాలతో కనెక్ట్ అవుతుంది.',
    );
  });
});

describe('the market placeholder pages', () => {
  it.each<[string, string, string, string[], string, string[]]>([
    [
      '/watchlist',
      'Watchlist',
      'Track selected stocks and indices in one clean view.',
      ['Add symbols', 'Track movers', 'Review alerts'],
      'వాచ్‌లిస్ట్',
      ['సింబల్స్ జోడించండి', 'మూవర్స్ ట్రాక్ చేయండి', 'అలర్ట్స్ చూడండి'],
    ],
    [
      '/global-markets',
      'Global Markets',
      'Review global index cues before planning trades.',
      ['US indices', 'Asian markets', 'Global sentiment'],
      'గ్లోబల్ మార్కెట్లు',
      ['US సూచీలు', 'ఆసియా మార్కెట్లు', 'గ్లోబల్ సెంటిమెంట్'],
    ],
    [
      '/fii-dii-activity',
      'FII/DII Activity',
      'Understand institutional cash flow direction.',
      ['FII cash flow', 'DII cash flow', 'Trend impact'],
      'FII/DII యాక్టివిటీ',
      ['FII ఫండ్ ఫ్లో', 'DII ఫండ్ ఫ్లో', 'ట్రెండ్ ప్రభావం'],
    ],
    [
      '/sector-performance',
      'Sector Performance',
      'Find leading and weak sectors for market context.',
      ['Sector breadth', 'Leaders', 'Weak pockets'],
      'సెక్టార్ పనితీరు',
      ['సెక్టార్ బ్రెడ్త్', 'లీడర్స్', 'బలహీన సెక్టార్లు'],
    ],
  ])(
    '%s in both languages, with three points and no links',
    async (route, titleEn, description, pointsEn, titleTe, pointsTe) => {
      await openTool(route);
      await screen.findByRole('heading', { level: 1, name: titleEn });
      expect(screen.getByText(description)).toBeInTheDocument();
      const points = () => screen.getAllByTestId('feature-point').map((point) => point.textContent);
      expect(points()).toEqual(pointsEn);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      // Only the top bar's bell is a button.
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
        'Notifications',
      ]);

      await act(() => AppLocale.instance.select('te'));
      expect(within(screen.getByRole('banner')).getByRole('heading', { level: 1 })).toHaveTextContent(
        titleTe,
      );
      expect(points()).toEqual(pointsTe);
    },
  );
});
