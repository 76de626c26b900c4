// The stock-market foundation's 26 lesson pictures: one idea each, mostly flow diagrams
// at the lesson's own example numbers, and a few charts where the idea is a price shape.
import type { Block, Candle, Chart, Illustration, Panel, Role } from './model';
import { walk } from './patterns';
import { heading, margin } from './render';
import { ruleList } from './scenes';

/**
 * Turns literal lesson data into a list of portrait pictures, computing every panel's size from
 * what it holds. The layout helpers place blocks on a running y and return them with the lowest y
 * they reach; phone turns those bottoms into panel heights, panel weights and the canvas height.
 * Charts take the other route: their candles come from walk and their height is set by hand or
 * defaulted. The list is built once, when the module loads, so the size constants have to be
 * declared above it, while the helper functions could stand anywhere.
 */
const folder = 'assets/images/stock_market_foundation/';

// Laid out at the width a 390 px phone shows the lesson picture (the page's 16 px
// sides, the panel's 1 px edge and 10 px padding), so that canvas pixels are screen
// pixels and 16 px text reads at 16 px; stored at twice that for dense screens.
export const shownWidth = 390 - 2 * 16 - 2 * 1 - 2 * 10;
/** The width of a panel's inside, where its blocks go. */
const W = shownWidth - 2 * margin - 24;
/**
 * The one text size for cards and rules. Card heights and rule positions are worked out from it,
 * so both must be drawn at this same size or the text and its boxes drift apart.
 */
const size = 16;
/**
 * 16 × 1.35 = 21.6 px for each line of a card. Rule lists don't use it: ruleList steps its wrapped
 * lines by size × 1.3 = 20.8 px.
 */
const lineHeight = size * 1.35;

/**
 * The head is one line, while the body may hold several separated by \n, each making the card
 * taller. Card text is not wrapped here, so a body has to be short enough for the card's width.
 */
type Step = [head: string, body: string, role: Role];
/**
 * Has the shape ruleList takes for its items. With an icon the text is indented by 32 px and so
 * wraps earlier; without one it starts at the left edge. A missing role is drawn as neutral.
 */
type Note = { text: string; icon?: 'check' | 'cross' | 'warning'; role?: Role };

/** Blocks and how far down the panel they reach. */
interface Content {
  /**
   * Positions are already final within the panel, so joining two Contents needs no shifting.
   */
  blocks: Block[];
  /**
   * A y position measured from the panel's own origin, not the height of the blocks: a chain whose
   * cards take 211.6 px from y = 4 has a bottom of 215.6.
   */
  bottom: number;
}

/** Cards one under another joined by arrows, then a few rules. */
function chain(steps: Step[], notes: Note[] = []): Content {
  // The room between two cards. The arrow keeps 3 px clear at both ends, which leaves it 14 px
  // long.
  const gap = 20;
  const blocks: Block[] = [];
  let y = 4;
  steps.forEach(([head, body, role], i) => {
    // The head counts as a line of its own. An empty body still adds one blank line, because
    // splitting an empty string gives one empty entry.
    const lines = [head, ...body.split('\n')];
    // Grows with the number of lines: head and a one-line body give 14 + 2 × 21.6 = 57.2 px. Three
    // such cards end at 4 + 3 × 57.2 + 2 × 20 = 215.6.
    const h = 14 + lines.length * lineHeight;
    blocks.push(card(0, y, W, h, lines, role));
    y += h;
    // No arrow or gap follows the last card, so after the loop y is exactly that card's lower
    // edge, which both the notes and the returned bottom rely on.
    if (i < steps.length - 1) {
      blocks.push({ kind: 'arrow', from: [W / 2, y + 3], to: [W / 2, y + gap - 3], role: 'muted' });
      y += gap;
    }
  });
  // The notes' first baseline goes 30 px below the last card, so they follow by themselves when a
  // step is added or a body grows. Without notes the cards' own edge is the bottom.
  return notes.length ? after({ blocks, bottom: y }, rules(notes, y + 30)) : { blocks, bottom: y };
}

