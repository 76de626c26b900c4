/*
 * Supplies six lesson records in English as plain data, with no logic of their own.
 * stockMarketFoundationEn.ts spreads this array last into its full list, so these entries close
 * the course, and lessonFromSpec then turns each one into a lesson. Most strings reach the lesson
 * unchanged, while the id also becomes the picture path and the title, marketExample and coreIdea
 * are set into the template sentences and quiz. The order of entries is part of the content, since
 * each nextLessonPreview announces the entry that follows it.
 */
import type { FoundationSpec } from '../foundationLesson';

/**
 * The type fixes commonMistakes at three entries and revisionPoints at four, so a missing or extra
 * one fails to compile. An id must stay equal to its Telugu counterpart at the same position.
 * Figures inside one practicalExample depend on each other: in margin_leverage, 25 shares at Rs
 * 3,600 make Rs 90,000, a fifth of that is the Rs 18,000 margin, and a 2% fall of Rs 72 a share
 * loses Rs 1,800, or 10% of the margin. Changing one price means working out the rest again. A
 * title must also read well inside sentences such as "What is the biggest danger in ...?".
 */
export const foundationSpecsEn5: readonly FoundationSpec[] = [
  {
    id: 'intraday_delivery',
    title: 'Intraday Delivery',
    marketExample: 'Maruti',
    introduction:
      'When you place an order, the app asks “Intraday or Delivery?”. The answer decides whether you must close the trade today, what it costs and how it is taxed.',
    definition:
      'An intraday trade is opened and closed on the same trading day. A delivery trade takes the shares into your demat account, where you can hold them as long as you like.',
    howItWorks:
      'Intraday positions must be squared off before the broker’s cut-off, around 3:15 to 3:25 pm, or the broker closes them. Delivery purchases need the full amount and settle on T+1. Brokerage and STT are usually lower for intraday, but gains are taxed as business income.',
    practicalExample:
      'In January 2025, buying 2 Maruti shares at Rs 12,000 in delivery needs Rs 24,000 and they stay in your demat account. The same buy in intraday must be sold before the close; selling at Rs 12,060 makes Rs 120 before charges, and not selling means the broker does it for you.',
    commonMistakes: [
      'Converting a losing intraday trade to delivery to avoid booking the loss.',
      'Forgetting to square off and getting an auto square-off charge.',
      'Using intraday leverage without knowing the size of the position.',
    ],
    summary: 'Intraday trades close the same day; delivery trades bring shares into your demat account.',
    goldenRule: 'Choose the product with your plan, and never change it to escape a loss.',
    keyTakeaway: 'Intraday is about today’s move; delivery is about owning the share.',
    realLifeExample:
      'Intraday is like renting a car for the day; delivery is like buying one and parking it at home.',
    proTip: 'Set an alarm at 3:00 pm on days you trade intraday, so you close positions yourself.',
    importantNote:
      'Most intraday traders lose money over time; beginners should learn with delivery and small quantities first.',
    interviewQuestion: 'Why is converting a losing intraday trade to delivery a dangerous habit?',
    revisionPoints: [
      'Intraday trades open and close the same day.',
      'Delivery shares reach your demat account on T+1.',
      'Brokers auto square off open intraday positions.',
      'Costs and tax treatment differ between the two.',
    ],
    nextLessonPreview: 'Next you will learn how margin and leverage magnify both gains and losses.',
    coreIdea: 'Same-day trades versus shares taken into demat',
  },
  {
    id: 'margin_leverage',
    title: 'Margin Leverage',
    marketExample: 'L&T',
    introduction:
      'Brokers advertise “5x leverage”, and it sounds like more profit. It is also five times the loss, and it is the quickest way beginners wipe out their capital.',
    definition:
      'Margin is the money you must deposit to take a position; leverage is the ratio of the position’s value to that margin. Exchange margin rules under SEBI set the minimum margin for intraday and derivatives trades.',
    howItWorks:
      'With 5x leverage, Rs 20,000 controls a Rs 1 lakh position. A 2% move in the share becomes a 10% change in your capital. If losses eat into the margin, the broker asks for more money or closes the position.',
    practicalExample:
      'With Rs 18,000 of margin you buy 25 L&T shares worth Rs 90,000 intraday at Rs 3,600. A fall to Rs 3,528, just 2%, loses Rs 1,800, which is 10% of your margin; a 5% fall would cost Rs 4,500, a quarter of it.',
    commonMistakes: [
      'Sizing a position by available margin instead of by planned loss.',
      'Ignoring margin calls and letting the broker close positions at the worst price.',
      'Believing leverage is free money offered by the broker.',
    ],
    summary: 'Margin is your deposit and leverage magnifies every rupee of gain and loss.',
    goldenRule: 'Never let leverage decide your position size.',
    keyTakeaway: 'Leverage multiplies losses exactly as much as it multiplies profits.',
    realLifeExample:
      'It is like buying a house with a large loan: a small change in its price becomes a big change in your own money.',
    proTip:
      'Work out your loss in rupees at the stop-loss before looking at how much margin the broker allows.',
    importantNote:
      'Margin trading facility on delivery shares charges interest daily; read the broker’s rate before using it.',
    interviewQuestion: 'What happens to your capital when a 5x leveraged position moves 4% against you?',
    revisionPoints: [
      'Margin is the deposit needed for a position.',
      'Leverage is position value divided by margin.',
      'Leverage magnifies gains and losses equally.',
      'Margin shortfalls lead to calls or forced closing.',
    ],
    nextLessonPreview:
      'Next you will learn when your shares and money actually change hands: the settlement cycle.',
    coreIdea: 'A deposit that controls a larger position',
  },
  {
    id: 'settlement_cycle',
    title: 'Settlement Cycle',
    marketExample: 'TCS',
    introduction:
      'Pressing Buy does not put shares into your demat account instantly. Settlement is the process that moves shares and money after the trade, and its timing matters when you need funds.',
    definition:
      'The settlement cycle is the time between a trade and its final transfer of shares and money. Indian equities settle on T+1, the next working day, since the move was completed in January 2023.',
    howItWorks:
      'On trade day T the exchange confirms the trade. On T+1 the clearing corporation takes money from buyers and shares from sellers, then credits shares to buyers’ demat accounts and money to sellers’ accounts. An optional same-day T+0 settlement is also offered for a limited list of shares (as of January 2026).',
    practicalExample:
      'You sell 4 TCS shares at Rs 3,500 on Monday, Rs 14,000. The shares leave your demat account and the money, less charges, is credited on Tuesday (T+1); you can usually withdraw it to your bank from then.',
    commonMistakes: [
      'Selling shares bought today before they are delivered, without knowing the short-delivery risk in some cases.',
      'Counting on sale money on the same day for an urgent payment.',
      'Forgetting that holidays push T+1 to the next working day.',
    ],
    summary: 'Indian share trades settle on T+1, when shares and money actually change hands.',
    goldenRule: 'Plan cash needs around settlement dates, not trade dates.',
    keyTakeaway: 'The trade is agreed on T; ownership and money move on T+1.',
    realLifeExample:
      'It is like buying a plot: you agree on the price today, and the registration and payment complete the next day.',
    proTip: 'Check your demat holdings statement the day after a purchase to confirm the shares arrived.',
    importantNote:
      'Exchange holidays and weekends do not count as settlement days, so a Friday trade settles on Monday.',
    interviewQuestion: 'Why did the move from T+2 to T+1 make the market safer for investors?',
    revisionPoints: [
      'T is the trade day.',
      'Indian equities settle on T+1 since January 2023.',
      'Shares and money move through the clearing corporation.',
      'Holidays and weekends push settlement forward.',
    ],
    nextLessonPreview:
      'Next you will learn how companies reward shareholders with dividends and bonus shares.',
    coreIdea: 'The next-day transfer of shares and money',
  },
  {
    id: 'dividends_bonus',
    title: 'Dividends Bonus',
    marketExample: 'ITC',
    introduction:
      'Shareholders can be rewarded in two ways besides price gains: cash dividends and free bonus shares. Knowing what each does to your holding prevents some common myths.',
    definition:
      'A dividend is a part of a company’s profit paid to shareholders in cash per share. A bonus issue gives existing shareholders extra shares free in a fixed ratio, such as 1:1.',
    howItWorks:
      'The company announces the amount or ratio and a record date; you must hold the shares before the ex-date to qualify. On the ex-date the price usually falls by about the dividend, and after a bonus the price adjusts so your holding’s value stays about the same.',
    practicalExample:
      'You own 100 ITC shares at Rs 450. A dividend of Rs 6.50 a share pays Rs 650, taxed in your hands at your slab rate. A 1:1 bonus would make it 200 shares, and the price would adjust to about Rs 225, leaving the holding near Rs 45,000.',
    commonMistakes: [
      'Buying a share just before the ex-date expecting a free gain from the dividend.',
      'Thinking a bonus issue doubles your wealth.',
      'Forgetting that dividends are taxable income.',
    ],
    summary:
      'Dividends pay cash from profits; bonus shares split your holding into more shares of the same value.',
    goldenRule: 'Judge a company by its business, not by a single dividend or bonus announcement.',
    keyTakeaway: 'The price adjusts for dividends and bonuses, so neither is free money.',
    realLifeExample:
      'A dividend is like a share of a shop’s yearly profit handed to its partners; a bonus is like cutting a cake into more slices without making it bigger.',
    proTip:
      'Look at a company’s dividend history over ten years; steady payments say more than one large payout.',
    importantNote:
      'Companies deduct TDS on dividends above Rs 10,000 a year per company for resident individuals (as of January 2026); check current tax rules each year.',
    interviewQuestion: 'Why does a share’s price fall on its ex-dividend date?',
    revisionPoints: [
      'A dividend is cash paid from profits.',
      'A bonus gives free shares in a fixed ratio.',
      'Hold before the ex-date to qualify.',
      'Prices adjust after both.',
    ],
    nextLessonPreview: 'Next you will learn how SEBI protects investors and where to complain.',
    coreIdea: 'Cash from profits and free shares in a ratio',
  },
  {
    id: 'sebi_investor_protection',
    title: 'SEBI Investor Protection',
    marketExample: 'SEBI',
    introduction:
      'Scams, fake tips and unregistered advisors target new investors. SEBI’s rules and grievance systems exist to protect you, but only if you know how to use them.',
    definition:
      'SEBI, the Securities and Exchange Board of India, regulates the securities market. It registers brokers, advisors and depositories, sets rules for listed companies and runs SCORES, its online complaint system.',
    howItWorks:
      'Only SEBI-registered intermediaries may handle your trades or give paid advice. If a broker or company does not resolve a complaint, you can file it on SCORES; unresolved cases can go to the exchange’s arbitration or the Smart ODR online dispute platform.',
    practicalExample:
      'A Telegram group promises 5% daily returns for a Rs 10,000 fee. SEBI’s website shows it is not a registered Research Analyst or Investment Adviser, so you do not pay. If your broker fails to return Rs 10,000 of funds, you complain to the broker, then on SCORES.',
    commonMistakes: [
      'Paying for tips from people who are not SEBI-registered.',
      'Sharing OTPs, passwords or screen access with “account managers”.',
      'Not keeping contract notes and statements needed for a complaint.',
    ],
    summary: 'SEBI regulates the market, registers intermediaries and gives investors ways to complain.',
    goldenRule: 'Deal only with SEBI-registered intermediaries and verify every registration.',
    keyTakeaway: 'Registration checks and SCORES are your first line of protection.',
    realLifeExample:
      'It is like a traffic police and a licence system: rules and licences keep the roads safer, and you can report a rash driver.',
    proTip:
      'Search any advisor’s name on SEBI’s website under registered intermediaries before you pay a rupee.',
    importantNote:
      'SEBI protection does not cover market losses; it covers fraud, misconduct and rule breaches.',
    interviewQuestion: 'What steps would you take if your broker did not resolve your complaint?',
    revisionPoints: [
      'SEBI regulates India’s securities market.',
      'Use only SEBI-registered brokers and advisors.',
      'SCORES is SEBI’s online complaint system.',
      'Smart ODR handles unresolved disputes online.',
    ],
    nextLessonPreview: 'Next you will put every lesson together in one market basics checklist.',
    coreIdea: 'Rules, registrations and complaint channels for investors',
  },
  {
    id: 'market_basics_checklist',
    title: 'Market Basics Checklist',
    marketExample: 'Nifty',
    introduction:
      'You have learned the building blocks of the market. A short checklist turns them into a habit you run before every order, so knowledge becomes safe action.',
    definition:
      'The market basics checklist is a list of checks, from accounts and risk capital to order details and settlement, that a beginner runs before each trade or investment.',
    howItWorks:
      'Before ordering, confirm the account and exchange, risk capital and loss limit, product type, order type and price, quantity and order value, liquidity and volatility, costs, and the settlement date. Only when every item is ticked do you place the order.',
    practicalExample:
      'Planning a Rs 10,000 buy in a Nifty index ETF: the demat account is active, Rs 10,000 is within risk capital, product is delivery, a limit order near the ask, quantity 36 at about Rs 275, spread narrow, charges about Rs 20, units arrive T+1.',
    commonMistakes: [
      'Skipping the checklist when a trade looks urgent.',
      'Ticking items from memory instead of reading the screen.',
      'Never reviewing the checklist after a mistake.',
    ],
    summary: 'A checklist turns every market basic into a routine you follow before each order.',
    goldenRule: 'No checklist, no order.',
    keyTakeaway: 'Consistency in small checks prevents large losses.',
    realLifeExample:
      'It is like a pilot’s pre-flight checklist: even experienced pilots run it every single time.',
    proTip: 'Keep the checklist as a note on your phone and add one line each time you learn from a mistake.',
    importantNote:
      'A checklist reduces mistakes but cannot remove market risk; keep position sizes small while learning.',
    interviewQuestion: 'Which item on your checklist would you never skip, and why?',
    revisionPoints: [
      'Check account, exchange and symbol.',
      'Check risk capital and loss limit.',
      'Check product, order type, quantity and value.',
      'Check costs, liquidity and settlement.',
    ],
    nextLessonPreview:
      'You have finished the foundation; next, revise these lessons and move to the academies on swing trading, mutual funds or fundamentals.',
    coreIdea: 'A routine of checks before every order',
  },
];
