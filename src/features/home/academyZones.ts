// The academies on the home screen, in three zones, numbered 1 to 14 across them.

import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AnalyticsIcon from '@mui/icons-material/Analytics';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import HubIcon from '@mui/icons-material/Hub';
import ManageSearchIcon from '@mui/icons-material/ManageSearch';
import MultilineChartIcon from '@mui/icons-material/MultilineChart';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SavingsIcon from '@mui/icons-material/Savings';
import ShieldIcon from '@mui/icons-material/Shield';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import StackedLineChartIcon from '@mui/icons-material/StackedLineChart';

/**
 * Builds the fixed catalogue of academy cards, grouped by difficulty. academyZones() is the way
 * in: its first call creates the zones, passing each card through the card helper, and keeps the
 * array in a module variable that later calls hand out again. English and Telugu texts travel side
 * by side, so the data does not depend on the current language and needs no rebuild when it
 * changes. Array order carries the numbering, since no card stores its own number.
 */
export const accents = {
  gold: '#E7C873',
  mint: '#3DFFB5',
  sky: '#58D7FF',
  lightBlueAccent: '#40C4FF',
  redAccent: '#FF5252',
  purpleAccent: '#E040FB',
} as const;

/**
 * Both languages are required, so the compiler rejects a card that lacks its Telugu text.
 */
export interface AcademyData {
  titleEn: string;
  titleTe: string;
  subtitleEn: string;
  /**
   * Need not translate the English line word for word: Charts pairs 'Price Charts' with a Telugu
   * phrase for price structure.
   */
  subtitleTe: string;
  /**
   * The icon component itself rather than a rendered element, so whoever draws the card creates
   * the element and sets its props.
   */
  icon: SvgIconComponent;
  color: string;
  /**
   * Different on each card, unlike icon and color: Market Basics and Fundamentals share an icon,
   * and five cards use lightBlueAccent.
   */
  route: string;
}

export interface AcademyZone {
  titleEn: string;
  /**
   * The zones below repeat the English title here; their cards do have Telugu titles.
   */
  titleTe: string;
  color: string;
  /**
   * Order matters: with 5, 4 and 5 cards, Fundamentals opens the second zone as number 6 and Risk
   * Management the third as number 10. Inserting a card shifts the number of each one after it.
   */
  academies: AcademyData[];
}

/**
 * Turns positional arguments into a card to keep the table short. Six of the seven are plain
 * strings, so the compiler does not notice two of them swapped; keep the order English title,
 * Telugu title, English subtitle, Telugu subtitle, icon, color, route.
 */
const card = (
  titleEn: string,
  titleTe: string,
  subtitleEn: string,
  subtitleTe: string,
  icon: SvgIconComponent,
  color: string,
  route: string,
): AcademyData => ({ titleEn, titleTe, subtitleEn, subtitleTe, icon, color, route });

/**
 * Stays null until the first academyZones() call.
 */
let zones: AcademyZone[] | null = null;

/**
 * Returns the same array object on each call, so a caller that sorts or edits it changes what
 * later callers get. Copy it before changing anything.
 */
export function academyZones(): AcademyZone[] {
  // The right side of ??= runs only while zones is null, so the cards are built once per page
  // load.
  zones ??= [
    {
      titleEn: 'Beginner Zone',
      titleTe: 'Beginner Zone',
      color: accents.sky,
      academies: [
        card(
          'Market Basics',
          'మార్కెట్ బేసిక్స్',
          'Zero to Market Basics',
          'సున్నా నుంచి మార్కెట్ బేసిక్స్',
          AccountBalanceIcon,
          accents.gold,
          '/learn-trading',
        ),
        card(
          'Candlesticks',
          'క్యాండిల్‌స్టిక్స్',
          'Patterns',
          'ప్యాటర్న్ రీడింగ్',
          CandlestickChartIcon,
          accents.mint,
          '/candlestick',
        ),
        card(
          'Charts',
          'చార్ట్స్',
          'Price Charts',
          'ప్రైస్ స్ట్రక్చర్',
          StackedLineChartIcon,
          accents.lightBlueAccent,
          '/charts',
        ),
        card(
          'Indicators',
          'ఇండికేటర్స్',
          'Technical Tools',
          'అనలిటిక్స్ మరియు మొమెంటం',
          AnalyticsIcon,
          accents.lightBlueAccent,
          '/indicators',
        ),
        card(
          'Price Action',
          'ప్రైస్ యాక్షన్',
          'Market Structure',
          'స్ట్రక్చర్ మరియు మొమెంటం',
          ShowChartIcon,
          accents.mint,
          '/price-action-academy',
        ),
      ],
    },
    {
      titleEn: 'Intermediate Zone',
      titleTe: 'Intermediate Zone',
      color: accents.gold,
      academies: [
        card(
          'Fundamentals',
          'ఫండమెంటల్స్',
          'Business Analysis',
          'బిజినెస్ మరియు వ్యాల్యుయేషన్',
          AccountBalanceIcon,
          accents.lightBlueAccent,
          '/fundamental-analysis-academy',
        ),
        card(
          'Stock Analysis',
          'స్టాక్ అనాలిసిస్',
          'Research Framework',
          'రిసెర్చ్ ఫ్రేమ్‌వర్క్',
          ManageSearchIcon,
          accents.sky,
          '/stock-analysis-academy',
        ),
        card(
          'Mutual Funds',
          'మ్యూచువల్ ఫండ్స్',
          'SIP & Investing',
          'SIP మరియు ఇన్వెస్టింగ్',
          SavingsIcon,
          accents.mint,
          '/mutual-funds-academy',
        ),
        card(
          'Intraday',
          'ఇంట్రాడే',
          'Day Trading',
          'ఓపెన్ టు క్లోజ్ సెటప్‌లు',
          AccessTimeIcon,
          accents.redAccent,
          '/intraday-academy',
        ),
      ],
    },
    {
      titleEn: 'Advanced Zone',
      titleTe: 'Advanced Zone',
      color: accents.redAccent,
      academies: [
        card(
          'Risk Management',
          'రిస్క్ మేనేజ్‌మెంట్',
          'Capital Safety',
          'క్యాపిటల్ సేఫ్టీ',
          ShieldIcon,
          accents.redAccent,
          '/risk-management',
        ),
        card(
          'Psychology',
          'సైకాలజీ',
          'Mindset',
          'డిసిప్లిన్ మరియు మైండ్‌సెట్',
          PsychologyIcon,
          accents.purpleAccent,
          '/trading-psychology-academy',
        ),
        card(
          'Swing Trading',
          'స్వింగ్ ట్రేడింగ్',
          'Multi-day Trades',
          'మల్టీ-డే ట్రెండ్స్',
          MultilineChartIcon,
          accents.lightBlueAccent,
          '/swing-trading-academy',
        ),
        card(
          'Futures',
          'ఫ్యూచర్స్',
          'Leverage',
          'లెవరేజ్ మరియు మార్జిన్',
          BusinessCenterIcon,
          accents.purpleAccent,
          '/futures-academy',
        ),
        card(
          'Options',
          'ఆప్షన్స్',
          'Strategies',
          'స్ట్రాటజీ బిల్డింగ్',
          HubIcon,
          accents.lightBlueAccent,
          '/options-academy',
        ),
      ],
    },
  ];
  return zones;
}