/** A wrapped list of rules starting at `top` (the first line's baseline). */
function rules(notes: Note[], top = 14): Content {
  // W has to be the same width the cards use, so that rules wrap inside the panel. Spacing between
  // rules is ruleList's default of 12 px on top of each rule's lines.
  const blocks = ruleList(notes, W, { top, size });
  // ruleList pushes an item's icon before its text and works downwards, so the last text block is
  // the lowest line, including when the last rule wraps.
  const last = blocks.filter((b) => b.kind === 'text').at(-1);
  // A text block's y is its baseline, so 0.4 × 16 = 6.4 px is added below it. Three one-line rules
  // from 14 have baselines 14, 46.8 and 79.6, giving a bottom of 86. With no notes there is no
  // text block and the bottom is just top.
  return { blocks, bottom: last && last.kind === 'text' ? last.y + size * 0.4 : top };
}

/**
 * Merges two Contents without moving either: the second must already have been laid out below the
 * first through its own top. Callers that pass a fixed top must raise it when the cards above
 * grow. For example, one row of two-line cards ends at 61.2 and its rules start at 102; a second
 * such row would end at 128.4 and run into them. The larger bottom is kept, so the order of the
 * two doesn't affect the height.
 */
function after(first: Content, second: Content): Content {
  return { blocks: [...first.blocks, ...second.blocks], bottom: Math.max(first.bottom, second.bottom) };
}

/**
 * Adds the shared text size to the caller's box. It doesn't check that the lines fit, so h has to
 * be worked out from the line count, as chain and cards do.
 */
function card(x: number, y: number, w: number, h: number, lines: string[], role: Role): Block {
  return { kind: 'card', x, y, w, h, lines, role, size };
}

/** Rows of cards: each row's cards share the width, a row of two joined by an arrow. */
function cards(rows: { lines: string[]; role: Role }[][], top = 4, arrows = false): Content {
  // Each row needs at least one card, since the width is divided by the row's length and the
  // height is the maximum over its cards.
  const blocks: Block[] = [];
  let y = top;
  for (const row of rows) {
    // Side by side cards stand 10 px apart, or 30 px when an arrow has to fit between them. A
    // single card has no neighbour, so the choice makes no difference to its width.
    const gap = arrows && row.length > 1 ? 30 : 10;
    // The gaps come off first and the rest is split evenly, so a row of any length spans exactly
    // W: two cards with an arrow get (W − 30) / 2 each.
    const w = (W - gap * (row.length - 1)) / row.length;
    // The card with the most lines sets the height for the whole row, which keeps the lower edges
    // level. Three lines give 14 + 3 × 21.6 = 78.8 px.
    const h = 14 + Math.max(...row.map((c) => c.lines.length)) * lineHeight;
    row.forEach((c, i) => {
      blocks.push(card(i * (w + gap), y, w, h, c.lines, c.role));
      if (arrows && i < row.length - 1) {
        // The right edge of card i: i + 1 card widths and the i gaps before it. The arrow starts 4
        // px after it and stops 4 px before the next card, so it is 22 px long, at half the row's
        // height.
        const x = (i + 1) * w + i * gap;
        blocks.push({ kind: 'arrow', from: [x + 4, y + h / 2], to: [x + gap - 4, y + h / 2], role: 'muted' });
      }
    });
    // Rows are always 10 px apart, also when arrows widen the gaps within them.
    y += h + 10;
  }
  // Takes back the gap added after the last row. Three rows of two-line cards from 4 end at 4 + 3
  // × 57.2 + 2 × 10 = 195.6.
  return { blocks, bottom: y - 10 };
}

/**
 * One panel of a picture, holding either content or a chart. One of the two must be set: phone
 * reads content's bottom without a check when there is no chart, so a part with neither throws.
 * The height counts only for a chart, because content brings its own.
 */
