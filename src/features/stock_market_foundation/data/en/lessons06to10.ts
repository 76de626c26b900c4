/*
 * Supplies the English text of five beginner lessons that go from buying shares in a first public
 * sale, through filling in an order and working out its result, to market phases and the choice
 * between market and limit orders. Nothing is computed here: each lesson is a plain record of
 * strings and string lists, and the import is type-only, so it leaves no runtime dependency
 * behind. Array order carries meaning, because each nextLessonPreview announces the subject of the
 * record after it. The last preview announces risk capital, which is the first record of
 * foundationSpecsEn3, so the sequence runs on across the two arrays.
 */
import type { FoundationSpec } from '../foundationLesson';

/**
 * Moving, adding or removing a record means rewriting the nextLessonPreview of the record before
 * it, since that sentence is fixed text and the compiler cannot notice a wrong order. Figures
 * inside practicalExample are also typed by hand and depend on each other, so change them
 * together. In ipo, 30 shares at the band's top of Rs 500 block Rs 15,000. In profit_loss, 10
 * shares gaining Rs 40 each give Rs 400 gross, and Rs 40 of charges leaves Rs 360. In
 * bull_bear_market, 42,000 to 26,000 is a 38% fall, which turns Rs 1 lakh into about Rs 62,000.
 */
