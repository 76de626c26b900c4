/*
 * Carries the English content of five lessons on the cost and quality of a trade: what a broker
 * charges, what the order book shows, and how volume, liquidity and volatility affect getting in
 * and out. The records build on one another, since the spread explained with the order book
 * returns as a sign of liquidity, and volume comes before the lesson that relies on it. As with
 * the other arrays here, the content is inert strings checked against FoundationSpec, and each
 * preview sentence depends on which record follows. The closing preview turns to intraday trades
 * and delivery holdings.
 */
import type { FoundationSpec } from '../foundationLesson';

/**
 * Use id to tell these records apart, not marketExample, which repeats across the three arrays:
 * the volume record shares its value with nse_bse. Some examples state the period their prices
 * belong to, so a new price needs a matching period. The brokers_brokerage figures form a chain: a
 * round trip of Rs 100.54 over 2 shares needs a rise of about Rs 50 each, and adding Rs 15.93
 * makes about Rs 116, or Rs 58 each. In volatility, 1.2% of 50,000 is 600 points, which is why a
 * stop 100 points away sits inside a normal day's swing.
 */
export const foundationSpecsEn4: readonly FoundationSpec[] = [
  {
    id: 'brokers_brokerage',
    title: 'Brokers Brokerage',
    marketExample: 'Maruti',
    introduction:
      'You cannot send orders to NSE or BSE yourself; a broker does it for you and charges for the service. Knowing what you pay, and to whom, keeps small trades from turning into losses.',
    definition:
      'A stockbroker is a SEBI-registered member of an exchange who places orders for clients. Brokerage is the fee the broker charges per order or as a percentage of the trade value.',
    howItWorks:
      'Discount brokers often charge a flat fee such as Rs 20 per executed order or nothing on delivery; full-service brokers charge a percentage and offer research. On top come STT, exchange charges, SEBI fees, GST and stamp duty, all shown in the contract note.',
    practicalExample:
      'In January 2025, buying 2 Maruti shares at Rs 12,000 in delivery is a Rs 24,000 order. A Rs 20 brokerage each way, the statutory charges at the app’s rates (STT Rs 48, exchange charges Rs 1.43, SEBI fee Rs 0.05, stamp duty Rs 3.60) and 18% GST on the brokerage and fees (Rs 7.47) make the round trip cost Rs 100.54; the DP charge on the sale (about Rs 15.93 with GST, it varies by broker) takes it to about Rs 116. So the price must rise about Rs 50 a share just to break even, or about Rs 58 with the DP charge.',
    commonMistakes: [
      'Choosing a broker only for zero brokerage without checking its other charges.',
      'Trading many tiny quantities where fixed fees eat the profit.',
      'Using a broker or “tips” app that is not registered with SEBI.',
    ],
    summary:
      'Brokers place your orders on the exchange, and brokerage plus taxes is the cost of every trade.',
    goldenRule: 'Know the full cost of a round trip before you trade.',
    keyTakeaway: 'Charges are certain, profits are not; include them in every plan.',
    realLifeExample:
      'It is like a real-estate agent who arranges a flat deal: useful, licensed, and paid whether or not the deal works out for you.',
    proTip:
      'Check a broker’s registration number on SEBI’s website and its charge list before opening an account.',
    importantNote:
      'Brokers must keep client money and shares separate from their own; report misuse to the exchange or through SCORES.',
    interviewQuestion: 'Why can frequent small trades be costly even with a low brokerage?',
    revisionPoints: [
      'Brokers are SEBI-registered exchange members.',
      'Brokerage is the broker’s fee per order or per value.',
      'Taxes and exchange charges are added on top.',
      'The contract note lists every charge.',
    ],
    nextLessonPreview: 'Next you will look inside the exchange’s order book at bids and asks.',
    coreIdea: 'The registered middleman and the fee for each order',
  },
  {
    id: 'order_book_bid_ask',
    title: 'Order Book Bid Ask',
    marketExample: 'Tata Motors',
    introduction:
      'The market depth window on your trading app shows who wants to buy and sell and at what prices. Reading it helps you place better orders and avoid surprises.',
    definition:
      'The order book lists pending buy orders (bids) and sell orders (asks) for a share. The best bid is the highest price a buyer offers; the best ask is the lowest price a seller accepts; the gap is the spread.',
    howItWorks:
      'Bids are sorted from highest down, asks from lowest up, each with the quantity waiting. A market buy takes the best ask first and moves up if that quantity runs out; a limit order waits in its row until matched.',
    practicalExample:
      'In June 2025, before its demerger, Tata Motors shows a best bid of Rs 700.00 for 1,200 shares and a best ask of Rs 700.25 for 800 shares. Buying 10 shares at market costs about Rs 7,002.50; a limit buy at Rs 700.00 waits behind the 1,200 shares already bid there.',
    commonMistakes: [
      'Ignoring a wide spread and paying far above the last traded price.',
      'Thinking a large bid quantity guarantees the price will rise.',
      'Placing a big market order in a share with only a few shares on the ask side.',
    ],
    summary: 'The order book shows waiting bids and asks, and the spread between them.',
    goldenRule: 'Look at the bid, the ask and the spread before every order.',
    keyTakeaway: 'You buy at the ask and sell at the bid; the spread is a hidden cost.',
    realLifeExample:
      'It is like an auction notice board: buyers write the highest price they will pay, sellers the lowest they will take, and a deal happens when the two meet.',
    proTip:
      'In liquid shares the spread is often a few paise; a spread of a rupee or more warns you to use limit orders.',
    importantNote:
      'Orders in the book can be cancelled in an instant, so the depth you see can change before your order arrives.',
    interviewQuestion: 'Why do you buy at the ask price rather than at the last traded price?',
    revisionPoints: [
      'Bids are waiting buy orders.',
      'Asks are waiting sell orders.',
      'The spread is the gap between best bid and best ask.',
      'Market orders take the best opposite price first.',
    ],
    nextLessonPreview: 'Next you will learn what volume tells you about a price move.',
    coreIdea: 'The list of waiting buy and sell orders',
  },
  {
    id: 'volume',
    title: 'Volume',
    marketExample: 'HAL',
    introduction:
      'A price move tells you what happened; volume tells you how many people took part. A rise on heavy volume carries more weight than the same rise on thin trading.',
    definition:
      'Volume is the number of shares traded in a period, such as a day. It counts each share once per trade, bought by one person and sold by another.',
    howItWorks:
      'Exchanges add up the quantity of every trade. Charts show volume as bars under the price; comparing today’s volume with the average of recent days shows whether interest is unusual.',
    practicalExample:
      'HAL usually trades about 20 lakh shares a day. On an order-win announcement it rises 4% on 60 lakh shares, three times normal, which suggests broad participation rather than a few small trades.',
    commonMistakes: [
      'Reading high volume as always bullish, even when the price is falling.',
      'Ignoring that very low volume can make price moves unreliable.',
      'Comparing the volume of a Rs 100 share with that of a Rs 10,000 share without looking at traded value.',
    ],
    summary: 'Volume counts the shares traded and shows how strong the interest behind a move is.',
    goldenRule: 'Confirm important price moves with volume.',
    keyTakeaway: 'Price shows direction; volume shows conviction.',
    realLifeExample:
      'It is like a crowd at a shop: a sale with a long queue says more than a sale that only two people noticed.',
    proTip:
      'Add a 20-day average volume line to your chart and watch days when volume is more than twice that line.',
    importantNote:
      'Volume can spike on index rebalancing or block deals that say little about the company’s future.',
    interviewQuestion: 'What might a price fall on very high volume tell you?',
    revisionPoints: [
      'Volume is the number of shares traded.',
      'Compare volume with its recent average.',
      'High volume can confirm a price move.',
      'Low volume makes moves less reliable.',
    ],
    nextLessonPreview: 'Next you will learn how easily a share can be bought or sold: liquidity.',
    coreIdea: 'The number of shares traded in a period',
  },
  {
    id: 'liquidity',
    title: 'Liquidity',
    marketExample: 'HDFC Bank',
    introduction:
      'Buying a share is easy; selling it when you want, at a fair price, is what liquidity gives you. Illiquid shares can trap beginners.',
    definition:
      'Liquidity is how easily a share can be bought or sold in meaningful quantity without moving its price much. Liquid shares have high volume, many orders and narrow spreads.',
    howItWorks:
      'In a liquid share thousands of buyers and sellers sit close to the current price, so orders fill fast. In an illiquid share there are few orders, spreads are wide, and a single large order can shift the price.',
    practicalExample:
      'HDFC Bank, near Rs 1,000 a share after its 1:1 bonus issue of August 2025, trades crores of rupees every minute with a spread of a few paise; selling 50 shares, about Rs 50,000, fills at once. A small company trading 2,000 shares a day may need several days, or a lower price, to sell 5,000 shares.',
    commonMistakes: [
      'Buying a thinly traded share because its chart looks exciting.',
      'Placing market orders in illiquid shares.',
      'Assuming you can always exit at the last traded price.',
    ],
    summary: 'Liquidity is the ease of buying or selling without moving the price.',
    goldenRule: 'Check that you can get out before you get in.',
    keyTakeaway: 'High volume and narrow spreads mean good liquidity and fairer exits.',
    realLifeExample:
      'Cash in your wallet is liquid; a plot of land is not, because selling it quickly may mean accepting a lower price.',
    proTip:
      'As a rule of thumb, keep your position well below one-hundredth of the share’s average daily volume.',
    importantNote:
      'Liquidity can vanish in a panic or when a share hits its price band, leaving you unable to sell.',
    interviewQuestion: 'Why is liquidity more important when you want to sell than when you want to buy?',
    revisionPoints: [
      'Liquidity is ease of trading without moving the price.',
      'Liquid shares have high volume and narrow spreads.',
      'Illiquid shares can trap sellers.',
      'Check liquidity before entering.',
    ],
    nextLessonPreview: 'Next you will learn how much prices swing: volatility.',
    coreIdea: 'How easily a share trades without moving its price',
  },
  {
    id: 'volatility',
    title: 'Volatility',
    marketExample: 'Bank Nifty',
    introduction:
      'Some shares move 0.5% on a normal day; others move 5%. Volatility measures that swing and decides how much room your stop-loss and your nerves need.',
    definition:
      'Volatility is how much and how quickly a price moves up and down over a period. Higher volatility means larger swings, both for and against you.',
    howItWorks:
      'It can be measured by the average daily range or by the standard deviation of returns. India VIX estimates the Nifty’s expected volatility from option prices; a higher VIX means traders expect bigger moves.',
    practicalExample:
      'If Bank Nifty at 50,000 moves about 1.2% a day on average, a typical day’s swing is around 600 points. A stop-loss only 100 points away would likely be hit by normal noise.',
    commonMistakes: [
      'Using the same stop-loss distance for calm and volatile instruments.',
      'Taking bigger positions when volatility is high because moves look profitable.',
      'Confusing volatility with a trend; a share can swing a lot and go nowhere.',
    ],
    summary: 'Volatility is the size and speed of price swings, and it sets the risk of a position.',
    goldenRule: 'Reduce position size when volatility rises.',
    keyTakeaway: 'Bigger swings need smaller positions and wider, planned stops.',
    realLifeExample:
      'It is like driving on a bumpy ghat road: you slow down and hold the wheel firmly, rather than speeding as on a highway.',
    proTip: 'Check India VIX on NSE before trading; a sudden jump tells you to cut size.',
    importantNote:
      'Events such as the Union Budget, RBI policy or election results can raise volatility suddenly.',
    interviewQuestion: 'How would you change your position size when volatility doubles?',
    revisionPoints: [
      'Volatility is the size of price swings.',
      'India VIX measures expected Nifty volatility.',
      'Volatile instruments need wider stops.',
      'Position size should shrink as volatility grows.',
    ],
    nextLessonPreview: 'Next you will learn the difference between intraday trades and delivery holdings.',
    coreIdea: 'The size and speed of price swings',
  },
];