interface Part {
  title?: string;
  titleRole?: Role;
  content?: Content;
  chart?: Chart;
  /** A chart panel's height. */
  height?: number;
}

/**
 * A portrait picture whose panels sit one under another, each as tall as what it holds,
 * so the canvas is exactly as tall as its content.
 */
function phone(path: string, title: string, subtitle: string, parts: Part[]): Illustration {
  // Everything known before the height is. It is kept apart because heading needs it to tell where
  // the panels start, and the canvas height depends on that answer.
  const base = { path, width: shownWidth, title, subtitle, stack: true, density: 2 };
  // A chart takes its given height or 220; content takes its bottom plus 22 px. A title adds 26 px
  // in both cases, so a titled chart of height 150 makes a 176 px panel and a titled list with
  // bottom 86 makes a 134 px one.
  const heights = parts.map(
    (p) => (p.chart ? (p.height ?? 220) : p.content!.bottom + 22) + (p.title ? 26 : 0),
  );
  // The pixel heights double as weights, so panels sharing the canvas in proportion get the
  // heights computed above. Changing one without the other would squeeze or stretch the panels.
  const panels: Panel[] = parts.map((p, i) => ({
    title: p.title,
    titleRole: p.titleRole,
    blocks: p.content?.blocks,
    chart: p.chart,
    weight: heights[i],
  }));
  // Adds up the start below the heading, the panels, 10 px between neighbouring panels and the
  // bottom margin. Two panels of 134 and 176 px need 320 px besides heading and margin. Rounding
  // up gives a whole number of pixels without cutting anything off.
  const height = Math.ceil(
    heading(base).top + heights.reduce((a, b) => a + b, 0) + 10 * (parts.length - 1) + margin,
  );
  return { ...base, height, panels };
}

/**
 * Returns copies with the volume replaced, leaving the given candles as they are. A list shorter
 * than the candles repeats from its start; an empty one would leave the volumes undefined.
 */
function withVolume(candles: Candle[], volumes: number[]): Candle[] {
  return candles.map((c, i) => ({ ...c, volume: volumes[i % volumes.length]! }));
}

/**
 * The figures in the texts are typed in, not computed, so related ones must be changed together.
 * In the leverage picture 5 × ₹18,000 = 25 × ₹3,600 = ₹90,000, and a 2% fall is ₹72 a share,
 * ₹1,800 in all, or 10% of the margin. The same goes for charts and their labels: 42,000 down to
 * 26,000 is the 38% on the bear marker. Pictures that need local values first are built in a
 * function called on the spot.
 */
