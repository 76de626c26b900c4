// "/market-news": the active market news as filterable cards under a breaking
// ticker. It reads the news once when it opens; a failed read offers Retry.
import CampaignIcon from '@mui/icons-material/Campaign';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import SearchIcon from '@mui/icons-material/Search';
import { Button, CircularProgress, InputAdornment, TextField } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import {
  type LiveNewsItem,
  labelOf,
  type NewsCategory,
  newsCategories,
  newsImportances,
  newsSentiments,
  pick,
} from '../../models/news';
import { type FirestoreNewsService, newsService } from '../../services/FirestoreNewsService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { QVRAppBar } from '../../widgets/QVRAppBar';
import { ResponsiveContent, spacing } from '../../widgets/ResponsiveContent';
import { MarketChip } from '../market/MarketChip';
import { applyNewsFilters, type NewsFilter, newsFilters, newsSectors } from './newsFilters';

/**
 * The lists exist only in the ready state, so the compiler stops the screen from using news that
 * has not arrived.
 */
type Loaded =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; all: LiveNewsItem[]; breaking: LiveNewsItem[] };

/**
 * One colour per sentiment, used for both the card's accent and its sentiment tag. A new sentiment
 * needs an entry here, or its card has no colour.
 */
const sentimentColor = { bullish: AppColors.mint, bearish: AppColors.error, neutral: AppColors.sky } as const;

/**
 * A wrapping row, shared by the tags on a card and by the filter, category and sector choices.
 */
