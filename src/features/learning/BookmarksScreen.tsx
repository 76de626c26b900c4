// The learner's saved lessons: search, filter by academy, reopen, remove.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import SearchIcon from '@mui/icons-material/Search';
import {
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  TextField,
  Tooltip,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import type { LessonBookmark } from '../../models/bookmark';
import { ErrorReporter } from '../../services/ErrorReporter';
import { LearningUserService } from '../../services/LearningUserService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { bookmarkFailedText } from '../../widgets/LessonBookmarkButton';
import {
  EmptyPanel,
  LoadingView,
  plainButton,
  RetryView,
  ScreenFrame,
  twoLines,
} from '../../widgets/ScreenFrame';
import type { BookmarkOpener } from './bookmarkLookups';

export type BookmarkOpeners = Readonly<Record<string, BookmarkOpener>>;

/** "all", then each academy id in the order it first appears. */
export function academyKeys(bookmarks: readonly LessonBookmark[]): string[] {
  return ['all', ...new Set(bookmarks.map((b) => b.academyId))];
}

export function BookmarksScreen({
  openers = {},
  service: given,
}: {
  /** One per academy whose lessons reopen; others open the dialog. */
  openers?: BookmarkOpeners;
  service?: LearningUserService;
}) {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  const [service] = useState(() => given ?? new LearningUserService());
  const [filter, setFilter] = useState('all');
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [bookmarks, setBookmarks] = useState<LessonBookmark[]>([]);
  const [dialogFor, setDialogFor] = useState<LessonBookmark | null>(null);
  const mounted = useRef(true);
  const t = (en: string, te: string) => (isTelugu ? te : en);

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const list = await service.fetchBookmarks();
      if (!mounted.current) return;
      setBookmarks(list);
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [service]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const remove = async (bookmark: LessonBookmark) => {
    try {
      await service.removeBookmark(bookmark.id);
    } catch (error) {
      // A failed removal leaves the list as it was and says so.
      showSnackBar({
        message: AppLocale.instance.isTelugu ? bookmarkFailedText.te : bookmarkFailedText.en,
        severity: 'error',
      });
      void ErrorReporter.report({ feature: 'Bookmarks', screen: 'Bookmarks', error, severity: 'error' });
      return;
    }
    await load();
  };

  const open = async (bookmark: LessonBookmark) => {
    const telugu = AppLocale.instance.isTelugu;
    const opener = Object.hasOwn(openers, bookmark.academyId) ? openers[bookmark.academyId] : undefined;
    let page = null;
    try {
      page = opener ? await opener(bookmark, telugu) : null;
    } catch {
      page = null;
    }
    if (!mounted.current) return;
    if (page) void navigator.push(page);
    else setDialogFor(bookmark);
  };

  const keys = academyKeys(bookmarks);
  // A chip whose last bookmark was removed is gone: the list falls back to all.
  const current = keys.includes(filter) ? filter : 'all';
  const shown = bookmarks.filter(
    (b) => (current === 'all' || b.academyId === current) && b.matches(query, isTelugu),
  );

  let body: React.ReactNode;
  if (loading) body = <LoadingView />;
  else if (failed) body = <RetryView isTelugu={isTelugu} onRetry={load} />;
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <TextField
          placeholder={t('Search bookmarks', 'బుక్‌మార్క్స్ వెతకండి')}
          onChange={(e) => setQuery(e.target.value.trim())}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon sx={{ color: '#fff' }} />
                </InputAdornment>
              ),
              sx: { color: '#fff' },
            },
            htmlInput: { 'aria-label': t('Search bookmarks', 'బుక్‌మార్క్స్ వెతకండి') },
          }}
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {keys.map((key) => (
            <Chip
              key={key}
              label={key === 'all' ? t('All', 'అన్ని') : key}
              color={key === current ? 'primary' : 'default'}
              variant={key === current ? 'filled' : 'outlined'}
              aria-pressed={key === current}
              onClick={() => setFilter(key)}
              sx={{ color: key === current ? undefined : '#fff' }}
            />
          ))}
        </div>
        {shown.length === 0 ? (
          <EmptyPanel text={t('No saved lessons yet.', 'ఇంకా సేవ్ చేసిన పాఠాలు లేవు.')} />
        ) : (
          shown.map((b) => (
            <GradientPanel key={b.id} padding={14} accent={AppColors.gold}>
              <div data-testid="bookmark-card" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <button type="button" onClick={() => void open(b)} style={plainButton}>
                  <BookmarkIcon sx={{ color: AppColors.gold }} />
                  <span style={{ flex: 1, minWidth: 0 }}>
                    <span style={{ ...twoLines, color: '#fff', fontWeight: 800 }}>
                      {isTelugu ? b.titleTe : b.titleEn}
                    </span>
                    <span style={{ display: 'block', color: 'rgba(255,255,255,0.7)', fontSize: 13 }}>
                      {b.academyId} • {b.levelId}
                    </span>
                  </span>
                </button>
                <Tooltip title={t('Remove', 'తీసివేయండి')}>
                  <IconButton
                    aria-label={t('Remove', 'తీసివేయండి')}
                    sx={{ color: '#fff' }}
                    onClick={() => void remove(b)}
                  >
                    <DeleteOutlineIcon />
                  </IconButton>
                </Tooltip>
              </div>
            </GradientPanel>
          ))
        )}
      </div>
    );

  return (
    <ScreenFrame
      title={t('Bookmarks', 'బుక్‌మార్క్స్')}
      maxWidth={980}
      onRefresh={loading || failed ? undefined : load}
    >
      {body}
      <Dialog open={dialogFor !== null} onClose={() => setDialogFor(null)}>
        {dialogFor && (
          <>
            <DialogTitle>{isTelugu ? dialogFor.titleTe : dialogFor.titleEn}</DialogTitle>
            <DialogContent>
              {isTelugu
                ? `ఈ సేవ్ చేసిన పాఠం ${dialogFor.academyId} అకాడమీలో ఉంది.`
                : `This saved lesson belongs to the ${dialogFor.academyId} academy.`}
            </DialogContent>
            <DialogActions>
              <Button onClick={() => setDialogFor(null)}>{t('OK', 'సరే')}</Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </ScreenFrame>
  );
}
