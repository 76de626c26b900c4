/*
 * These tests drive calculator pages through the real screens: open a route, type and choose
 * inputs, press buttons by their visible names, then read the result rows back as text. They pin
 * when results appear and disappear, that a changed choice or language leaves shown results alone
 * until the next Calculate, and that Reset restores the default choices. Labels are looked up in
 * the page's current language, so every helper call must use the wording that is on screen at that
 * moment. The locale is one shared instance, so it is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../app/language';
import { openTool } from '../../testing/toolsHarness';

// The arrow returns what select gives back, so if that is a promise, vitest waits for the switch
// before the next test starts.
afterEach(() => AppLocale.instance.select('te'));

/**
 * Joins the text of a row's child elements, so a label cell and a value cell read as "Turnover: Rs
 * 98600.00". With no rows on screen this gives an empty array instead of throwing.
 */
const resultRows = () =>
  screen
    .queryAllByTestId('result-row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent).join(': '));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The Material UI select opens on mouse down, not on click, so a click on the combobox would leave
 * no listbox to search. The option is looked up inside the listbox so that the same text elsewhere
 * on the page cannot match.
 */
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
    // Worked through: buying costs 2450 × 20 = 49000 and selling brings 2480 × 20 = 49600, a
    // turnover of 98600 and a gross gain of 600. The charges listed add up to 125.45, which leaves
    // 474.55.
    expect(equity).toEqual([
      'Turnover: Rs 98600.00',
      'Brokerage: Rs 0.00',
      'STT: Rs 98.60',
      'Exchange Charges: Rs 2.93',
      'GST: Rs 0.54',
      'SEBI Charges: Rs 0.10',
      'Stamp Duty: Rs 7.35',
      'DP Charge (assumed): Rs 15.93',
      'Net P&L: Rs 474.55',
    ]);
    expect(screen.getByTestId('result-note')).toHaveTextContent(
      "A delivery sell carries a DP charge, assumed here at Rs 15.93 a scrip a day (a typical broker's Rs 13.50 + GST; brokers differ). The exchange's investor-protection levy is left out.",
    );

    choose('Segment', 'Options');
    expect(screen.getByRole('combobox', { name: 'Segment' })).toHaveTextContent('Options');
    // The rows still belong to the old segment here; only the second Calculate brings the Options
    // brokerage of 40.00.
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
    // 500 at 12% compounded once a year gives 500 × 1.12 = 560.00. Monthly compounding would give
    // about 563.41, so this also proves that the chosen frequency was used.
    expect(resultRows()[0]).toBe('Future Value: Rs 560.00');
    press('Reset');
    expect(screen.getByRole('combobox', { name: 'Compounding Frequency' })).toHaveTextContent('Monthly');
  });

  it('refuses negative years in the current language, keeps what was typed, and shows no result', async () => {
    await openTool('/sip-calculator', 'te');
    await screen.findByRole('heading', { level: 1, name: 'SIP కాలిక్యులేటర్' });
    type('నెలవారీ SIP', '1000');
    type('అంచనా వార్షిక రాబడి', '12');
    type('సంవత్సరాలు', '-5');
    press('లెక్కించండి');
    expect(screen.getByRole('alert')).toHaveTextContent('సంవత్సరాలు మైనస్‌లో ఉండకూడదు.');
    expect(screen.queryByTestId('result-card')).toBeNull();
    // The refused text stays in the field, so the learner can correct it rather than type it
    // again.
    expect(screen.getByLabelText('సంవత్సరాలు')).toHaveValue('-5');
    type('సంవత్సరాలు', '1');
    press('లెక్కించండి');
    expect(screen.queryByRole('alert')).toBeNull();
    // Twelve instalments of 1000 make 12000, and the earlier alert is gone once the input is
    // accepted.
    expect(resultRows()[0]).toBe('పెట్టుబడి మొత్తం: Rs 12000.00');
    expect(screen.getByTestId('result-note')).toHaveTextContent(/నెల ప్రారంభంలో/);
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

    // The awaited act lets the language switch and the renders it causes finish before the page is
    // queried in English.
    await act(() => AppLocale.instance.select('en'));
    // The page follows the language; the result waits for the next Calculate.
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeInTheDocument();
    expect(resultRows()).toEqual(['మార్కెట్ మూడ్: బుల్లిష్']);
    choose('News', 'Bearish');
    press('Calculate');
    expect(resultRows()).toEqual(['Market Mood: Neutral']);
  });
});
