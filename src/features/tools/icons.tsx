// The glyph of each tool icon.

import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BalanceIcon from '@mui/icons-material/Balance';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DoNotDisturbOnIcon from '@mui/icons-material/DoNotDisturbOn';
import DonutLargeIcon from '@mui/icons-material/DonutLarge';
import EditNoteIcon from '@mui/icons-material/EditNote';
import FlagIcon from '@mui/icons-material/Flag';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import FunctionsIcon from '@mui/icons-material/Functions';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import PieChartIcon from '@mui/icons-material/PieChart';
import PriceChangeIcon from '@mui/icons-material/PriceChange';
import PublicIcon from '@mui/icons-material/Public';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SavingsIcon from '@mui/icons-material/Savings';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import ShieldIcon from '@mui/icons-material/Shield';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import StarIcon from '@mui/icons-material/Star';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import TuneIcon from '@mui/icons-material/Tune';
import type { ToolIcon } from './data/toolCatalog';

/**
 * Turns an icon key into a Material glyph drawn on a tinted tile. Other code names an icon only by
 * its `ToolIcon` key, and `IconTile` looks the component up here when it renders. The `Record`
 * type ties the two together: a key added to `ToolIcon` without a row here, or a row whose key is
 * not in `ToolIcon`, fails the type check, so the lookup needs no fallback.
 */
const glyphs: Readonly<Record<ToolIcon, SvgIconComponent>> = {
  receipt: ReceiptLongIcon,
  numberedList: FormatListNumberedIcon,
  scale: BalanceIcon,
  function: FunctionsIcon,
  shield: ShieldIcon,
  flag: FlagIcon,
  calendar: CalendarMonthIcon,
  piggyBank: SavingsIcon,
  trendUp: TrendingUpIcon,
  growth: ShowChartIcon,
  target: TrackChangesIcon,
  priceChange: PriceChangeIcon,
  noEntry: DoNotDisturbOnIcon,
  notePen: EditNoteIcon,
  checklist: ChecklistIcon,
  pieChart: PieChartIcon,
  candlestick: CandlestickChartIcon,
  sliders: TuneIcon,
  smile: SentimentSatisfiedAltIcon,
  medal: MilitaryTechIcon,
  star: StarIcon,
  globe: PublicIcon,
  bank: AccountBalanceIcon,
  donut: DonutLargeIcon,
};

/** The icon in a rounded square of its colour at 16 % opacity. */
export function IconTile({ icon, color, size = 48 }: { icon: ToolIcon; color: string; size?: number }) {
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as the
  // component held in the variable.
  const Glyph = glyphs[icon];
  // The tile is decoration beside a written title, so it is hidden from screen readers.
  // `flexShrink: 0` keeps it square when a long title competes for the row. `size` sets the box
  // only; the glyph keeps its own default size. The background is mixed in CSS, so `color` can be
  // any CSS colour, not just a hex value.
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 14,
        background: `color-mix(in srgb, ${color} 16%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph style={{ color }} />
    </div>
  );
}