const pictures: Illustration[] = [
  phone(`${folder}stock_market.png`, 'Stock Market', 'A regulated place where shares are bought and sold', [
    {
      content: chain(
        [
          ['Buyer', 'Buy 5 Reliance @ ₹1,300', 'up'],
          ['Broker', 'SEBI-registered', 'accent'],
          ['NSE / BSE', 'matches buy with sell', 'neutral'],
          ['Seller', 'gets ₹6,500', 'down'],
        ],
        [
          { text: 'Clearing settles: shares to the buyer, money to the seller', icon: 'check', role: 'up' },
          { text: 'SEBI regulates exchanges and brokers', icon: 'check', role: 'accent' },
        ],
      ),
    },
  ]),

  phone(`${folder}share.png`, 'Share', 'Ownership in proportion to the shares you hold', [
    {
      content: chain(
        [
          ['Infosys', 'about 415 crore shares', 'accent'],
          ['You own 10', 'a tiny slice of the company', 'neutral'],
          ['At ₹1,500', '10 × ₹1,500 = ₹15,000', 'up'],
          ['At ₹1,650', '10 × ₹1,650 = ₹16,500', 'up'],
        ],
        [{ text: 'The price can fall too; dividends are not guaranteed', icon: 'warning', role: 'target' }],
      ),
    },
  ]),

  phone(`${folder}investor_vs_dezare.png`, 'Investor vs Trader', 'Same share, different plan', [
    {
      title: 'Investor',
      titleRole: 'up',
      content: rules([
        { text: '10 Sun Pharma @ ₹1,700', icon: 'check' },
        { text: 'Holds for about 5 years', icon: 'check' },
        { text: 'Studies the business', icon: 'check' },
      ]),
    },
    {
      title: 'Trader',
      titleRole: 'entry',
      content: rules([
        { text: '10 Sun Pharma @ ₹1,700', icon: 'check' },
        { text: 'Stop ₹1,680: risk ₹200', icon: 'check' },
        { text: 'Target ₹1,740: aim ₹400', icon: 'check' },
        { text: 'Exits within days', icon: 'check' },
      ]),
    },
  ]),

  phone(
    `${folder}trading_demat.png`,
    'Trading & Demat',
    'One account places orders, the other holds shares',
    [
      {
        content: chain(
          [
            ['Bank', 'add ₹20,000', 'neutral'],
            ['Trading account', 'Buy 5 TCS @ ₹3,500', 'entry'],
            ['Demat account', '5 TCS shares at NSDL / CDSL', 'up'],
          ],
          [{ text: 'Never share your password or OTP', icon: 'warning', role: 'target' }],
        ),
      },
    ],
  ),

  phone(
    `${folder}primary_secondary_market.png`,
    'Primary vs Secondary Market',
    'New issues versus trading of existing shares',
    [
      {
        title: 'Primary market (IPO)',
        titleRole: 'accent',
        content: after(
          cards(
            [
              [
                { lines: ['Company', 'issues shares'], role: 'accent' },
                { lines: ['Investors', 'apply'], role: 'neutral' },
              ],
            ],
            4,
            true,
          ),
          rules([{ text: 'Money goes to the company', icon: 'check', role: 'up' }], 102),
        ),
      },
      {
        title: 'Secondary market',
        titleRole: 'entry',
        content: after(
          cards(
            [
              [
                { lines: ['Investor A', 'sells 10'], role: 'down' },
                { lines: ['Investor B', 'pays ₹20,000'], role: 'up' },
              ],
            ],
            4,
            true,
          ),
          rules([{ text: 'Money goes to the seller, not the company', icon: 'cross', role: 'down' }], 102),
        ),
      },
    ],
  ),

  phone(`${folder}ipo.png`, 'IPO', 'A company’s first sale of shares to the public', [
    {
      content: chain(
        [
          ['Offer document', 'filed with SEBI', 'neutral'],
          ['Price band', '₹475 – ₹500, lot 30', 'accent'],
          ['Apply', 'UPI blocks ₹15,000', 'entry'],
          ['Allotment', 'by lottery if in demand', 'target'],
          ['Listing', 'T+3 on NSE and BSE', 'up'],
        ],
        [{ text: 'Shares can list below the issue price', icon: 'warning', role: 'target' }],
      ),
    },
  ]),

  phone(
    `${folder}buy_sell_quantity_price.png`,
    'Buy Sell Quantity Price',
    'Every order: side, quantity, price and product',
    [
      {
        content: after(
          cards([
            [
              { lines: ['Side', 'BUY'], role: 'up' },
              { lines: ['Quantity', '20 BEL'], role: 'neutral' },
            ],
            [
              { lines: ['Price', 'Limit ₹400'], role: 'entry' },
              { lines: ['Product', 'Delivery'], role: 'accent' },
            ],
            [{ lines: ['Order value', '20 × ₹400 = ₹8,000'], role: 'target' }],
          ]),
          rules(
            [
              { text: 'Typing 200 instead of 20 makes it ₹80,000', icon: 'cross', role: 'down' },
              { text: 'Read the order value before you confirm', icon: 'check', role: 'up' },
            ],
            232,
          ),
        ),
      },
    ],
  ),

  phone(`${folder}profit_loss.png`, 'Profit Loss', 'Sale value minus purchase value, after every charge', [
    {
      content: chain(
        [
          ['Buy', '10 ICICI Bank @ ₹1,300 = ₹13,000', 'entry'],
          ['Sell', '@ ₹1,340 = ₹13,400', 'up'],
          ['Gross +₹400, charges − ₹40', 'net profit +₹360', 'target'],
        ],
        [{ text: 'Unrealised profit counts only after you sell', icon: 'warning', role: 'target' }],
      ),
    },
  ]),

  phone(
    `${folder}bull_bear_market.png`,
    'Bull Bear Market',
    'Sensex, 2019–2021: about 42,000, then 26,000, then above 60,000',
    [
      {
        height: 250,
        chart: {
          candles: walk(
            [
              { at: 0, price: 30000 },
              { at: 12, price: 42000 },
              { at: 20, price: 26000 },
              { at: 36, price: 60000 },
            ],
            { unit: 900, seed: 11 },
          ),
          overlays: [
            { kind: 'marker', x: 6, text: 'Bull', side: 'below', role: 'up' },
            { kind: 'marker', x: 16, text: 'Bear −38%', side: 'above', role: 'down' },
            { kind: 'marker', x: 29, text: 'Bull', side: 'below', role: 'up' },
          ],
        },
      },
    ],
  ),

  phone(
    `${folder}market_order_limit_order.png`,
    'Market Order Limit Order',
    'SBI: speed versus price control',
    [
      {
        title: 'Market order',
        titleRole: 'entry',
        content: after(
          cards([
            [
              { lines: ['Bid', '₹800.00'], role: 'up' },
              { lines: ['Ask', '₹800.20'], role: 'down' },
            ],
          ]),
          rules([{ text: 'Buy 10 now: fills near ₹800.20', icon: 'check', role: 'up' }], 100),
        ),
      },
      {
        title: 'Limit order',
        titleRole: 'accent',
        content: rules([
          { text: 'Buy 10 at ₹799: waits in the order book', icon: 'check', role: 'accent' },
          { text: 'Fills only at ₹799 or lower', icon: 'check', role: 'up' },
          { text: 'May not fill today', icon: 'warning', role: 'target' },
        ]),
      },
    ],
  ),

  phone(`${folder}risk_capital.png`, 'Risk Capital', 'Size from the rupees you can afford to lose', [
    {
      content: chain(
        [
          ['Risk capital', '₹1,00,000', 'accent'],
          ['1% rule', 'max loss ₹1,000', 'stop'],
          ['Asian Paints', '₹2,400 − stop ₹2,350 = ₹50', 'entry'],
          ['Position', '₹1,000 ÷ ₹50 = 20 shares', 'up'],
        ],
        [{ text: 'Borrowed money is never risk capital', icon: 'cross', role: 'down' }],
      ),
    },
  ]),

  phone(`${folder}nse_bse.png`, 'NSE BSE', 'Same company, two SEBI-regulated exchanges', [
    {
      content: after(
        cards([
          [
            { lines: ['NSE', 'HAL ₹4,500.50', 'Nifty 50'], role: 'accent' },
            { lines: ['BSE', 'HAL ₹4,500.00', 'Sensex'], role: 'target' },
          ],
        ]),
        rules(
          [
            { text: 'Each exchange keeps its own order book', icon: 'check' },
            { text: 'Buy on BSE, sell on NSE the same day', icon: 'check', role: 'up' },
          ],
          120,
        ),
      ),
    },
  ]),

  phone(
    `${folder}nifty_sensex_banknifty.png`,
    'Nifty Sensex BankNifty',
    'Indices sum up a basket of shares',
    [
      {
        content: after(
          cards([
            [{ lines: ['Nifty 50', '50 large companies on NSE'], role: 'accent' }],
            [{ lines: ['Sensex', '30 large companies on BSE'], role: 'target' }],
            [{ lines: ['Bank Nifty', 'large banks on NSE'], role: 'entry' }],
          ]),
          rules(
            [
              { text: 'Big companies move an index most', icon: 'check' },
              {
                text: 'HDFC Bank, ICICI Bank +2%: Bank Nifty 50,000 to about 50,500',
                icon: 'check',
                role: 'up',
              },
            ],
            232,
          ),
        ),
      },
    ],
  ),

  phone(`${folder}market_timings.png`, 'Market Timings', 'NSE and BSE equity sessions, Monday to Friday', [
    {
      content: chain(
        [
          ['9:00 am', 'pre-open: orders collected', 'accent'],
          ['9:08 am', 'opening price worked out', 'neutral'],
          ['9:15 am', 'normal trading starts', 'up'],
          ['3:30 pm', 'close: average of last 30 min', 'down'],
        ],
        [{ text: 'Closed on exchange holidays (as of January 2026)', icon: 'check', role: 'neutral' }],
      ),
    },
  ]),

  phone(
    `${folder}buyers_sellers.png`,
    'Buyers Sellers',
    'Adani Ports: more eager buyers push the price to ₹1,420',
    [
      {
        height: 250,
        chart: {
          candles: walk(
            [
              { at: 0, price: 1396 },
              { at: 8, price: 1402 },
              { at: 16, price: 1421 },
            ],
            { unit: 2.2, seed: 5 },
          ),
          overlays: [
            { kind: 'level', price: 1400, role: 'support', label: 'Bids ₹1,400' },
            { kind: 'level', price: 1410, role: 'resistance', label: '₹1,410' },
            { kind: 'marker', x: 11, text: 'Buyers outbid', side: 'above', role: 'up' },
          ],
        },
      },
    ],
  ),

  phone(`${folder}brokers_brokerage.png`, 'Brokers Brokerage', 'Every round trip has a certain cost', [
    {
      content: chain(
        [
          ['Order', '2 Maruti @ ₹12,000', 'entry'],
          ['Brokerage', '₹20 buy + ₹20 sell', 'down'],
          ['Taxes, charges', '₹60.54 (₹100.54 in all)', 'down'],
          ['Break-even', '+₹50 a share', 'target'],
        ],
        [{ text: 'The contract note lists every charge', icon: 'check', role: 'neutral' }],
      ),
    },
  ]),

  phone(`${folder}order_book_bid_ask.png`, 'Order Book Bid Ask', 'Tata Motors market depth: spread ₹0.25', [
    {
      content: after(
        cards([
          [
            { lines: ['Bids (buy)'], role: 'up' },
            { lines: ['Asks (sell)'], role: 'down' },
          ],
          [
            { lines: ['₹700.00', '1,200 shares'], role: 'up' },
            { lines: ['₹700.25', '800 shares'], role: 'down' },
          ],
          [
            { lines: ['₹699.95', '2,500 shares'], role: 'up' },
            { lines: ['₹700.30', '1,900 shares'], role: 'down' },
          ],
          [
            { lines: ['₹699.90', '3,100 shares'], role: 'up' },
            { lines: ['₹700.40', '2,200 shares'], role: 'down' },
          ],
        ]),
        rules(
          [
            { text: 'You sell at the best bid', icon: 'check', role: 'up' },
            { text: 'You buy at the best ask', icon: 'check', role: 'down' },
          ],
          288,
        ),
      ),
    },
  ]),

  (() => {
    // The jump lies between two neighbouring points, so it happens within one candle: 4,340 to
    // 4,515 is +4.0%, the figure on the marker. Candle 13 is named in three places, here, in the
    // volumes and in the marker's x, and they have to move together.
    const candles = walk(
      [
        { at: 0, price: 4300 },
        { at: 10, price: 4330 },
        { at: 12, price: 4340 },
        { at: 13, price: 4515 },
        { at: 16, price: 4520 },
      ],
      { unit: 14, seed: 3 },
    );
    // Ordinary days cycle through 18 to 23, since (i × 7) % 6 runs 0, 1, 2, 3, 4, 5 and starts
    // again. That averages about 20, so the 60 on candle 13 is the threefold volume the subtitle
    // speaks of.
    const volumes = candles.map((_, i) => (i === 13 ? 60 : 18 + ((i * 7) % 6)));
    // There is one volume per candle, so withVolume never has to repeat the list and the peak
    // stays on candle 13.
    return phone(`${folder}volume.png`, 'Volume', 'HAL: usually about 20 lakh shares a day; 3× on the news', [
      {
        height: 260,
        chart: {
          candles: withVolume(candles, volumes),
          volume: true,
          overlays: [{ kind: 'marker', x: 13, text: '+4%, 60 lakh', side: 'above', role: 'up' }],
        },
      },
    ]);
  })(),

  phone(`${folder}liquidity.png`, 'Liquidity', 'How easily a share trades without moving its price', [
    {
      title: 'Liquid: HDFC Bank',
      titleRole: 'up',
      content: rules([
        { text: 'Spread of a few paise', icon: 'check' },
        { text: 'Sell 50 shares: fills at once', icon: 'check' },
      ]),
    },
    {
      title: 'Illiquid: small company',
      titleRole: 'down',
      content: rules([
        { text: 'Spread of ₹2 or more', icon: 'cross' },
        { text: '2,000 shares a day', icon: 'cross' },
        { text: 'Sell 5,000: days, or a lower price', icon: 'cross' },
      ]),
    },
  ]),

  (() => {
    // Its points stay within 1 of each other, against 9 for the volatile walk, and the unit is
    // smaller as well. Both walks end at 14, so the two charts cover the same stretch of time.
    const calm = walk(
      [
        { at: 0, price: 100 },
        { at: 7, price: 101 },
        { at: 14, price: 100.5 },
      ],
      { unit: 0.25, seed: 2 },
    );
    // The points run from 97 to 106, inside the 95 and 108 of the shared levels. Larger swings
    // would need wider levels, or the two charts would no longer share a price range.
    const wild = walk(
      [
        { at: 0, price: 100 },
        { at: 3, price: 106 },
        { at: 6, price: 97 },
        { at: 10, price: 105 },
        { at: 14, price: 98 },
      ],
      { unit: 1.6, seed: 9 },
    );
    // The same price scale on both, so the swings compare.
    const scale = [
      { kind: 'level' as const, price: 108, role: 'muted' as Role },
      { kind: 'level' as const, price: 95, role: 'muted' as Role },
    ];
    // Both charts get the same levels and the same height of 150, and the comparison needs both:
    // with unequal heights an equal move would look larger in one of them. The subtitle's figure
    // is 1.2% of 50,000 = 600.
    return phone(
      `${folder}volatility.png`,
      'Volatility',
      'Bank Nifty at 50,000 moving 1.2% a day: about 600 points',
      [
        {
          title: 'Calm: small swings',
          titleRole: 'up',
          height: 150,
          chart: { candles: calm, overlays: scale },
        },
        {
          title: 'Volatile: smaller size',
          titleRole: 'down',
          height: 150,
          chart: { candles: wild, overlays: scale },
        },
      ],
    );
  })(),

  phone(
    `${folder}intraday_delivery.png`,
    'Intraday Delivery',
    'Same-day trades versus shares taken into demat',
    [
      {
        title: 'Intraday',
        titleRole: 'entry',
        content: rules([
          { text: '2 Maruti @ ₹12,000', icon: 'check' },
          { text: 'Square off by about 3:20 pm', icon: 'check' },
          { text: 'Sell @ ₹12,060: +₹120', icon: 'check' },
        ]),
      },
      {
        title: 'Delivery',
        titleRole: 'up',
        content: rules([
          { text: '2 Maruti: pay ₹24,000', icon: 'check' },
          { text: 'Shares reach demat on T+1', icon: 'check' },
          { text: 'Never convert to escape a loss', icon: 'warning', role: 'target' },
        ]),
      },
    ],
  ),

  phone(`${folder}margin_leverage.png`, 'Margin Leverage', 'Leverage magnifies losses as much as gains', [
    {
      content: chain(
        [
          ['Margin', '₹18,000', 'accent'],
          ['Position 5×', '25 L&T @ ₹3,600 = ₹90,000', 'entry'],
          ['Price −2%: ₹3,528', '−₹1,800 = −10% of margin', 'down'],
        ],
        [
          { text: 'A 5% fall costs ₹4,500, a quarter of the margin', icon: 'warning', role: 'target' },
          { text: 'Size from the stop-loss, not the margin', icon: 'check', role: 'up' },
        ],
      ),
    },
  ]),

  phone(`${folder}settlement_cycle.png`, 'Settlement Cycle', 'When shares and money actually change hands', [
    {
      content: chain(
        [
          ['T: Monday', 'Sell 4 TCS @ ₹3,500 = ₹14,000', 'entry'],
          ['T+1: Tuesday', 'shares go, money credited', 'up'],
        ],
        [
          { text: 'Indian equities settle on T+1 since January 2023', icon: 'check', role: 'up' },
          { text: 'Holidays do not count: Friday settles Monday', icon: 'warning', role: 'target' },
        ],
      ),
    },
  ]),

  phone(
    `${folder}dividends_bonus.png`,
    'Dividends Bonus',
    'Cash from profits, and more slices of the same cake',
    [
      {
        title: 'Dividend',
        titleRole: 'up',
        content: after(
          cards([[{ lines: ['100 ITC shares', '× ₹6.50 = ₹650 cash'], role: 'up' }]]),
          rules(
            [{ text: 'Price falls by about ₹6.50 on the ex-date', icon: 'warning', role: 'target' }],
            100,
          ),
        ),
      },
      {
        title: 'Bonus 1:1',
        titleRole: 'accent',
        content: after(
          cards(
            [
              [
                { lines: ['100 shares', '@ ₹450'], role: 'accent' },
                { lines: ['200 shares', '@ ₹225'], role: 'accent' },
              ],
            ],
            4,
            true,
          ),
          rules([{ text: 'Holding stays about ₹45,000', icon: 'check', role: 'up' }], 100),
        ),
      },
    ],
  ),

  phone(
    `${folder}sebi_investor_protection.png`,
    'SEBI Investor Protection',
    'Registrations and complaint channels',
    [
      {
        content: chain(
          [
            ['Complaint', 'to the broker or company', 'neutral'],
            ['SCORES', 'SEBI’s online complaints', 'accent'],
            ['Smart ODR', 'online dispute resolution', 'up'],
          ],
          [
            {
              text: '“5% daily returns for ₹10,000”: not registered, do not pay',
              icon: 'cross',
              role: 'down',
            },
            { text: 'Never share OTPs or passwords', icon: 'warning', role: 'target' },
          ],
        ),
      },
    ],
  ),

  phone(`${folder}market_basics_checklist.png`, 'Market Basics Checklist', 'No checklist, no order', [
    {
      title: 'Before every order',
      titleRole: 'accent',
      content: rules([
        { text: 'Risk capital and loss limit', icon: 'check', role: 'up' },
        { text: 'Product, order type, quantity', icon: 'check', role: 'up' },
        { text: 'Liquidity, costs, settlement', icon: 'check', role: 'up' },
      ]),
    },
    {
      title: 'Example: Nifty ETF',
      titleRole: 'target',
      content: rules([
        { text: '₹10,000 within risk capital', icon: 'check' },
        { text: 'Limit order, 36 units @ ₹275', icon: 'check' },
        { text: 'Charges ₹20; units arrive T+1', icon: 'check' },
      ]),
    },
  ]),
];

/**
 * The same array under its public name, not a copy, in the order the pictures are listed above.
 */
export const stockMarketFoundationPictures: Illustration[] = pictures;