export const foundationSpecsEn2: readonly FoundationSpec[] = [
  {
    id: 'ipo',
    title: 'IPO',
    marketExample: 'Tata Motors',
    introduction:
      'IPO news fills headlines and social feeds, and many beginners apply only because “everyone is applying”. Knowing how an IPO works helps you decide calmly.',
    definition:
      'An initial public offering is the first time a company offers its shares to the public, raising money or letting existing owners sell, before the shares list on NSE and BSE.',
    howItWorks:
      'The company files a draft offer document with SEBI, fixes a price band and lot size, and investors apply through ASBA or UPI for a few days. Shares are allotted, by lottery when retail demand is high, and listing follows on T+3, three working days after the issue closes.',
    practicalExample:
      'Suppose a Tata Motors group company offers shares at a band of Rs 475 to Rs 500 with a lot of 30 shares. One lot at the top price blocks Rs 15,000 in your bank; if you are not allotted, the block is released, and if you are, the shares reach your demat account before listing.',
    commonMistakes: [
      'Applying only for listing-day gains without reading what the company does.',
      'Applying with borrowed money because an IPO is oversubscribed.',
      'Believing grey-market premium tips, which are unofficial and often wrong.',
    ],
    summary: 'An IPO is a company’s first sale of shares to the public before they list on the exchange.',
    goldenRule: 'Read the offer document’s business, risks and objects before applying to any IPO.',
    keyTakeaway: 'An IPO is an investment in a business, not a lottery ticket for listing gains.',
    realLifeExample:
      'It is like a popular new restaurant offering a share of ownership to customers before it opens its doors.',
    proTip:
      'Read the “Objects of the Issue” section: money that repays debt or funds growth tells a different story from owners selling their stake.',
    importantNote:
      'Shares can list below the issue price. Only one application per PAN counts, and allotment is never assured.',
    interviewQuestion: 'Why might a company choose to raise money through an IPO instead of a bank loan?',
    revisionPoints: [
      'An IPO is the first public sale of a company’s shares.',
      'Applications are made through ASBA or UPI within the price band.',
      'Allotment is by lottery when retail demand is high.',
      'Listing happens on T+3 after the issue closes.',
    ],
    nextLessonPreview:
      'Next you will learn the four details of every order: buy or sell, quantity and price.',
    coreIdea: 'A company’s first sale of shares to the public',
  },
  {
    id: 'buy_sell_quantity_price',
    title: 'Buy Sell Quantity Price',
    marketExample: 'BEL',
    introduction:
      'Every order you place has the same few details. Getting one of them wrong, such as typing 100 instead of 10, is among the costliest beginner errors.',
    definition:
      'An order tells the broker whether you want to buy or sell, how many shares (the quantity) and at what price, along with the order type and product such as delivery or intraday.',
    howItWorks:
      'On the order screen you choose Buy or Sell, enter the quantity, pick market or limit price, choose delivery or intraday, and confirm. The order goes to the exchange and executes only if a matching order exists.',
    practicalExample:
      'You want 20 BEL shares at Rs 400: Buy, quantity 20, limit price Rs 400, delivery. The order value is Rs 8,000 plus charges. Had you typed 200 by mistake, the order would try to spend Rs 80,000.',
    commonMistakes: [
      'Typing an extra zero in the quantity field.',
      'Pressing Sell when meaning to buy, which in intraday can open a short position.',
      'Confirming without reading the order value shown on the screen.',
    ],
    summary: 'Each order states buy or sell, quantity, price and product, and all four must be checked.',
    goldenRule: 'Read the order value aloud before you press confirm.',
    keyTakeaway: 'Quantity times price is the money at stake; check it every time.',
    realLifeExample:
      'It is like ordering food online: the dish, how many plates and the price must all be right before you pay.',
    proTip:
      'Set a habit of entering quantity first, then price, then checking the total against what you planned to spend.',
    importantNote:
      'An executed order cannot be undone; you can only place another order to reverse it, with fresh charges.',
    interviewQuestion:
      'Which order detail do you think causes the most damage when entered wrongly, and why?',
    revisionPoints: [
      'Every order has a side: buy or sell.',
      'Quantity is the number of shares.',
      'Price can be market or limit.',
      'Order value equals quantity times price, plus charges.',
    ],
    nextLessonPreview: 'Next you will learn how profit and loss are worked out on a trade.',
    coreIdea: 'The side, quantity and price of every order',
  },
  {
    id: 'profit_loss',
    title: 'Profit Loss',
    marketExample: 'ICICI',
    introduction:
      'A trade that looks profitable on the screen can end as a loss once charges and taxes are counted. Learning to work out real profit and loss keeps your expectations honest.',
    definition:
      'Profit or loss is the difference between the selling value and the buying value of a trade, after brokerage, taxes such as STT and GST, exchange charges and stamp duty.',
    howItWorks:
      'Gross P&L is (sell price minus buy price) times quantity. Net P&L subtracts all charges. Unrealised P&L is the change on shares you still hold; realised P&L is fixed when you sell.',
    practicalExample:
      'You buy 10 ICICI Bank shares at Rs 1,300 (Rs 13,000) and sell at Rs 1,340 (Rs 13,400). Gross profit is Rs 400; if charges and taxes total about Rs 40, the net profit is about Rs 360.',
    commonMistakes: [
      'Counting unrealised gains as money already earned.',
      'Ignoring charges, which eat a large share of small, frequent trades.',
      'Refusing to sell a losing share just to avoid “booking” the loss.',
    ],
    summary: 'Real profit or loss is the sale value minus the purchase value, after every charge.',
    goldenRule: 'Judge every trade by its net result, not by the price change alone.',
    keyTakeaway: 'Unrealised profit is only a number on a screen until you sell.',
    realLifeExample:
      'It is like selling a second-hand phone: the price you got minus what you paid, minus the courier and platform fees, is what you actually earned.',
    proTip:
      'Download your broker’s contract note after each trade; it lists every charge so you can work out the net figure yourself.',
    importantNote:
      'Gains on shares are taxed; hold periods and rates decide the tax, so keep records of every buy and sell.',
    interviewQuestion: 'Why can a trade with a price gain still end in a net loss?',
    revisionPoints: [
      'Gross P&L is the price difference times quantity.',
      'Net P&L subtracts brokerage, taxes and charges.',
      'Unrealised P&L is on shares still held.',
      'Realised P&L is fixed when you sell.',
    ],
    nextLessonPreview: 'Next you will learn how whole markets rise and fall in bull and bear phases.',
    coreIdea: 'Sale value minus purchase value after charges',
  },
  {
    id: 'bull_bear_market',
    title: 'Bull Bear Market',
    marketExample: 'Sensex',
    introduction:
      'Markets go through long rising and falling phases. Knowing which phase you are in helps you avoid buying at the top in excitement or selling at the bottom in fear.',
    definition:
      'A bull market is a long period of rising prices and optimism; a bear market is a long period of falling prices, often counted as a fall of 20% or more from a recent high.',
    howItWorks:
      'In a bull market earnings grow, money flows in and pullbacks are bought. In a bear market earnings disappoint or fear spreads, rallies fade and selling pressure stays for months.',
    practicalExample:
      'In early 2020 the Sensex fell from about 42,000 to about 26,000 in roughly two months, a fall of nearly 38%, then rose above 60,000 by late 2021. Rs 1 lakh in an index fund fell to about Rs 62,000 before recovering.',
    commonMistakes: [
      'Assuming a bull market will never end.',
      'Selling everything in panic during a bear market.',
      'Calling every small fall a bear market.',
    ],
    summary: 'Bull markets are long rises and bear markets long falls; both are normal parts of the cycle.',
    goldenRule: 'Keep your plan steady through both bull and bear phases.',
    keyTakeaway: 'Market phases change; your allocation and stop-losses should be built for both.',
    realLifeExample:
      'It is like seasons: summer and monsoon both come every year, and a wise farmer plans for each.',
    proTip: 'Look at a 10-year chart of the Sensex or Nifty to see how bull and bear phases alternate.',
    importantNote:
      'Nobody can reliably call the top or the bottom; avoid investing money you may need during a bear phase.',
    interviewQuestion:
      'How would you behave differently as an investor in a bull market versus a bear market?',
    revisionPoints: [
      'A bull market is a long rise in prices.',
      'A bear market is often a fall of 20% or more.',
      'Both phases repeat over time.',
      'A steady plan matters more than predicting phases.',
    ],
    nextLessonPreview: 'Next you will learn the two basic ways to place an order: market and limit.',
    coreIdea: 'Long phases of rising and falling prices',
  },
  {
    id: 'market_order_limit_order',
    title: 'Market Order Limit Order',
    marketExample: 'SBI',
    introduction:
      'The price you pay depends partly on how you place your order. Choosing between a market order and a limit order is a choice between speed and control.',
    definition:
      'A market order buys or sells at the best price available right now. A limit order buys or sells only at your chosen price or better.',
    howItWorks:
      'A market order matches immediately with the best opposite orders in the order book. A limit order waits in the book until someone is willing to trade at your price; it may fill partly, fully or not at all.',
    practicalExample:
      'SBI shows Rs 800.00 to buy and Rs 800.20 to sell. A market buy of 10 shares fills near Rs 800.20, about Rs 8,002. A limit buy at Rs 799 fills only if a seller comes down to Rs 799, which may never happen today.',
    commonMistakes: [
      'Using market orders in thinly traded shares, where the price can jump far from the last trade.',
      'Setting a limit price so far away that the order never fills, then chasing the price.',
      'Forgetting an open limit order that fills later when you no longer want it.',
    ],
    summary: 'Market orders give speed; limit orders give price control.',
    goldenRule: 'Use limit orders unless you truly need an immediate fill in a liquid share.',
    keyTakeaway: 'A limit order protects your price; a market order protects your speed.',
    realLifeExample:
      'A market order is like buying at whatever the auto driver asks; a limit order is telling him you will pay Rs 100 and not a rupee more.',
    proTip:
      'Before a market order, look at the bid and ask prices and the quantity waiting at each to see where your order is likely to fill.',
    importantNote:
      'Exchanges apply price bands and may reject orders far outside them; a limit order outside the band will not be accepted.',
    interviewQuestion: 'In which situation would you accept a market order’s uncertainty, and why?',
    revisionPoints: [
      'A market order fills at the best available price.',
      'A limit order fills only at your price or better.',
      'Limit orders may fill partly or not at all.',
      'Market orders are risky in illiquid shares.',
    ],
    nextLessonPreview: 'Next you will learn how much of your money should be at risk: risk capital.',
    coreIdea: 'Trading now at the best price versus at a chosen price',
  },
];
