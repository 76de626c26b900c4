// The learner's inbox, newest first, twenty at a time, with mark-read, delete and clear.
import CampaignIcon from '@mui/icons-material/Campaign';
import EditNoteIcon from '@mui/icons-material/EditNote';
import QuizIcon from '@mui/icons-material/Quiz';
import SchoolIcon from '@mui/icons-material/School';
import { Button, CircularProgress } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import type { QueryDocumentSnapshot } from '../../backend/types';
import { ErrorReporter } from '../../services/ErrorReporter';
import { GradientPanel } from '../../widgets/GradientPanel';
import { EmptyPanel, LoadingView, RetryView, ScreenFrame, twoLines } from '../../widgets/ScreenFrame';
import { NotificationsService, type UserNotification } from './NotificationsService';

export const actionFailedText = { en: 'Notification could not be updated', te: 'నోటిఫికేషన్ అప్‌డేట్ కాలేదు' };

/** The next page is asked for this close to the end of the list. */
export const loadMoreWithin = 240;

/**
 * A type without a case of its own, including the 'announcement' given to notifications stored
 * without one, gets the default look.
 */
export function typeStyle(type: string): { color: string; icon: ReactNode } {
  switch (type) {
    case 'lesson':
      return { color: AppColors.mint, icon: <SchoolIcon /> };
    case 'quiz':
      return { color: AppColors.sky, icon: <QuizIcon /> };
    case 'practice':
      return { color: '#B388FF', icon: <EditNoteIcon /> };
    default:
      return { color: '#80D8FF', icon: <CampaignIcon /> };
  }
}

/**
 * The promise is dropped on purpose with void: callers carry on without waiting for the report.
 */
const report = (error: unknown) =>
  void ErrorReporter.report({ feature: 'Notifications', screen: 'Notifications', error, severity: 'error' });

/**
 * Mounting runs loadInitial, scrolling runs loadMore, and each button runs its action and then
 * loadInitial again. State drives what is drawn, while the refs hold what the async callbacks must
 * read at its current value between renders.
 */
