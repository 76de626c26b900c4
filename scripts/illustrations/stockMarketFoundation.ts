// The stock-market foundation's 26 lesson pictures: one idea each, mostly flow diagrams
// at the lesson's own example numbers, and a few charts where the idea is a price shape.
import type { Block, Candle, Illustration, Panel, Role } from './model';
import { walk } from './patterns';
import { picture, ruleList } from './scenes';

const folder = 'assets/images/stock_market_foundation/';
const W = 664;

type Step = [head: string, body: string, role: Role];

/** Cards left to right joined by arrows, with optional lines of text below. */
function chain(
  steps: Step[],
  notes: { text: string; icon?: 'check' | 'cross' | 'warning'; role?: Role }[] = [],
  options: { y?: number; h?: number; size?: number } = {},
): Block[] {
  const gap = 26;
  const w = (W - gap * (steps.length - 1)) / steps.length;
  const y = options.y ?? 14;
  const h = options.h ?? 96;
  const blocks: Block[] = [];
  steps.forEach(([head, body, role], i) => {
    const x = i * (w + gap);
    blocks.push({
      kind: 'card',
      x,
      y,
      w,
      h,
      lines: [head, ...body.split('\n')],
      role,
      size: options.size ?? 16,
    });
    if (i < steps.length - 1) {
      blocks.push({
        kind: 'arrow',
        from: [x + w + 3, y + h / 2],
        to: [x + w + gap - 3, y + h / 2],
        role: 'muted',
      });
    }
  });
  if (notes.length) blocks.push(...ruleList(notes, W, { top: y + h + 44, size: 17 }));
  return blocks;
}

/** Two panels side by side, each a titled list. */
function compare(
  left: { title: string; role: Role; items: string[] },
  right: { title: string; role: Role; items: string[] },
): Panel[] {
  const side = (s: typeof left): Panel => ({
    title: s.title,
    titleRole: s.role,
    blocks: ruleList(
      s.items.map((text) => ({ text, icon: 'check' as const, role: 'neutral' as Role })),
      318,
      { size: 16 },
    ),
  });
  return [side(left), side(right)];
}

function card(x: number, y: number, w: number, h: number, lines: string[], role: Role, size = 16): Block {
  return { kind: 'card', x, y, w, h, lines, role, size };
}

function withVolume(candles: Candle[], volumes: number[]): Candle[] {
  return candles.map((c, i) => ({ ...c, volume: volumes[i % volumes.length]! }));
}

