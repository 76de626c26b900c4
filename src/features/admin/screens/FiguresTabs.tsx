// Tabs 7 and 9: the AI assistants' use and the referral shares, read live from what the
// backend records (ai_usage, app_shares, referrals).
import { Box, Typography } from '@mui/material';
import { stringValue } from '../../../core/coerce';
import { useMeasuredWidth } from '../../../widgets/ResponsiveContent';
import { _number } from '../editors/editorForms';
import { EditorCard, EditorTab, LiveList, useLiveDocs } from '../editors/editorViews';
import {
  adminPalette,
  EmptyState,
  KeyValueCard,
  MiniStatGrid,
  MiniStreamStat,
  useMade,
} from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';

/** A cost with exactly two decimals; missing or unreadable reads 0.00. */
export function costText(value: unknown): string {
  // The finite check turns NaN and both infinities into 0, which `toFixed` would otherwise print
  // as words. So 1.239 reads 1.24, '0.5' reads 0.50 and 'x' reads 0.00.
  const n = _number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** "Shares: " and the total rounded to a whole number. */
export function sharesText(value: unknown): string {
  const n = _number(value);
  // Applies the same finite check before rounding to the nearest whole number: 12.6 gives 13, a
  // missing total gives 0.
  return `Shares: ${Number.isFinite(n) ? Math.round(n) : 0}`;
}

/**
 * Only null or undefined from `stringValue` becomes "-"; an empty string would pass through
 * unchanged.
 */
const dash = (v: unknown) => stringValue(v) ?? '-';

export function AiAnalyticsTab({ service }: AdminTabProps) {
  // The measured box is the one directly around the grid, so the grid is laid out for the room it
  // has and not for the window.
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(360);
  // Pairs of label and stream. The label is also the React key of its tile, so two counters must
  // not share one. The `as const` keeps each pair a tuple, which the destructuring below relies
  // on.
  const counters = useMade(
    () =>
      [
        ['AI Mentor Today', service.watchAiMentorToday()],
        ['AI Chart Today', service.watchAiChartToday()],
        ['Gemini Errors Today', service.watchGeminiErrorsToday()],
        ['Failed Requests', service.watchFailedAiRequestsCount()],
        ['Top Questions', service.watchTopAskedQuestionsCount()],
        ['Top Stocks', service.watchTopStocksAskedCount()],
      ] as const,
  );
  // The newest 50 records, so with 73 stored the oldest 23 do not appear. The counters above are
  // separate streams and are not counted from these rows.
  const requests = useLiveDocs(() => service.aiUsage.orderBy('createdAt', 'desc').limit(50));
  return (
    <EditorTab title="AI Analytics">
      <Box ref={ref}>
        <MiniStatGrid width={width}>
          {counters.map(([label, stream]) => (
            <MiniStreamStat key={label} label={label} stream={stream} />
          ))}
        </MiniStatGrid>
      </Box>
      <LiveList docs={requests} empty="No AI usage yet">
        {(doc) => {
          // No field is taken for granted: missing texts read "-" and a missing cost reads 0.00.
          const d = doc.data();
          return (
            <EditorCard key={doc.id} testId="ai-request">
              <Typography
                sx={{
                  color: '#fff',
                  fontWeight: 700,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {dash(d.prompt)}
              </Typography>
              <Typography sx={{ color: adminPalette.muted, fontSize: 13 }}>
                {`Feature: ${dash(d.feature)} | Symbol: ${dash(d.symbol)}`}
              </Typography>
              <Typography sx={{ color: 'rgba(255,255,255,0.5)', fontSize: 13 }}>
                {`Status: ${dash(d.status)} | Cost: ${costText(d.costEstimate)}`}
              </Typography>
            </EditorCard>
          );
        }}
      </LiveList>
    </EditorTab>
  );
}

export function ReferralsTab({ service }: AdminTabProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>(360);
  // Read by position below: index 0 is the total and index 1 is today's count, so swapping them
  // here would swap the figures under their labels.
  const counters = useMade(() => [service.watchSharesCount(), service.watchSharesTodayCount()] as const);
  // The whole collection, with no order or limit set here. The check below treats a value that has
  // not arrived like an empty list, so both show the empty message. A record without
  // `referrerName` is labelled with its document id.
  const referrers = useLiveDocs(() => service.referrals);
  return (
    <EditorTab title="Referral Dashboard">
      <Box ref={ref}>
        <MiniStatGrid width={width}>
          <MiniStreamStat label="Total Shares" stream={counters[0]} />
          <MiniStreamStat label="Shares Today" stream={counters[1]} />
        </MiniStatGrid>
      </Box>
      {referrers && referrers.length > 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {referrers.map((doc) => (
            <Box key={doc.id} data-testid="referrer">
              <KeyValueCard
                label={stringValue(doc.get('referrerName')) ?? doc.id}
                value={sharesText(doc.get('totalShares'))}
              />
            </Box>
          ))}
        </Box>
      ) : (
        <EmptyState message="No referral records found" />
      )}
    </EditorTab>
  );
}