function Chips({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/**
 * Without a colour the text is white and the border a faint white; with one, both take that
 * colour.
 */
function Tag({ text, color }: { text: string; color?: string }) {
  return (
    <span
      style={{
        padding: '3px 10px',
        borderRadius: 12,
        fontSize: 12,
        fontWeight: 700,
        color: color ?? '#fff',
        border: `1px solid ${color ?? 'rgba(255,255,255,0.25)'}`,
      }}
    >
      {text}
    </span>
  );
}

/**
 * Shows one item in the current language, with pick choosing between the two texts. The summary
 * and the sector row disappear when they are empty. The analysis block appears for high and
 * critical importance only, so a medium item ends after its sectors.
 */
function NewsCard({ item }: { item: LiveNewsItem }) {
  const { t, isTelugu } = useAppLanguage();
  // The same value goes to the panel and to the sentiment tag, so the two cannot differ.
  const color = sentimentColor[item.sentiment];
  // Read for every item but displayed only for the two upper importance levels.
  const analysis = item.analysis;
  return (
    <GradientPanel accent={color}>
      <div data-testid="news-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Chips>
          <Tag text={pick(labelOf(newsCategories, item.category), isTelugu)} />
          <Tag text={pick(labelOf(newsImportances, item.importance), isTelugu)} />
          <Tag text={pick(labelOf(newsSentiments, item.sentiment), isTelugu)} color={color} />
        </Chips>
        <h3 data-testid="news-title" style={{ margin: 0, fontSize: 17 }}>
          {pick(item.title, isTelugu)}
        </h3>
        {pick(item.summary, isTelugu) && (
          <div style={{ lineHeight: 1.5 }}>{pick(item.summary, isTelugu)}</div>
        )}
        <div style={{ fontSize: 12, color: 'rgba(255,255,255,0.65)' }}>
          {`${t('source')}: ${item.source} • ${pick(item.timeLabel, isTelugu)}`}
        </div>
        <div style={{ fontSize: 13 }}>{`${t('marketImpact')}: ${pick(item.marketImpact, isTelugu)}`}</div>
        {item.sectors.length > 0 && (
          <Chips>
            {item.sectors.map((sector, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
              <Tag key={i} text={sector} color={AppColors.gold} />
            ))}
          </Chips>
        )}
        {(item.importance === 'high' || item.importance === 'critical') && (
          <div
            data-testid="news-analysis"
            style={{ marginTop: 4, padding: 12, borderRadius: 12, background: 'rgba(255,255,255,0.05)' }}
          >
            <div style={{ fontWeight: 800, color: AppColors.gold, marginBottom: 6 }}>{t('aiAnalysis')}</div>
            {(
              [
                ['whatHappened', analysis.whatHappened],
                ['whyItMatters', analysis.whyItMatters],
                ['sectorBenefits', analysis.benefits],
                ['sectorSuffers', analysis.suffers],
                ['shortTermImpact', analysis.shortTermImpact],
                ['longTermImpact', analysis.longTermImpact],
              ] as const
            ).map(([key, text]) => (
              <div
                key={key}
                style={{ fontSize: 13, lineHeight: 1.5 }}
              >{`${t(key)}: ${pick(text, isTelugu)}`}</div>
            ))}
          </div>
        )}
      </div>
    </GradientPanel>
  );
}

/**
 * Holds the loaded news and the reader's choices, and derives the visible list from them at each
 * render. Changing a filter, category, sector or search term therefore needs no new read. The
 * service and the clock can be passed in, which lets a test fix both.
 */
export function MarketNewsScreen({
  service: given,
  now = () => new Date(),
}: {
  service?: FirestoreNewsService;
  /**
   * A function and not a date, so that a screen left open gets the current time at its next
   * render.
   */
  now?: () => Date;
}) {
  const { t, isTelugu } = useAppLanguage();
  // Chosen on the first render and then kept; a different service prop later has no effect. This
  // keeps load the same function between renders, so the effect below does not read again.
  const [service] = useState(() => given ?? newsService());
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Kept exactly as typed, spaces included, because it is also the value of the text field.
  const [search, setSearch] = useState('');
  // The screen opens on today's news, so older items appear only after another filter is chosen.
  const [filter, setFilter] = useState<NewsFilter>('today');
  // null stands for all categories, and the "all" chip sets it back to that.
  const [category, setCategory] = useState<NewsCategory | null>(null);
  // null means all sectors. The choice is kept when another filter hides the sector row, so it is
  // still selected when the row returns.
  const [sector, setSector] = useState<string | null>(null);

  // Number of the newest read. It is a ref because the promise callbacks need the current value
  // and a change to it should not render anything.
  const latest = useRef(0);
  const load = useCallback(() => {
    // Each read remembers its own number and its result counts only while that number is the
    // newest. If read 1 is still open when the screen closes, the counter goes to 2, and the late
    // answer fails the comparison and is dropped.
    const id = ++latest.current;
    // Going back to loading also removes the error panel with its Retry button, so a second press
    // cannot start another read meanwhile.
    setLoaded({ kind: 'loading' });
    // One read per opening: the ticker's breaking news are the first three of the list.
    service.getAllNews().then(
      (all) => id === latest.current && setLoaded({ kind: 'ready', all, breaking: all.slice(0, 3) }),
      () => id === latest.current && setLoaded({ kind: 'failed' }),
    );
  }, [service]);

  // Depends on load, which changes only with the service, so the news is read once per mount. In
  // development, React's strict mode mounts twice: the first read gets number 1, the cleanup moves
  // to 2, and the second read, number 3, is the one that counts.
  useEffect(() => {
    load();
    return () => {
      // Makes a read still under way outdated, so it sets no state after the screen has gone.
      latest.current++;
    };
  }, [load]);

  // Bullish and bearish take their names from the sentiment list, so chip and card tag read the
  // same. For the others the filter's name is also the key of its text.
  const filterLabel = (f: NewsFilter) =>
    f === 'bullish' || f === 'bearish' ? pick(labelOf(newsSentiments, f), isTelugu) : t(f);

  // Only this part depends on the loading state; the app bar and the background below are rendered
  // in all three.
  let body: React.ReactNode;
  if (loaded.kind === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <CircularProgress sx={{ color: AppColors.mint }} data-testid="news-loading" />
      </div>
    );
  } else if (loaded.kind === 'failed') {
    // The two texts are chosen here by language instead of through t. Retry calls the same load as
    // the opening does, so it gets a new number as well.
    body = (
      <GradientPanel accent={AppColors.error}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <ErrorOutlineIcon sx={{ color: AppColors.error, fontSize: 36 }} />
          <div data-testid="news-error">
            {isTelugu ? 'మార్కెట్ వార్తలు లోడ్ కాలేదు.' : 'Market news could not be loaded.'}
          </div>
          <Button variant="contained" onClick={load}>
            {isTelugu ? 'మళ్లీ ప్రయత్నించండి' : 'Retry'}
          </Button>
        </div>
      </GradientPanel>
    );
  } else {
    // Starts from the full list at each render, so loosening a filter brings items back without a
    // read. The language is passed along with the choices, and now() is called afresh, so "today"
    // moves on when the screen renders after midnight.
    const shown = applyNewsFilters(loaded.all, { filter, category, sector, search }, isTelugu, now());
    // Taken from the breaking items and not from the filtered ones, so the ticker stays the same
    // whatever is selected. With no news the line is just the label and a colon.
    const titles = loaded.breaking.map((item) => pick(item.title, isTelugu));
    // The sector row is shown only under the sector-wise filter. The text for an empty result is
    // the same in both languages, and it appears both when there is no news and when the choices
    // exclude everything.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <GradientPanel accent={AppColors.error}>
          <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <CampaignIcon sx={{ color: AppColors.error }} />
            <div
              data-testid="news-ticker"
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {`${t('breakingNews')}: ${titles.join('  •  ')}`}
            </div>
          </div>
        </GradientPanel>
        <GradientPanel>
          <h3 style={{ margin: 0, fontSize: 16 }}>{t('globalDashboard')}</h3>
        </GradientPanel>
        <TextField
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={t('searchNews')}
          inputProps={{ 'aria-label': t('searchNews') }}
          InputProps={{
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          }}
        />
        <div role="tablist" aria-label="filters">
          <Chips>
            {newsFilters.map((f) => (
              <MarketChip
                key={f}
                label={filterLabel(f)}
                selected={f === filter}
                onClick={() => setFilter(f)}
              />
            ))}
          </Chips>
        </div>
        <div role="tablist" aria-label="categories">
          <Chips>
            <MarketChip label={t('all')} selected={category === null} onClick={() => setCategory(null)} />
            {newsCategories.map((c) => (
              <MarketChip
                key={c.name}
                label={pick(c.label, isTelugu)}
                selected={category === c.name}
                onClick={() => setCategory(c.name)}
              />
            ))}
          </Chips>
        </div>
        {filter === 'sectorWise' && (
          <div role="tablist" aria-label="sectors">
            <Chips>
              <MarketChip label={t('all')} selected={sector === null} onClick={() => setSector(null)} />
              {newsSectors.map((s) => (
                <MarketChip key={s} label={s} selected={sector === s} onClick={() => setSector(s)} />
              ))}
            </Chips>
          </div>
        )}
        {shown.length === 0 ? (
          <div style={{ textAlign: 'center', padding: 24, color: 'rgba(255,255,255,0.75)' }}>
            No market news available
          </div>
        ) : (
          shown.map((item) => <NewsCard key={item.id} item={item} />)
        )}
      </div>
    );
  }

  // Fills its positioned parent. Only the inner box scrolls, because it takes the height left
  // under the app bar, which therefore stays in view above a long list.
  return (
    <div data-testid="market-news-screen" style={{ position: 'absolute', inset: 0 }}>
      <LuxuryBackground>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QVRAppBar title={t('liveMarketNewsCenter')} showNotifications />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <ResponsiveContent padding={spacing(16)} maxWidth={1120}>
              {body}
            </ResponsiveContent>
          </div>
        </div>
      </LuxuryBackground>
    </div>
  );
}
