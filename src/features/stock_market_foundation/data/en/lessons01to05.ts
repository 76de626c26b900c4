import type { FoundationSpec } from '../foundationLesson';

export const foundationSpecsEn1: readonly FoundationSpec[] = [
  {
    id: 'stock_market',
    title: 'Stock Market',
    marketExample: 'Reliance',
    introduction:
      'Every day crores of rupees change hands on Indian exchanges. Before you buy a single share, you need a clear picture of what this market is and who keeps it fair.',
    definition:
      'The stock market is the regulated place where shares of listed companies are bought and sold. In India the main exchanges are NSE and BSE, and SEBI regulates them.',
    howItWorks:
      'Buyers and sellers place orders through SEBI-registered brokers. The exchange matches a buy order with a sell order at an agreed price, and the clearing corporation settles the trade so shares reach the buyer’s demat account and money reaches the seller.',
    practicalExample:
      'Suppose Reliance trades at Rs 1,300. You place an order to buy 5 shares, the exchange matches it with a seller, and about Rs 6,500 plus charges leaves your account; the next trading day the 5 shares appear in your demat account.',
    commonMistakes: [
      'Thinking the stock market is a place for quick, sure profits instead of a place where prices rise and fall.',
      'Buying through an unregistered “advisor” or app instead of a SEBI-registered broker.',
      'Treating a company’s fame as proof that its share price can only go up.',
    ],
    summary:
      'The stock market is a regulated meeting point where buyers and sellers trade shares of listed companies through exchanges.',
    goldenRule: 'Learn how the market works before putting money into it.',
    keyTakeaway:
      'A share price is simply where the latest buyer and seller agreed, and it can move either way.',
    realLifeExample:
      'It is like a big vegetable mandi: many sellers, many buyers, prices shouting up and down all day, and a market committee making sure the scales are honest.',
    proTip:
      'Open NSE’s website once and look at the Nifty 50 page; seeing the live index makes the idea of a market concrete.',
    importantNote:
      'Shares can lose value. Invest only money you will not need for several years, and never borrow to buy shares as a beginner.',
    interviewQuestion: 'In your own words, what role do the exchange and SEBI each play in the stock market?',
    revisionPoints: [
      'The stock market is where listed shares are bought and sold.',
      'NSE and BSE are India’s main stock exchanges.',
      'SEBI regulates exchanges, brokers and listed companies.',
      'Prices move with demand and supply, never by guarantee.',
    ],
    nextLessonPreview: 'Next you will learn what exactly you own when you buy a share.',
    coreIdea: 'A regulated place where shares are bought and sold',
  },
  {
    id: 'share',
    title: 'Share',
    marketExample: 'Infosys',
    introduction:
      'When people say they “bought Infosys”, they mean they bought a few of its shares. Knowing what a share gives you, and what it does not, is the base of everything else.',
    definition:
      'A share is a small unit of ownership in a company. Owning shares makes you a part-owner with a claim on a slice of the company’s profits and assets, in proportion to the shares you hold.',
    howItWorks:
      'A company divides its capital into a fixed number of shares. Some are sold to the public and then trade on the exchange; their price moves with what investors expect of the company’s future earnings.',
    practicalExample:
      'If Infosys has about 415 crore shares and you own 10, you own a tiny slice of the company. At Rs 1,500 a share your holding is worth Rs 15,000; if the price rises to Rs 1,650, it becomes Rs 16,500.',
    commonMistakes: [
      'Judging a share as cheap or costly by its price alone, without looking at the company’s earnings.',
      'Believing a share guarantees a dividend every year.',
      'Forgetting that a shareholder shares the losses of a bad business too.',
    ],
    summary: 'A share is a small ownership unit in a company whose value follows the company’s prospects.',
    goldenRule: 'Buy a share only after you understand the business behind it.',
    keyTakeaway: 'Owning a share means owning part of a business, with its rewards and its risks.',
    realLifeExample:
      'It is like owning one slice of a pizza that ten friends bought together: your slice grows in value if the whole pizza is worth more.',
    proTip:
      'Check a company’s annual report or its page on NSE to see how many shares exist and who the major shareholders are.',
    importantNote:
      'A share’s price can fall below what you paid, and in a company failure it can go close to zero.',
    interviewQuestion: 'How is owning a share different from lending money to a company?',
    revisionPoints: [
      'A share is a unit of ownership in a company.',
      'Shareholders may receive dividends, but these are not guaranteed.',
      'A share’s value moves with the company’s expected earnings.',
      'Price alone does not tell whether a share is cheap.',
    ],
    nextLessonPreview: 'Next you will compare two ways of using shares: investing and trading.',
    coreIdea: 'A small ownership unit in a company',
  },
  {
    id: 'investor_vs_dezare',
    title: 'Investor vs Vedoro',
    marketExample: 'HDFC Bank',
    introduction:
      'Two people can buy the same share for very different reasons. One plans to hold for years; the other wants to profit from a move this week. Knowing which one you are decides your rules.',
    definition:
      'An investor buys shares to own a business for the long term and benefit from its growth. A trader buys and sells over short periods, aiming to profit from price movements.',
    howItWorks:
      'An investor studies the business, buys in delivery and holds through ups and downs. A trader studies price, volume and timing, keeps tight stop-losses and exits within days or even the same day.',
    practicalExample:
      'An investor buys 10 Sun Pharma shares at Rs 1,700 (Rs 17,000) to hold for five years. A trader buys the same 10 shares at Rs 1,700 with a stop-loss at Rs 1,680 and a target of Rs 1,740, risking Rs 200 to make Rs 400 within a few days.',
    commonMistakes: [
      'Starting as a trader and, after a loss, calling yourself an investor to avoid selling.',
      'Investing for the long term in a company you have never studied.',
      'Trading without a stop-loss because “it is a good company”.',
    ],
    summary:
      'Investors own businesses for years; traders profit from short price moves, and each needs different rules.',
    goldenRule: 'Decide whether a position is an investment or a trade before you buy it.',
    keyTakeaway: 'The same share can be an investment or a trade; your plan, not the share, decides which.',
    realLifeExample:
      'It is like buying a house to live in for twenty years versus buying one to resell in six months: same house, very different thinking.',
    proTip:
      'Keep separate notes, or even separate accounts, for investments and trades so the two never get mixed up.',
    importantNote:
      'Most beginners who trade actively lose money; SEBI’s studies of the futures and options segment found that about nine in ten individual traders lost money.',
    interviewQuestion:
      'If a trade goes against you, why is turning it into a “long-term investment” a mistake?',
    revisionPoints: [
      'Investors hold for years and focus on the business.',
      'Traders hold for short periods and focus on price and timing.',
      'Traders must use stop-losses and position sizing.',
      'Decide the type of position before buying.',
    ],
    nextLessonPreview: 'Next you will learn about the two accounts you need to do either: trading and demat.',
    coreIdea: 'Long-term ownership versus short-term price moves',
  },
  {
    id: 'trading_demat',
    title: 'Trading & Demat',
    marketExample: 'TCS',
    introduction:
      'You cannot walk into the exchange with cash. To buy and hold shares in India you need two accounts that work together, and knowing what each does keeps your money and shares safe.',
    definition:
      'A trading account, opened with a broker, is used to place buy and sell orders. A demat account holds your shares in electronic form at a depository, NSDL or CDSL, through a depository participant.',
    howItWorks:
      'You move money from your bank to the trading account, place an order, and once the trade settles the shares are credited to your demat account. When you sell, shares leave the demat account and money returns to your trading account.',
    practicalExample:
      'You add Rs 20,000 to your trading account and buy 5 TCS shares at Rs 3,500, about Rs 17,500 plus charges. After settlement the 5 shares sit in your demat account at CDSL or NSDL, shown under your holdings.',
    commonMistakes: [
      'Sharing your trading password or OTP with someone who offers to “manage” your account.',
      'Not checking the monthly statement from NSDL or CDSL that lists your holdings.',
      'Opening accounts with a broker without checking its SEBI registration.',
    ],
    summary: 'The trading account places orders; the demat account holds the shares you own.',
    goldenRule: 'Keep control of your own trading and demat accounts and never share their access.',
    keyTakeaway: 'Shares live in your demat account, not with the broker, which is what protects them.',
    realLifeExample:
      'The trading account is like the billing counter of a shop, and the demat account is your own locker where the bought items are stored.',
    proTip:
      'Register your mobile number and email with the depository so you get its alerts whenever shares leave your demat account.',
    importantNote:
      'Account opening needs PAN, Aadhaar-based KYC and a bank account in your name; brokers and depositories charge fees, so read the charge sheet.',
    interviewQuestion: 'Why does India keep shares in a depository rather than with the broker?',
    revisionPoints: [
      'A trading account is for placing orders through a broker.',
      'A demat account holds shares electronically at NSDL or CDSL.',
      'Settlement moves shares into the demat account.',
      'Depository statements let you check your holdings independently.',
    ],
    nextLessonPreview: 'Next you will learn where shares first come from: the primary and secondary markets.',
    coreIdea: 'One account places orders, the other holds shares',
  },
  {
    id: 'primary_secondary_market',
    title: 'Primary vs Secondary Market',
    marketExample: 'Nifty',
    introduction:
      'A share is born once and then changes hands many times. Understanding where each happens explains why the company gets money in one market and not in the other.',
    definition:
      'The primary market is where a company issues new shares and receives the money, as in an IPO. The secondary market is where existing shares trade between investors on NSE and BSE.',
    howItWorks:
      'In the primary market investors apply, shares are allotted and the money goes to the company or selling shareholders. After listing, the same shares trade in the secondary market, where prices are set by buyers and sellers and the company receives nothing.',
    practicalExample:
      'A company in the Nifty raised money years ago through its IPO. Today, when you buy 10 of its shares at Rs 2,000 on NSE for Rs 20,000, that money goes to the seller, another investor, not to the company.',
    commonMistakes: [
      'Thinking that buying a share on the exchange gives money to the company.',
      'Assuming every new issue will list above its issue price.',
      'Ignoring the secondary market’s liquidity when buying a thinly traded share.',
    ],
    summary: 'New shares are issued in the primary market; existing shares trade in the secondary market.',
    goldenRule: 'Know in which market your money is going and who receives it.',
    keyTakeaway:
      'Companies raise money only in the primary market; daily trading happens in the secondary market.',
    realLifeExample:
      'Buying a new car from the showroom is the primary market; buying a used car from its owner is the secondary market.',
    proTip:
      'Indices such as the Nifty are built from secondary-market prices, so they reflect what investors pay today, not what companies raised.',
    importantNote:
      'A company’s rise or fall in the secondary market affects its investors’ wealth and its ability to raise money later, but not the cash it already raised.',
    interviewQuestion:
      'Why does a company care about its share price if it gets no money from secondary-market trades?',
    revisionPoints: [
      'The primary market issues new shares.',
      'The secondary market trades existing shares.',
      'Only primary-market money goes to the company.',
      'Listing moves shares from the primary to the secondary market.',
    ],
    nextLessonPreview: 'Next you will see the most common road into the primary market: the IPO.',
    coreIdea: 'New issues versus trading of existing shares',
  },
];
