/*
 * Provides the English wording for five lessons that start with how much money a learner can
 * afford to lose, then explain the exchanges, their indices and trading hours, and end with how
 * buyers and sellers move a price. The records are static data that share one shape, so a consumer
 * can treat them alike without branching on the topic. They are meant to be read in array order:
 * each closing preview leads into the following record, and the final one leads to brokers and
 * brokerage, the opening record of foundationSpecsEn4. No state or function is involved beyond the
 * exported array.
 */
import type { FoundationSpec } from '../foundationLesson';

/**
 * The readonly type stops callers from pushing, sorting in place or replacing entries at compile
 * time, but it does not freeze the array at runtime; copy it before reordering. Worked figures
 * must stay consistent within a record. In risk_capital, 1% of Rs 1 lakh is Rs 1,000, and a stop
 * Rs 50 below the entry price gives 1,000 / 50 = 20 shares. In nifty_sensex_banknifty, a 2% rise
 * in two members lifting the index about 1% implies they hold roughly half its weight, hence
 * 50,000 to 50,500. In market_timings, the same hours recur in definition, howItWorks, summary and
 * revisionPoints, so edit them together.
 */
export const foundationSpecsEn3: readonly FoundationSpec[] = [
  {
    id: 'risk_capital',
    title: 'Risk Capital',
    marketExample: 'Asian Paints',
    introduction:
      'The most important number in your first year is not your return; it is how much you can afford to lose without hurting your family. That amount is your risk capital.',
    definition:
      'Risk capital is money you can put into the market and lose, in part or in full, without affecting essentials such as rent, fees, loan payments or your emergency fund.',
    howItWorks:
      'List monthly income and fixed expenses, set aside an emergency fund of six months, and only then decide a market amount. Within it, limit the loss on any one trade to a small share, often 1% to 2% of that capital.',
    practicalExample:
      'With Rs 1 lakh of risk capital and a 1% rule, one trade may lose at most Rs 1,000. Buying Asian Paints at Rs 2,400 with a stop-loss at Rs 2,350 risks Rs 50 a share, so the position is at most 20 shares.',
    commonMistakes: [
      'Trading with the emergency fund or money set aside for fees.',
      'Adding fresh money after every loss to “win it back”.',
      'Risking a large part of capital on a single idea.',
    ],
    summary: 'Risk capital is money whose loss would not disturb your essential needs.',
    goldenRule: 'Never invest money you cannot afford to lose.',
    keyTakeaway:
      'Size every position from the rupees you are willing to lose, not from the profit you hope for.',
    realLifeExample:
      'It is like the money you take to a fair for rides and games: you enjoy it, but you never spend the bus fare home.',
    proTip: 'Write your risk capital and per-trade loss limit on paper and keep it beside your screen.',
    importantNote:
      'Borrowed money is never risk capital; loans and credit cards must be repaid whatever the market does.',
    interviewQuestion: 'How would you decide your own risk capital from your monthly budget?',
    revisionPoints: [
      'Risk capital is money you can afford to lose.',
      'Keep an emergency fund outside it.',
      'Limit the loss on one trade to a small percentage.',
      'Position size comes from the stop-loss distance.',
    ],
    nextLessonPreview: 'Next you will meet the two exchanges where Indian shares trade: NSE and BSE.',
    coreIdea: 'Money whose loss does not harm your essentials',
  },
  {
    id: 'nse_bse',
    title: 'NSE BSE',
    marketExample: 'HAL',
    introduction:
      'When you buy a share in India, your order goes to one of two stock exchanges. Knowing what NSE and BSE are, and how they differ, helps you read quotes and choose where to trade.',
    definition:
      'NSE, the National Stock Exchange, and BSE, the former Bombay Stock Exchange, are India’s two main stock exchanges. Both are regulated by SEBI and list thousands of companies.',
    howItWorks:
      'A company can be listed on both. Each exchange runs its own order book, so the same share can show slightly different prices. Your broker sends your order to the exchange you pick. Since 2019 the clearing corporations are interoperable: your broker settles trades from either exchange through one clearing corporation of its choice, so shares bought on BSE can be sold on NSE the same day.',
    practicalExample:
      'HAL is listed on both exchanges: in mid-2025, NSE might show Rs 4,500.50 and BSE Rs 4,500.00 at the same moment. Buying 4 shares costs about Rs 18,000 either way; NSE usually has more volume, so the order fills more easily.',
    commonMistakes: [
      'Thinking that shares bought on BSE can only be sold on BSE: they sit in the same demat account and can be sold on either exchange.',
      'Comparing the Nifty of NSE with the Sensex of BSE as if they were the same index.',
      'Ignoring which exchange an order went to when checking the contract note.',
    ],
    summary: 'NSE and BSE are India’s two SEBI-regulated stock exchanges, and many shares trade on both.',
    goldenRule: 'Check the exchange and the symbol before placing any order.',
    keyTakeaway: 'Same company, two exchanges, two order books, tiny price differences.',
    realLifeExample:
      'It is like the same brand of rice sold in two big supermarkets: the product is the same, but each store has its own counter and a slightly different price.',
    proTip:
      'NSE usually carries more of the daily volume in large shares; for thinly traded shares, compare the two order books first.',
    importantNote:
      'Both exchanges follow SEBI rules and the same trading hours; investor grievances against either can go through SCORES.',
    interviewQuestion: 'Why can the same share show two slightly different prices on NSE and BSE?',
    revisionPoints: [
      'NSE and BSE are the two main exchanges for Indian shares.',
      'SEBI regulates both exchanges.',
      'Many companies are listed on both.',
      'Nifty belongs to NSE and Sensex to BSE.',
    ],
    nextLessonPreview:
      'Next you will learn the indices these exchanges publish: Nifty, Sensex and Bank Nifty.',
    coreIdea: 'India’s two main SEBI-regulated stock exchanges',
  },
  {
    id: 'nifty_sensex_banknifty',
    title: 'Nifty Sensex BankNifty',
    marketExample: 'Bank Nifty',
    introduction:
      'News says “the market rose 1% today”, but no one counts every share. They mean an index went up. The three names you hear most are the Nifty 50, the Sensex and Bank Nifty.',
    definition:
      'An index is a number that tracks a chosen basket of shares. The Nifty 50 tracks 50 large NSE companies, the Sensex 30 large BSE companies, and Bank Nifty the largest banking shares on NSE.',
    howItWorks:
      'Each index weights its companies by free-float market value, so larger companies move it more. The index value is recalculated through the day as its shares’ prices change.',
    practicalExample:
      'If Bank Nifty is at 50,000 and HDFC Bank and ICICI Bank, its two heaviest members, rise 2% while others are flat, the index may gain about 1%, to around 50,500.',
    commonMistakes: [
      'Thinking an index rise means every share rose.',
      'Treating the Sensex and the Nifty as one number.',
      'Trading Bank Nifty derivatives without knowing they swing more than the Nifty.',
    ],
    summary: 'The Nifty 50, Sensex and Bank Nifty are indices that sum up how a basket of shares moved.',
    goldenRule: 'Read the index as a summary, then check your own share separately.',
    keyTakeaway: 'An index shows the mood of a basket, weighted towards its biggest members.',
    realLifeExample:
      'It is like a class average: it tells you how the class did, not how each student scored.',
    proTip:
      'Look at the top five weights of an index on its factsheet; they explain most of its daily moves.',
    importantNote:
      'Index levels are not prices you can buy directly; you get exposure through index funds, ETFs or derivatives.',
    interviewQuestion: 'Why can the Nifty rise on a day when most of its 50 shares fall?',
    revisionPoints: [
      'Nifty 50 tracks 50 large NSE companies.',
      'Sensex tracks 30 large BSE companies.',
      'Bank Nifty tracks large banking shares.',
      'Bigger companies carry more weight in an index.',
    ],
    nextLessonPreview: 'Next you will learn when the market is open and what happens before it opens.',
    coreIdea: 'Indices that sum up a basket of shares',
  },
  {
    id: 'market_timings',
    title: 'Market Timings',
    marketExample: 'L&T',
    introduction:
      'Orders do not execute at any hour you like. Indian equity markets keep set hours, and the first and last minutes behave differently from the rest of the day.',
    definition:
      'On trading days NSE and BSE run a pre-open session from 9:00 to 9:15 am and normal trading from 9:15 am to 3:30 pm, Monday to Friday except exchange holidays (as of January 2026).',
    howItWorks:
      'From 9:00 to 9:08 orders are collected in pre-open, then the exchange works out one opening price; continuous trading runs from 9:15 to 3:30. The closing price is a weighted average of the last 30 minutes. Orders placed after hours are held by the broker as after-market orders for the next session.',
    practicalExample:
      'You place an after-market order at 8 pm to buy 5 L&T shares at a limit of Rs 3,600. It reaches the exchange the next morning, and fills only if L&T trades at Rs 3,600 or lower during the session; the order value is about Rs 18,000.',
    commonMistakes: [
      'Placing a market order at 9:15 when prices jump around the most.',
      'Forgetting exchange holidays and expecting money from a sale that day.',
      'Thinking the closing price is simply the last trade.',
    ],
    summary: 'Indian equity markets trade from 9:15 am to 3:30 pm after a 9:00 pre-open, on working days.',
    goldenRule: 'Avoid hurried orders in the first and last fifteen minutes.',
    keyTakeaway: 'Timing rules shape when orders can fill and which price counts as the close.',
    realLifeExample:
      'It is like a bank branch: it opens and closes at set times, and a cheque dropped after hours is processed the next working day.',
    proTip: 'Check NSE’s holiday list at the start of each year and mark it in your calendar.',
    importantNote:
      'Exchanges can change timings or hold special sessions, such as Muhurat trading on Diwali; always check the exchange circulars.',
    interviewQuestion: 'Why do prices often move sharply right after the market opens?',
    revisionPoints: [
      'Pre-open runs from 9:00 to 9:15 am.',
      'Normal trading runs from 9:15 am to 3:30 pm.',
      'After-market orders wait for the next session.',
      'The closing price is an average of the last 30 minutes.',
    ],
    nextLessonPreview: 'Next you will see who is on the other side of every trade: buyers and sellers.',
    coreIdea: 'Fixed hours for pre-open and normal trading',
  },
  {
    id: 'buyers_sellers',
    title: 'Buyers Sellers',
    marketExample: 'Adani Ports',
    introduction:
      'For every share you buy, someone sold it to you. Prices move because of the balance between people eager to buy and people eager to sell.',
    definition:
      'Buyers place bids, the prices at which they will buy; sellers place offers, the prices at which they will sell. A trade happens only when a buyer and a seller agree on a price.',
    howItWorks:
      'When more buyers are willing to pay higher prices than sellers are asking, the price rises until enough sellers appear. When sellers are keen and buyers scarce, the price falls until buyers step in.',
    practicalExample:
      'After good results, buyers want Adani Ports at Rs 1,400 but few sell below Rs 1,410. Buyers raise their bids and the price climbs to Rs 1,420. Buying 10 shares there costs Rs 14,200, Rs 200 more than it would have an hour earlier.',
    commonMistakes: [
      'Thinking the price rises because “the market” decided, rather than because buyers outbid sellers.',
      'Assuming a falling price means the company has failed.',
      'Following a crowd of buyers without asking who is selling to them.',
    ],
    summary: 'Prices move with the balance of eager buyers and eager sellers.',
    goldenRule: 'Remember that every trade has someone on the other side who may know something.',
    keyTakeaway: 'Demand above supply pushes prices up; supply above demand pushes them down.',
    realLifeExample:
      'It is like mangoes at the start of the season: many buyers, few baskets, so the price goes up until more baskets arrive.',
    proTip:
      'Watch how the bid and ask quantities change during a strong move; they show which side is more eager.',
    importantNote:
      'Large buyers and sellers such as mutual funds and foreign investors can move prices sharply in a short time.',
    interviewQuestion: 'If a share falls 5% on no news, what might be happening between buyers and sellers?',
    revisionPoints: [
      'Every trade has a buyer and a seller.',
      'Bids are buy prices; offers are sell prices.',
      'More eager buyers push prices up.',
      'More eager sellers push prices down.',
    ],
    nextLessonPreview:
      'Next you will learn who carries your orders to the exchange and what they charge: brokers and brokerage.',
    coreIdea: 'Prices move with the balance of buyers and sellers',
  },
];