export function NotificationsScreen({ service: given }: { service?: NotificationsService }) {
  const { isTelugu } = useAppLanguage();
  // The initializer runs once, so the service stays the same object for the life of the screen.
  // Both load callbacks depend on it, and a new object on each render would start the mount effect
  // again and again. A different service prop passed later is ignored.
  const [service] = useState(() => given ?? new NotificationsService());
  const [items, setItems] = useState<UserNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  // Last document of the newest page loaded, from which the next page starts. It is null until a
  // first page has arrived, and loadMore does nothing while it is null.
  const cursor = useRef<QueryDocumentSnapshot | null>(null);
  const hasMore = useRef(true);
  // Guards against a second request. Scroll events can arrive before a state change is rendered,
  // so the loadingMore state serves the spinner and this ref does the blocking.
  const loadingMoreRef = useRef(false);
  // Mirror of items for loadMore, which is memoized on the service alone and would otherwise
  // append to the list captured when it was created. Set both together.
  const itemsRef = useRef<UserNotification[]>([]);
  const mounted = useRef(true);
  const t = (en: string, te: string) => (isTelugu ? te : en);

  const loadInitial = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    hasMore.current = true;
    // Cleared before the fetch, so a scroll event that finds it null does not ask for a page after
    // the old list's end.
    cursor.current = null;
    try {
      const page = await service.fetchNotificationsPage();
      if (!mounted.current) return;
      // A failed read is not an empty inbox: offer Retry.
      if (page.failed) {
        // The return still passes through finally, so the loading view gives way to Retry. The
        // cursor stays null, which also keeps scrolling from paging.
        setFailed(true);
        return;
      }
      itemsRef.current = page.items;
      setItems(page.items);
      cursor.current = page.lastDocument;
      hasMore.current = page.hasMore;
    } catch (error) {
      report(error);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [service]);

  const loadMore = useCallback(async () => {
    // Stops when a page is already on its way, when the last page said there are no more, or when
    // there is no cursor to continue from. With 45 notifications the list grows from 20 to 40 to
    // 45, and after that hasMore is false and no request is made.
    if (loadingMoreRef.current || !hasMore.current || !cursor.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      const page = await service.fetchNotificationsPage({ startAfter: cursor.current });
      if (!mounted.current) return;
      // A failed later page keeps the list and ends the paging.
      const next = [...itemsRef.current, ...page.items];
      itemsRef.current = next;
      setItems(next);
      // A page without a last document leaves the cursor where it was instead of sending it back
      // to null.
      if (page.lastDocument) cursor.current = page.lastDocument;
      hasMore.current = page.hasMore;
    } catch (error) {
      report(error);
      // A thrown error keeps the notifications already shown and gives Retry just for an empty
      // list. Cursor and hasMore are untouched here, so the next scroll near the end asks for the
      // same page again.
      if (mounted.current && itemsRef.current.length === 0) setFailed(true);
    } finally {
      // Released even after unmounting or an error; otherwise no later page could be requested.
      loadingMoreRef.current = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, [service]);

  useEffect(() => {
    // Set here and not just in useRef, because a ref outlives an effect's cleanup: if the effect
    // runs again on the same instance, the flag would still be false and each result would be
    // thrown away.
    mounted.current = true;
    void loadInitial();
    return () => {
      mounted.current = false;
    };
  }, [loadInitial]);

  // Runs one change to the inbox and then reloads, whether it worked or not, so the list shows
  // what is stored rather than a local guess. The reload begins at the first page, so pages loaded
  // by scrolling are dropped.
  const runAction = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch (error) {
      // The language is read from AppLocale when the failure happens, since the action may finish
      // long after the render that started it.
      showSnackBar({
        message: AppLocale.instance.isTelugu ? actionFailedText.te : actionFailedText.en,
        severity: 'error',
      });
      report(error);
    }
    if (mounted.current) await loadInitial();
  };

  let body: ReactNode;
  // The order matters. Loading comes first, so a reload covers the old list, and failed comes
  // before the empty check, because after a failed first load items is still empty and would look
  // like an inbox without notifications.
  if (loading) body = <LoadingView />;
  else if (failed) body = <RetryView isTelugu={isTelugu} onRetry={loadInitial} />;
  else if (items.length === 0) body = <EmptyPanel text={t('No notifications yet', 'నోటిఫికేషన్స్ లేవు')} />;
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {items.map((n) => {
          const style = typeStyle(n.type);
          return (
            <GradientPanel key={n.id} accent={style.color}>
              <div
                data-testid="notification-card"
                style={{ color: '#fff', display: 'flex', flexDirection: 'column', gap: 8 }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                  <span style={{ color: style.color, display: 'inline-flex' }}>{style.icon}</span>
                  <span style={{ ...twoLines, flex: 1, fontWeight: 800 }}>
                    {isTelugu ? n.titleTe : n.titleEn}
                  </span>
                  {!n.isRead && (
                    <span
                      style={{
                        background: style.color,
                        color: '#000',
                        borderRadius: 10,
                        padding: '2px 8px',
                        fontSize: 12,
                        fontWeight: 800,
                      }}
                    >
                      {t('New', 'కొత్తది')}
                    </span>
                  )}
                </div>
                <div style={{ color: 'rgba(255,255,255,0.8)' }}>{isTelugu ? n.messageTe : n.messageEn}</div>
                <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
                  {!n.isRead && (
                    <Button size="small" onClick={() => void runAction(() => service.markAsRead(n.id))}>
                      {t('Mark as Read', 'చదివినట్లు మార్క్')}
                    </Button>
                  )}
                  <Button
                    size="small"
                    color="error"
                    onClick={() => void runAction(() => service.deleteNotification(n.id))}
                  >
                    {t('Delete', 'తొలగించండి')}
                  </Button>
                </div>
              </div>
            </GradientPanel>
          );
        })}
        {loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={24} sx={{ color: AppColors.mint }} />
          </div>
        )}
      </div>
    );

  return (
    <ScreenFrame
      title={t('Notifications', 'నోటిఫికేషన్స్')}
      showNotifications={false}
      actions={[
        <Button key="clear" sx={{ color: '#fff' }} onClick={() => void runAction(() => service.clearAll())}>
          {t('Clear All', 'అన్నీ క్లియర్')}
        </Button>,
      ]}
      maxWidth={920}
      onRefresh={loading || failed ? undefined : loadInitial}
      onScroll={({ top, maxTop }) => {
        // With maxTop at 1000, the next page is requested from a top of 760 on. When maxTop is
        // below 240 the limit is negative, so any scroll from the top counts. Repeated events are
        // harmless, because loadMore turns away those it cannot serve.
        if (top >= maxTop - loadMoreWithin) void loadMore();
      }}
    >
      {body}
    </ScreenFrame>
  );
}
