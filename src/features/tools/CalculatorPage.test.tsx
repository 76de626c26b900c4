import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import { openTool } from '../../testing/toolsHarness';

afterEach(() => AppLocale.instance.select('te'));

const resultRows = () =>
  screen
    .queryAllByTestId('result-row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent).join(': '));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
function choose(field: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: field }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('a calculator page', () => {
  it('shows results only after Calculate, keeps them through a changed choice, and Reset clears all', async () => {
    await openTool('/brokerage-calculator');
    await screen.findByRole('heading', { level: 1, name: 'Brokerage Calculator' });
    expect(screen.queryByTestId('result-card')).toBeNull();
    type('Buy Price', '2450');
    type('Sell Price', '2480');
    type('Quantity', '20');
    press('Calculate');
    const equity = resultRows();
    expect(equity).toEqual([
      'Turnover: Rs 98600.00',
      'Brokerage: Rs 0.00',
      'STT: Rs 98.60',
      'Exchange Charges: Rs 2.93',
      'GST: Rs 0.54',
      'SEBI Charges: Rs 0.10',
      'Stamp Duty: Rs 7.35',
      'Net P&L: Rs 490.48',
    ]);

    choose('Segment', 'Options');
    expect(screen.getByRole('combobox', { name: 'Segment' })).toHaveTextContent('Options');
    expect(resultRows()).toEqual(equity);
    press('Calculate');
    expect(resultRows()[1]).toBe('Brokerage: Rs 40.00');

    press('Reset');
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.getByLabelText('Buy Price')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Segment' })).toHaveTextContent('Equity');
    expect(screen.getByTestId('warning-note')).toHaveTextContent(
      'Actual charges may vary by broker and exchange. This is an educational estimate only.',
    );
  });

  it('puts the compounding frequency back to Monthly on Reset', async () => {
    await openTool('/compounding-calculator');
    await screen.findByRole('heading', { level: 1, name: 'Compound Interest Calculator' });
    choose('Compounding Frequency', 'Yearly');
    type('Principal', '500');
    type('Rate', '12');
    type('Years', '1');
    press('Calculate');
    expect(resultRows()[0]).toBe('Future Value: Rs 560.00');
    press('Reset');
    expect(screen.getByRole('combobox', { name: 'Compounding Frequency' })).toHaveTextContent('Monthly');
  });

  it('shows the default note in Telugu and keeps results in the language they were calculated in', async () => {
    await openTool('/market-mood-checklist', 'te');
    await screen.findByRole('heading', { level: 1, name: 'మార్కెట్ మూడ్ చెక్‌లిస్ట్' });
    expect(screen.getByTestId('warning-note')).toHaveTextContent(
      'ఇవి విద్యా ప్రయోజనాల కోసం అంచనాలు మాత్రమే. ఇది ఆర్థిక సలహా కాదు.',
    );
    choose('Nifty trend', 'బుల్లిష్');
    choose('VIX', 'బుల్లిష్');
    press('లెక్కించండి');
    expect(resultRows()).toEqual(['మార్కెట్ మూడ్: బుల్లిష్']);

    await act(() => AppLocale.instance.select('en'));
    // The page follows the language; the result waits for the next Calculate.
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeInTheDocument();
    expect(resultRows()).toEqual(['మార్కెట్ మూడ్: బుల్లిష్']);
    choose('News', 'Bearish');
    press('Calculate');
    expect(resultRows()).toEqual(['Market Mood: Neutral']);
  });
});
