// The persistent bookmark toggle of a lesson page: shows whether the lesson is saved
// and saves or removes it on a tap, one operation at a time.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import { IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppLocale } from '../app/language';
import { showSnackBar } from '../app/snackbar';
import { AppColors } from '../app/theme';
import type { BookmarkInput } from '../models/bookmark';
import { LearningUserService } from '../services/LearningUserService';

export const bookmarkFailedText = { en: 'Bookmark could not be updated', te: 'బుక్‌మార్క్ అప్‌డేట్ కాలేదు' };

/** What the button knows about one bookmark id; a pending or failed read counts as not saved. */
interface Known {
  id: string;
  saved: boolean;
}

export function LessonBookmarkButton({
  input,
  service,
}: {
  input: BookmarkInput;
  /** Tests pass their own; otherwise the button makes one. */
  service?: LearningUserService;
}) {
  const [own] = useState(() => service ?? new LearningUserService());
  const id = input.bookmarkId;
  const [known, setKnown] = useState<Known>({ id, saved: false });
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Each new answer replaces the pending one: a read that returns after a toggle is dropped.
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const mine = ++generation.current;
    setKnown({ id, saved: false });
    own.isBookmarked(id).then(
      (saved) => {
        if (mounted.current && generation.current === mine) setKnown({ id, saved });
      },
      () => undefined,
    );
  }, [own, id]);

  const saved = known.id === id && known.saved;

  const toggle = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const wasSaved = saved;
    try {
      if (wasSaved) await own.removeBookmark(id);
      else await own.saveBookmark(input);
      if (!mounted.current) return;
      generation.current++;
      setKnown({ id, saved: !wasSaved });
    } catch {
      if (!mounted.current) return;
      showSnackBar({
        message: AppLocale.instance.isTelugu ? bookmarkFailedText.te : bookmarkFailedText.en,
        severity: 'error',
      });
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const label = AppLocale.instance.isTelugu ? 'బుక్‌మార్క్' : 'Bookmark';
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          aria-pressed={saved}
          disabled={busy}
          onClick={(event) => {
            event.stopPropagation();
            void toggle();
          }}
          sx={{ color: saved ? AppColors.gold : '#FFFFFF' }}
        >
          {saved ? <BookmarkIcon /> : <BookmarkBorderIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
}
