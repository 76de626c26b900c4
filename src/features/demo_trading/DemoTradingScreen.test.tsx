/*
 * Renders the trade simulator page over a fake repository and fake quotes and checks what a
 * learner reads on it. Each test calls show, which replaces both fakes, then feeds the page
 * through the quote map and the wallet and badge streams. The assertions compare displayed text,
 * so they pin number formats, date order and wording as well as the sums behind them. The first
 * group covers the empty page, a filled page and placing a trade; the second covers how the page
 * words its price source and charges.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { FakeQuotes, FakeRepository, openTrade, quote } from '../../testing/simulatorFakes';
import { DemoTradingScreen } from './DemoTradingScreen';

/**
 * Assigned by show, so a test can push stream values and set prices after the page has been
 * rendered.
 */
let repo: FakeRepository;
let quotes: FakeQuotes;

/**
 * The factories hand the page the same instances the test holds; without that, emitted values
 * would never reach the screen.
 */
function show(trades = [] as ReturnType<typeof openTrade>[]) {
  repo = new FakeRepository(trades);
  quotes = new FakeQuotes();
  return renderScreen(() => <DemoTradingScreen makeRepository={() => repo} makeFyers={() => quotes} />);
}

afterEach(() => {
  repo.closeGate = null;
});

describe('the simulator page', () => {
  it('starts with the full wallet, empty sections, locked badges and a pending challenge', async () => {
    show();
    expect(await screen.findByTestId('equity')).toHaveTextContent('₹1,00,000.00');
    for (const note of [
      'No open virtual positions.',
      'Completed trades will appear here.',
      'Close a trade to generate an AI review.',
    ]) {
      expect(screen.getByText(note)).toBeInTheDocument();
    }
    // The XP caption keeps two blanks on each side of its bullets.
    const caption = '+10 valid trade  •  +5 reason  •  +20 profit  •  +25 SL/target discipline';
    // Testing Library collapses runs of whitespace by default, which would hide the double blanks;
    // the identity normalizer keeps the text as rendered.
    expect(screen.getByText(caption, { normalizer: (text) => text })).toBeInTheDocument();
    const badges = screen.getAllByTestId('badge-chip');
    // The page has its own badge order, and this list pins it.
    expect(badges.map((b) => b.textContent)).toEqual([
      'First Trade',
      'First Profit',
      '5 Trades Completed',
      'Risk Manager',
      'Discipline Vedoro',
    ]);
    // Dataset values are strings, hence 'false' and not the boolean.
    expect(badges.every((b) => b.dataset.earned === 'false')).toBe(true);
    // textContent joins the day label and its status without a space, giving 'Day 1Pending'.
    expect(screen.getAllByTestId('challenge-day').map((d) => d.textContent)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Day ${n}Pending`),
    );
    expect(screen.getByText('0.0%')).toBeInTheDocument();
    expect(screen.getByText('Planned Risk Reward').nextSibling).toHaveTextContent('Enter levels');
  });

  it('shows live P&L, history, reviews and earned badges from the streams', async () => {
    // The open trade has no display name, so its card has to fall back to the symbol. The closed
    // one brings a stored review with no mistake tags.
    show([
      openTrade('o', { displayName: '' }),
      openTrade('c', {
        status: 'targetHit',
        exitPrice: 110,
        realizedPnl: 100,
        closedAt: new Date(2025, 2, 5),
        aiReview: {
          entryQuality: 9,
          riskReward: 8,
          discipline: 10,
          mistakeTags: [],
          feedback: 'You respected the planned exit. Keep position size and risk consistent.',
        },
      }),
    ]);
    // Set before the first refresh, which would otherwise find no price for the open trade.
    quotes.prices.set('NSE:RELIANCE-EQ', quote('NSE:RELIANCE-EQ', 105));
    const card = await screen.findByTestId('open-trade');
    // One match means the fallback symbol is not repeated as both title and subtitle.
    expect(within(card).getAllByText('NSE:RELIANCE-EQ')).toHaveLength(1);
    // The stream sends the badges out of page order and with one the page does not know; the page
    // must keep its own order and ignore 'Millionaire'.
    await act(async () => repo.badges.emit(['First Profit', 'First Trade', 'Millionaire']));
    await act(async () => repo.wallet.emit({ availableCapital: 100100 - 1000, realizedPnl: 100 }));
    // The first refresh comes with the trade list.
    expect(await within(card).findByText('+₹50.00')).toBeInTheDocument();
    // Equity is free capital plus reserved capital plus open P&L: 99,100 + 1,000 + 50 = 1,00,150.
    expect(screen.getByTestId('equity')).toHaveTextContent('₹1,00,150.00');
    const history = screen.getByTestId('history-trade');
    expect(history).toHaveTextContent('Target Hit');
    // Months count from 0 in the Date constructor, so month 2 is March, and the page prints the
    // day first.
    expect(history).toHaveTextContent('05/03/2025');
    const reviewCard = screen.getByTestId('trade-review');
    expect(reviewCard).toHaveTextContent('9/10');
    expect(reviewCard).toHaveTextContent('No major mistakes');
    const earned = screen.getAllByTestId('badge-chip').filter((b) => b.dataset.earned === 'true');
    expect(earned.map((b) => b.textContent)).toEqual(['First Trade', 'First Profit']);
  });

  it('places a trade from the ticket after a search', async () => {
    show();
    // The fake is keyed by the text typed in the search box, while the quote it returns carries
    // the full symbol.
    quotes.prices.set('reliance', quote('NSE:RELIANCE-EQ', 100, 'Reliance Industries'));
    await screen.findByTestId('equity');
    const type = (label: string, text: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    type('Stock / index symbol', 'reliance');
    // The async act lets the search promise settle and the page redraw before the next assertion.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search symbol' })));
    expect(screen.getByTestId('selected-quote')).toHaveTextContent('Reliance Industries₹100.00');
    // Choosing a quote fills in the entry price with two decimals.
    expect(screen.getByLabelText('Entry price')).toHaveValue('100.00');
    type('Quantity', '10');
    type('Stop loss', '97');
    type('Target', '106');
    // Risk is 100 - 97 = 3 and reward is 106 - 100 = 6, so the ratio reads 1 : 2.00.
    expect(screen.getByTestId('planned-ratio')).toHaveTextContent('1 : 2.00');
    type('Trade reason', 'Breakout above resistance with rising volume');
    expect(screen.getByLabelText('Trade reason')).toHaveAttribute('maxlength', '1000');
    // The place button follows the chosen side. The test returns to BUY because a stop of 97 and a
    // target of 106 around 100 fit a buy.
    fireEvent.click(screen.getByRole('button', { name: 'SELL' }));
    expect(screen.getByRole('button', { name: /Place Virtual SELL/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'BUY' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Place Virtual BUY/ })));
    expect(repo.created).toHaveLength(1);
    expect(await screen.findByText('Virtual trade created.')).toBeInTheDocument();
    // An emptied quantity shows that the ticket is cleared after a successful order.
    expect(screen.getByLabelText('Quantity')).toHaveValue('');
  });
});

describe('what the simulator says about its prices and P&L', () => {
  const search = async (text: string) => {
    fireEvent.change(screen.getByLabelText('Stock / index symbol'), { target: { value: text } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search symbol' })));
  };

  it('names no source before a quote, then the one that answered, and the P&L is before charges', async () => {
    await chooseLanguage('en');
    show();
    await screen.findByTestId('equity');
    expect(screen.getByText(/^Practice execution with virtual money/)).toBeInTheDocument();
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/FYERS/)).toBeNull();
    expect(screen.getByText('Open P&L (before charges)')).toBeInTheDocument();
    // The simulated flag on the quote selects the wording; the later quote without it switches the
    // page to the live wording, so the text follows the latest answer.
    quotes.prices.set('reliance', { ...quote('NSE:RELIANCE-EQ', 100), simulated: true });
    await search('reliance');
    expect(
      screen.getByText('Practice execution with simulated market prices and virtual money.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Simulated market P&L (before charges)')).toBeInTheDocument();
    quotes.prices.set('tcs', quote('NSE:TCS-EQ', 3000));
    await search('tcs');
    expect(
      screen.getByText('Practice execution with live FYERS prices and virtual money.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Live P&L (before charges)')).toBeInTheDocument();
  });

  // The move is 25,100 - 25,000 = 100 points on 65 units, or ₹6,500; less charges of ₹965.77 that
  // leaves ₹5,534.23. The stored P&L stays before charges, and the charges are shown next to it.
  it('shows a closed NIFTY lot at its stored move with the calculator charges beside it, in Telugu too', async () => {
    const lot = openTrade('n1', {
      symbol: 'NSE:NIFTY50-INDEX',
      displayName: 'NIFTY 50',
      quantity: 65,
      entryPrice: 25000,
      stopLoss: 24900,
      target: 25100,
      status: 'targetHit',
      exitPrice: 25100,
      realizedPnl: 6500,
      closedAt: new Date(2026, 0, 5),
    });
    await chooseLanguage('en');
    const { unmount } = show([lot]);
    const history = await screen.findByTestId('history-trade');
    expect(within(history).getByTestId('trade-pnl')).toHaveTextContent('+₹6,500.00before charges');
    expect(within(history).getByTestId('trade-charges')).toHaveTextContent(
      'Estimated charges ₹965.77 (as futures, from the brokerage calculator); after them +₹5,534.23',
    );
    expect(screen.getByText('Net P&L (before charges)')).toBeInTheDocument();
    // Two mounted pages would both hold a history-trade element, and the single-element query
    // below would then fail.
    unmount();
    await chooseLanguage('te');
    show([lot]);
    expect(within(await screen.findByTestId('history-trade')).getByTestId('trade-pnl')).toHaveTextContent(
      '+₹6,500.00ఛార్జీలకు ముందు',
    );
  });
});
