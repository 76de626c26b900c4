// The screen of "/home": greeting, market status and clock, the market card,
// the daily practice card and the academies in three zones.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditNoteIcon from '@mui/icons-material/EditNote';
import { ButtonBase } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AppColors, fontFamilies } from '../../app/theme';
import { GradientPanel } from '../../widgets/GradientPanel';
import { HomeBottomNavigation } from '../../widgets/HomeBottomNavigation';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { ResponsiveContent, spacing } from '../../widgets/ResponsiveContent';
import { AcademyGrid } from './AcademyGrid';
import { HomeHeader } from './HomeHeader';
import { MarketDashboardCard } from './MarketDashboardCard';

/**
 * Exported so that the test can advance fake time by exactly one tick.
 */
export const clockTickMs = 60_000;

/**
 * The whole panel is the button, so the chevron needs no handler of its own. The description is
 * cut after two lines, and minWidth 0 lets the text column shrink instead of pushing the chevron
 * out of the row.
 */
function DailyPracticeHomeCard() {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => navigator.pushNamed('/daily-practice')}
      sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '24px' }}
    >
      <GradientPanel accent={AppColors.mint}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <EditNoteIcon sx={{ color: AppColors.mint, fontSize: 30 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 800, fontSize: 17, color: '#fff' }}>
              {isTelugu ? 'డైలీ ప్రాక్టీస్' : 'Daily Practice'}
            </div>
            <div
              style={{
                fontSize: 13,
                color: 'rgba(255,255,255,0.72)',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {isTelugu
                ? 'ఈరోజు చార్ట్, క్యాండిల్, ఇండికేటర్, రిస్క్ ప్రశ్నలు'
                : 'Today\u2019s chart, candle, indicator, and risk questions'}
            </div>
          </div>
          <ChevronRightIcon sx={{ color: 'rgba(255,255,255,0.72)' }} />
        </div>
      </GradientPanel>
    </ButtonBase>
  );
}

/**
 * Owns the one clock of the page and passes its date down to the header. A tick renders this
 * component again, but the market card gets no date from it and takes its figures from its own
 * subscription.
 */
export function HomeScreen() {
  const { isTelugu } = useAppLanguage();
  // The function form creates the first date once, at mount, rather than building an unused one at
  // each render.
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list gives one interval per mounted screen, and the cleanup stops it when
  // the screen goes away. Without that, a removed home screen would keep its timer running. Ticks
  // are counted from mount, not from the turn of the minute: mounted at 9:14:30, the first one
  // comes at 9:15:30.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), clockTickMs);
    return () => clearInterval(timer);
  }, []);
  // Fills its positioned container edge to edge. The navigation bar is a sibling of the
  // background, outside the padded content, so the content's maximum width does not apply to it.
  return (
    <div data-testid="home-screen" style={{ position: 'absolute', inset: 0 }}>
      <LuxuryBackground>
        <ResponsiveContent padding={spacing(20)} maxWidth={1180}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <HomeHeader now={now} />
            <MarketDashboardCard />
            <DailyPracticeHomeCard />
            <GradientPanel>
              <h2
                style={{
                  margin: '0 0 12px',
                  fontSize: 20,
                  fontWeight: 800,
                  fontFamily: fontFamilies.poppins,
                }}
              >
                {isTelugu ? 'ట్రేడింగ్ అకాడమీలు' : 'Trading Academies'}
              </h2>
              <AcademyGrid />
            </GradientPanel>
          </div>
        </ResponsiveContent>
      </LuxuryBackground>
      <HomeBottomNavigation />
    </div>
  );
}
