// Four fixed information pages for market features that have no data behind them.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useAppLanguage } from '../../app/language';
import { GradientPanel } from '../../widgets/GradientPanel';
import {
  fiiDiiActivityPage,
  globalMarketsPage,
  type MarketPage,
  sectorPerformancePage,
  watchlistPage,
} from './data/marketPages';
import { pick } from './data/text';
import { HeaderPanel, ToolPage } from './kit';

function SimpleFeatureScreen({ page }: { page: MarketPage }) {
  const { isTelugu } = useAppLanguage();
  const title = pick(page.title, isTelugu);
  return (
    <ToolPage title={title} maxWidth={780}>
      <HeaderPanel
        icon={page.icon}
        accent={page.accent}
        title={title}
        subtitle={pick(page.description, isTelugu)}
      />
      <GradientPanel accent={page.accent}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {page.points.map((point) => (
            <div
              key={point.en}
              data-testid="feature-point"
              style={{ display: 'flex', gap: 10, color: '#fff' }}
            >
              <CheckCircleIcon style={{ color: page.accent }} />
              <span>{pick(point, isTelugu)}</span>
            </div>
          ))}
        </div>
      </GradientPanel>
    </ToolPage>
  );
}

export const WatchlistScreen = () => <SimpleFeatureScreen page={watchlistPage} />;
export const GlobalMarketsScreen = () => <SimpleFeatureScreen page={globalMarketsPage} />;
export const FiiDiiActivityScreen = () => <SimpleFeatureScreen page={fiiDiiActivityPage} />;
export const SectorPerformanceScreen = () => <SimpleFeatureScreen page={sectorPerformancePage} />;
