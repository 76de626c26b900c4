// The four market pages that stand in for features with no data behind them.

import { type Bilingual, bi, toolColors } from './text';
import type { ToolIcon } from './toolCatalog';

/**
 * Holds only texts, an icon name and a colour, with no route and no figures. The icon names star,
 * globe, bank and donut in ToolIcon serve the four pages below; no entry of the tools array uses
 * them, so dropping one from that union breaks a page here.
 */
export interface MarketPage {
  readonly title: Bilingual;
  readonly description: Bilingual;
  readonly icon: ToolIcon;
  /**
   * Typed as a plain string, so a colour from outside toolColors would compile too; each page
   * below takes a different one from that palette.
   */
  readonly accent: string;
  /**
   * Bare labels without an id: a point is known only by its text and its place in the list.
   */
  readonly points: readonly Bilingual[];
}

export const watchlistPage: MarketPage = {
  title: bi('Watchlist', 'వాచ్‌లిస్ట్'),
  description: bi(
    'Track selected stocks and indices in one clean view.',
    'ఎంచుకున్న స్టాక్స్ మరియు సూచీలను ఒకే చోట ట్రాక్ చేయండి.',
  ),
  icon: 'star',
  accent: toolColors.gold,
  points: [
    bi('Add symbols', 'సింబల్స్ జోడించండి'),
    bi('Track movers', 'మూవర్స్ ట్రాక్ చేయండి'),
    bi('Review alerts', 'అలర్ట్స్ చూడండి'),
  ],
};

export const globalMarketsPage: MarketPage = {
  title: bi('Global Markets', 'గ్లోబల్ మార్కెట్లు'),
  description: bi('Review global index cues before planning trades.', 'ట్రేడ్స్ ప్లాన్ చేసే ముందు గ్లోబల్ సూచీలను చూడండి.'),
  icon: 'globe',
  accent: toolColors.cyan,
  points: [
    bi('US indices', 'US సూచీలు'),
    bi('Asian markets', 'ఆసియా మార్కెట్లు'),
    bi('Global sentiment', 'గ్లోబల్ సెంటిమెంట్'),
  ],
};

export const fiiDiiActivityPage: MarketPage = {
  title: bi('FII/DII Activity', 'FII/DII యాక్టివిటీ'),
  description: bi('Understand institutional cash flow direction.', 'ఇన్‌స్టిట్యూషనల్ ఫండ్ ఫ్లో దిశను అర్థం చేసుకోండి.'),
  icon: 'bank',
  accent: toolColors.mint,
  points: [
    bi('FII cash flow', 'FII ఫండ్ ఫ్లో'),
    bi('DII cash flow', 'DII ఫండ్ ఫ్లో'),
    bi('Trend impact', 'ట్రెండ్ ప్రభావం'),
  ],
};

export const sectorPerformancePage: MarketPage = {
  title: bi('Sector Performance', 'సెక్టార్ పనితీరు'),
  description: bi(
    'Find leading and weak sectors for market context.',
    'మార్కెట్ సందర్భం కోసం బలమైన మరియు బలహీన సెక్టార్లను చూడండి.',
  ),
  icon: 'donut',
  accent: toolColors.purple,
  points: [bi('Sector breadth', 'సెక్టార్ బ్రెడ్త్'), bi('Leaders', 'లీడర్స్'), bi('Weak pockets', 'బలహీన సెక్టార్లు')],
};