const pictures: Illustration[] = [
  picture(
    `${folder}stock_market.png`,
    'Stock Market',
    [
      {
        blocks: chain(
          [
            ['Buyer', 'Buy 5 Reliance\n@ ₹1,300', 'up'],
            ['Broker', 'SEBI-registered', 'accent'],
            ['NSE / BSE', 'matches\nbuy with sell', 'neutral'],
            ['Seller', 'gets ₹6,500', 'down'],
          ],
          [
            {
              text: 'Clearing corporation settles: shares to the buyer’s demat, money to the seller',
              icon: 'check',
              role: 'up',
            },
            {
              text: 'SEBI regulates the exchanges, brokers and listed companies',
              icon: 'check',
              role: 'accent',
            },
          ],
        ),
      },
    ],
    { subtitle: 'A regulated place where shares are bought and sold' },
  ),

  picture(
    `${folder}share.png`,
    'Share',
    [
      {
        blocks: chain(
          [
            ['Infosys', 'about 415 crore\nshares', 'accent'],
            ['You own 10', 'a tiny slice\nof the company', 'neutral'],
            ['At ₹1,500', '10 × ₹1,500\n= ₹15,000', 'up'],
            ['At ₹1,650', '10 × ₹1,650\n= ₹16,500', 'up'],
          ],
          [
            { text: 'A share is a small ownership unit in a company', icon: 'check', role: 'up' },
            {
              text: 'Its value can also fall: dividends are not guaranteed',
              icon: 'warning',
              role: 'target',
            },
          ],
        ),
      },
    ],
    { subtitle: 'Ownership in proportion to the shares you hold' },
  ),

  picture(
    `${folder}investor_vs_dezare.png`,
    'Investor vs Trader',
    compare(
      {
        title: 'Investor',
        role: 'up',
        items: [
          '10 HDFC Bank @ ₹1,700',
          'Holds for about 5 years',
          'Studies the business',
          'Delivery into demat',
        ],
      },
      {
        title: 'Trader',
        role: 'entry',
        items: [
          '10 HDFC Bank @ ₹1,700',
          'Stop ₹1,680: risk ₹200',
          'Target ₹1,740: aim ₹400',
          'Exits within days',
        ],
      },
    ),
    { subtitle: 'Same share, different plan' },
  ),

  picture(
    `${folder}trading_demat.png`,
    'Trading & Demat',
    [
      {
        blocks: chain(
          [
            ['Bank', 'add ₹20,000', 'neutral'],
            ['Trading account', 'Buy 5 TCS\n@ ₹3,500', 'entry'],
            ['Demat account', '5 TCS shares\nat NSDL / CDSL', 'up'],
          ],
          [
            { text: 'Trading account places orders through the broker', icon: 'check', role: 'neutral' },
            { text: 'Demat account holds the shares in your name', icon: 'check', role: 'up' },
            { text: 'Never share your password or OTP', icon: 'warning', role: 'target' },
          ],
        ),
      },
    ],
    { subtitle: 'One account places orders, the other holds shares' },
  ),

  picture(
    `${folder}primary_secondary_market.png`,
    'Primary vs Secondary Market',
    [
      {
        title: 'Primary market',
        titleRole: 'accent',
        blocks: [
          card(0, 10, 150, 70, ['Company', 'issues shares'], 'accent'),
          { kind: 'arrow', from: [156, 45], to: [180, 45], role: 'muted' },
          card(186, 10, 130, 70, ['Investors', 'apply (IPO)'], 'neutral'),
          ...ruleList([{ text: 'Money goes to the company', icon: 'check', role: 'up' }], 318, {
            top: 130,
            size: 16,
          }),
        ],
      },
      {
        title: 'Secondary market',
        titleRole: 'entry',
        blocks: [
          card(0, 10, 130, 70, ['Investor A', 'sells 10'], 'down'),
          { kind: 'arrow', from: [136, 45], to: [180, 45], role: 'muted' },
          card(186, 10, 130, 70, ['Investor B', 'pays ₹20,000'], 'up'),
          ...ruleList(
            [{ text: 'Money goes to the seller, not the company', icon: 'cross', role: 'down' }],
            318,
            { top: 130, size: 16 },
          ),
        ],
      },
    ],
    { subtitle: 'New issues versus trading of existing shares' },
  ),

  picture(
    `${folder}ipo.png`,
    'IPO',
    [
      {
        blocks: chain(
          [
            ['Offer', 'document\nfiled with SEBI', 'neutral'],
            ['Price band', '₹475 – ₹500\nlot 30', 'accent'],
            ['Apply', 'UPI blocks\n₹15,000', 'entry'],
            ['Allotment', 'by lottery\nif in demand', 'target'],
            ['Listing', 'T+3 on\nNSE and BSE', 'up'],
          ],
          [
            { text: 'Read the business, risks and objects of the issue first', icon: 'check', role: 'up' },
            { text: 'Shares can list below the issue price', icon: 'warning', role: 'target' },
          ],
          { size: 15, h: 104 },
        ),
      },
    ],
    { subtitle: 'A company’s first sale of shares to the public' },
  ),

  picture(
    `${folder}buy_sell_quantity_price.png`,
    'Buy Sell Quantity Price',
    [
      {
        blocks: [
          ...chain(
            [
              ['Side', 'BUY', 'up'],
              ['Quantity', '20 BEL', 'neutral'],
              ['Price', 'Limit ₹400', 'entry'],
              ['Product', 'Delivery', 'accent'],
              ['Order value', '₹8,000', 'target'],
            ],
            [
              { text: 'Typing 200 instead of 20 makes it ₹80,000', icon: 'cross', role: 'down' },
              { text: 'Read the order value aloud before you confirm', icon: 'check', role: 'up' },
            ],
            { size: 15 },
          ),
        ],
      },
    ],
    { subtitle: 'Every order: side, quantity, price and product' },
  ),

  picture(
    `${folder}profit_loss.png`,
    'Profit Loss',
    [
      {
        blocks: chain(
          [
            ['Buy', '10 ICICI Bank\n@ ₹1,300\n= ₹13,000', 'entry'],
            ['Sell', '@ ₹1,340\n= ₹13,400', 'up'],
            ['Gross', '+₹400', 'up'],
            ['Charges', '− ₹40', 'down'],
            ['Net', '+₹360', 'target'],
          ],
          [{ text: 'Unrealised profit counts only after you sell', icon: 'warning', role: 'target' }],
          { size: 14, h: 104 },
        ),
      },
    ],
    { subtitle: 'Sale value minus purchase value, after every charge' },
  ),

  (() => {
    const candles = walk(
      [
        { at: 0, price: 30000 },
        { at: 12, price: 42000 },
        { at: 20, price: 26000 },
        { at: 36, price: 60000 },
      ],
      { unit: 900, seed: 11 },
    );
    return picture(
      `${folder}bull_bear_market.png`,
      'Bull Bear Market',
      [
        {
          chart: {
            candles,
            overlays: [
              { kind: 'marker', x: 6, text: 'Bull', side: 'below', role: 'up' },
              { kind: 'marker', x: 16, text: 'Bear: −38%', side: 'above', role: 'down' },
              { kind: 'marker', x: 30, text: 'Bull again', side: 'below', role: 'up' },
            ],
          },
        },
      ],
      { subtitle: 'Sensex, 2019–2021: about 42,000, then 26,000, then above 60,000' },
    );
  })(),

  picture(
    `${folder}market_order_limit_order.png`,
    'Market Order Limit Order',
    [
      {
        title: 'Market order',
        titleRole: 'entry',
        blocks: [
          card(0, 10, 150, 64, ['Bid', '₹800.00'], 'up'),
          card(166, 10, 150, 64, ['Ask', '₹800.20'], 'down'),
          ...ruleList(
            [
              { text: 'Buy 10 now: fills near ₹800.20', icon: 'check', role: 'up' },
              { text: 'About ₹8,002: speed, not price', icon: 'warning', role: 'target' },
            ],
            318,
            { top: 120, size: 16 },
          ),
        ],
      },
      {
        title: 'Limit order',
        titleRole: 'accent',
        blocks: [
          card(0, 10, 316, 64, ['Buy 10 at ₹799', 'waits in the order book'], 'accent'),
          ...ruleList(
            [
              { text: 'Fills only at ₹799 or lower', icon: 'check', role: 'up' },
              { text: 'May not fill today', icon: 'warning', role: 'target' },
            ],
            318,
            { top: 120, size: 16 },
          ),
        ],
      },
    ],
    { subtitle: 'SBI: speed versus price control' },
  ),

  picture(
    `${folder}risk_capital.png`,
    'Risk Capital',
    [
      {
        blocks: chain(
          [
            ['Risk capital', '₹1,00,000', 'accent'],
            ['1% rule', 'max loss\n₹1,000', 'stop'],
            ['Asian Paints', '₹2,400 − stop\n₹2,350 = ₹50', 'entry'],
            ['Position', '₹1,000 ÷ ₹50\n= 20 shares', 'up'],
          ],
          [
            { text: 'Emergency fund and fees stay outside the market', icon: 'check', role: 'up' },
            { text: 'Borrowed money is never risk capital', icon: 'cross', role: 'down' },
          ],
          { size: 15, h: 104 },
        ),
      },
    ],
    { subtitle: 'Size from the rupees you can afford to lose' },
  ),

  picture(
    `${folder}nse_bse.png`,
    'NSE BSE',
    [
      {
        title: 'NSE',
        titleRole: 'accent',
        blocks: [
          card(0, 10, 316, 80, ['HAL', '₹4,500.50'], 'accent', 20),
          ...ruleList(
            [
              { text: 'National Stock Exchange', icon: 'check' },
              { text: 'Index: Nifty 50', icon: 'check' },
              { text: 'Own order book', icon: 'check' },
            ],
            318,
            { top: 120, size: 16 },
          ),
        ],
      },
      {
        title: 'BSE',
        titleRole: 'target',
        blocks: [
          card(0, 10, 316, 80, ['HAL', '₹4,500.00'], 'target', 20),
          ...ruleList(
            [
              { text: 'BSE (Bombay Stock Exchange)', icon: 'check' },
              { text: 'Index: Sensex', icon: 'check' },
              { text: 'Own order book', icon: 'check' },
            ],
            318,
            { top: 120, size: 16 },
          ),
        ],
      },
    ],
    { subtitle: 'Same company, two SEBI-regulated exchanges' },
  ),

  picture(
    `${folder}nifty_sensex_banknifty.png`,
    'Nifty Sensex BankNifty',
    [
      {
        blocks: [
          card(0, 10, 204, 110, ['Nifty 50', '50 large companies', 'on NSE'], 'accent'),
          card(230, 10, 204, 110, ['Sensex', '30 large companies', 'on BSE'], 'target'),
          card(460, 10, 204, 110, ['Bank Nifty', 'large banks', 'on NSE'], 'entry'),
          ...ruleList(
            [
              {
                text: 'Weighted by free-float market value: big companies move it most',
                icon: 'check',
                role: 'neutral',
              },
              {
                text: 'HDFC Bank and ICICI Bank +2%: Bank Nifty 50,000 to about 50,500',
                icon: 'check',
                role: 'up',
              },
            ],
            W,
            { top: 160, size: 16 },
          ),
        ],
      },
    ],
    { subtitle: 'Indices sum up a basket of shares' },
  ),

  picture(
    `${folder}market_timings.png`,
    'Market Timings',
    [
      {
        blocks: chain(
          [
            ['9:00 am', 'pre-open:\norders collected', 'accent'],
            ['9:08 am', 'opening price\nworked out', 'neutral'],
            ['9:15 am', 'normal trading\nstarts', 'up'],
            ['3:30 pm', 'close: average\nof last 30 min', 'down'],
          ],
          [
            {
              text: 'Monday to Friday, except exchange holidays (as of January 2026)',
              icon: 'check',
              role: 'neutral',
            },
            { text: 'After-hours orders wait for the next session', icon: 'warning', role: 'target' },
          ],
          { size: 15, h: 104 },
        ),
      },
    ],
    { subtitle: 'NSE and BSE equity sessions' },
  ),

  picture(
    `${folder}buyers_sellers.png`,
    'Buyers Sellers',
    [
      {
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
            { kind: 'level', price: 1410, role: 'resistance', label: 'Few sellers below ₹1,410' },
            { kind: 'marker', x: 14, text: 'Buyers outbid', side: 'below', role: 'up' },
          ],
        },
      },
    ],
    { subtitle: 'Adani Ports: more eager buyers push the price to ₹1,420' },
  ),

  picture(
    `${folder}brokers_brokerage.png`,
    'Brokers Brokerage',
    [
      {
        blocks: chain(
          [
            ['Order', '2 Maruti\n@ ₹12,000', 'entry'],
            ['Brokerage', '₹20 buy\n+ ₹20 sell', 'down'],
            ['Taxes, charges', 'about ₹30', 'down'],
            ['Break-even', '+₹35 a share', 'target'],
          ],
          [
            { text: 'Check the broker’s SEBI registration and charge list', icon: 'check', role: 'up' },
            { text: 'The contract note lists every charge', icon: 'check', role: 'neutral' },
          ],
          { size: 15, h: 104 },
        ),
      },
    ],
    { subtitle: 'Every round trip has a certain cost' },
  ),

  picture(
    `${folder}order_book_bid_ask.png`,
    'Order Book Bid Ask',
    [
      {
        title: 'Bids (buyers)',
        titleRole: 'up',
        blocks: [
          card(0, 6, 316, 46, ['₹700.00   ×   1,200'], 'up'),
          card(0, 62, 316, 46, ['₹699.95   ×   2,500'], 'up'),
          card(0, 118, 316, 46, ['₹699.90   ×   3,100'], 'up'),
          { kind: 'text', x: 0, y: 200, text: 'You sell at the best bid', size: 16, role: 'up' },
        ],
      },
      {
        title: 'Asks (sellers)',
        titleRole: 'down',
        blocks: [
          card(0, 6, 316, 46, ['₹700.25   ×   800'], 'down'),
          card(0, 62, 316, 46, ['₹700.30   ×   1,900'], 'down'),
          card(0, 118, 316, 46, ['₹700.40   ×   2,200'], 'down'),
          { kind: 'text', x: 0, y: 200, text: 'You buy at the best ask', size: 16, role: 'down' },
        ],
      },
    ],
    { subtitle: 'Tata Motors market depth: spread ₹0.25' },
  ),

  (() => {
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
    const volumes = candles.map((_, i) => (i === 13 ? 60 : 18 + ((i * 7) % 6)));
    return picture(
      `${folder}volume.png`,
      'Volume',
      [
        {
          chart: {
            candles: withVolume(candles, volumes),
            volume: true,
            overlays: [{ kind: 'marker', x: 13, text: '+4% on 60 lakh shares', side: 'above', role: 'up' }],
          },
        },
      ],
      { subtitle: 'HAL: usual volume about 20 lakh shares a day; 3× on the news' },
    );
  })(),

  picture(
    `${folder}liquidity.png`,
    'Liquidity',
    compare(
      {
        title: 'Liquid: HDFC Bank',
        role: 'up',
        items: [
          'Spread of a few paise',
          'Crores traded a minute',
          'Sell 50 shares: fills at once',
          'Fair exit price',
        ],
      },
      {
        title: 'Illiquid: small company',
        role: 'down',
        items: [
          'Spread of ₹2 or more',
          '2,000 shares a day',
          'Sell 5,000: days, or lower price',
          'Check the exit first',
        ],
      },
    ),
    { subtitle: 'How easily a share trades without moving its price' },
  ),

  (() => {
    const calm = walk(
      [
        { at: 0, price: 100 },
        { at: 7, price: 101 },
        { at: 14, price: 100.5 },
      ],
      { unit: 0.25, seed: 2 },
    );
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
    // The same price scale on both sides, so the swings compare.
    const scale = [
      { kind: 'level' as const, price: 108, role: 'muted' as Role },
      { kind: 'level' as const, price: 95, role: 'muted' as Role },
    ];
    return picture(
      `${folder}volatility.png`,
      'Volatility',
      [
        { title: 'Calm: small swings', titleRole: 'up', chart: { candles: calm, overlays: scale } },
        { title: 'Volatile: big swings', titleRole: 'down', chart: { candles: wild, overlays: scale } },
      ],
      { subtitle: 'Bank Nifty at 50,000 moving 1.2% a day: about 600 points: smaller size, wider stop' },
    );
  })(),

  picture(
    `${folder}intraday_delivery.png`,
    'Intraday Delivery',
    compare(
      {
        title: 'Intraday',
        role: 'entry',
        items: [
          '2 Maruti @ ₹12,000',
          'Square off by about 3:20 pm',
          'Sell @ ₹12,060: +₹120',
          'Broker closes what you leave',
        ],
      },
      {
        title: 'Delivery',
        role: 'up',
        items: [
          '2 Maruti: pay ₹24,000',
          'Shares reach demat on T+1',
          'Hold as long as you like',
          'Never convert to escape a loss',
        ],
      },
    ),
    { subtitle: 'Same-day trades versus shares taken into demat' },
  ),

  picture(
    `${folder}margin_leverage.png`,
    'Margin Leverage',
    [
      {
        blocks: chain(
          [
            ['Margin', '₹18,000', 'accent'],
            ['Position 5×', '25 L&T @ ₹3,600\n= ₹90,000', 'entry'],
            ['Price −2%', '₹3,528:\n−₹1,800', 'down'],
            ['Your money', '−10% of\nmargin', 'stop'],
          ],
          [
            { text: 'A 5% fall would cost ₹4,500, a quarter of the margin', icon: 'warning', role: 'target' },
            { text: 'Size from the stop-loss, not from the margin offered', icon: 'check', role: 'up' },
          ],
          { size: 15, h: 104 },
        ),
      },
    ],
    { subtitle: 'Leverage magnifies losses as much as gains' },
  ),

  picture(
    `${folder}settlement_cycle.png`,
    'Settlement Cycle',
    [
      {
        blocks: [
          card(0, 20, 290, 110, ['T: Monday', 'Sell 4 TCS @ ₹3,500', 'trade agreed: ₹14,000'], 'entry'),
          { kind: 'arrow', from: [300, 75], to: [364, 75], role: 'muted' },
          { kind: 'text', x: 332, y: 62, text: '1 day', size: 15, anchor: 'middle', role: 'muted' },
          card(374, 20, 290, 110, ['T+1: Tuesday', 'shares leave demat', 'money credited'], 'up'),
          ...ruleList(
            [
              { text: 'Indian equities settle on T+1 since January 2023', icon: 'check', role: 'up' },
              {
                text: 'Weekends and holidays do not count: Friday settles Monday',
                icon: 'warning',
                role: 'target',
              },
            ],
            W,
            { top: 180, size: 17 },
          ),
        ],
      },
    ],
    { subtitle: 'When shares and money actually change hands' },
  ),

  picture(
    `${folder}dividends_bonus.png`,
    'Dividends Bonus',
    [
      {
        title: 'Dividend',
        titleRole: 'up',
        blocks: [
          card(0, 10, 316, 80, ['100 ITC shares', '× ₹6.50 = ₹650 cash'], 'up'),
          ...ruleList(
            [
              { text: 'Price falls by about ₹6.50 on the ex-date', icon: 'warning', role: 'target' },
              { text: 'Taxed at your slab rate', icon: 'check' },
            ],
            318,
            { top: 130, size: 16 },
          ),
        ],
      },
      {
        title: 'Bonus 1:1',
        titleRole: 'accent',
        blocks: [
          card(0, 10, 140, 80, ['100 shares', '@ ₹450'], 'accent'),
          { kind: 'arrow', from: [146, 50], to: [170, 50], role: 'muted' },
          card(176, 10, 140, 80, ['200 shares', '@ ₹225'], 'accent'),
          ...ruleList([{ text: 'Holding stays about ₹45,000', icon: 'check', role: 'up' }], 318, {
            top: 130,
            size: 16,
          }),
        ],
      },
    ],
    { subtitle: 'Cash from profits, and more slices of the same cake' },
  ),

  picture(
    `${folder}sebi_investor_protection.png`,
    'SEBI Investor Protection',
    [
      {
        blocks: chain(
          [
            ['Complaint', 'to the broker\nor company', 'neutral'],
            ['SCORES', 'SEBI’s online\ncomplaints', 'accent'],
            ['Smart ODR', 'online dispute\nresolution', 'up'],
          ],
          [
            { text: 'Deal only with SEBI-registered brokers and advisers', icon: 'check', role: 'up' },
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
    { subtitle: 'Registrations and complaint channels for investors' },
  ),

  picture(
    `${folder}market_basics_checklist.png`,
    'Market Basics Checklist',
    [
      {
        title: 'Before every order',
        titleRole: 'accent',
        blocks: ruleList(
          [
            { text: 'Account, exchange and symbol', icon: 'check', role: 'up' },
            { text: 'Risk capital and loss limit', icon: 'check', role: 'up' },
            { text: 'Product and order type', icon: 'check', role: 'up' },
            { text: 'Quantity and order value', icon: 'check', role: 'up' },
            { text: 'Liquidity and volatility', icon: 'check', role: 'up' },
            { text: 'Costs and settlement date', icon: 'check', role: 'up' },
          ],
          318,
          { size: 16 },
        ),
      },
      {
        title: 'Example: Nifty ETF',
        titleRole: 'target',
        blocks: ruleList(
          [
            { text: '₹10,000 within risk capital', icon: 'check' },
            { text: 'Limit order, 36 units @ ₹275', icon: 'check' },
            { text: 'Spread narrow, charges ₹20', icon: 'check' },
            { text: 'Units arrive on T+1', icon: 'check' },
          ],
          318,
          { size: 16 },
        ),
      },
    ],
    { subtitle: 'No checklist, no order' },
  ),
];

export const stockMarketFoundationPictures: Illustration[] = pictures;
