// The bookmark toggle of a visit's bookmarks: filled gold when marked.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import { IconButton } from '@mui/material';
import { academyAccents } from './colors';

/**
 * Holds no state: icon, colour and aria-pressed follow marked, so the caller must pass a new value
 * after onToggle for the button to change. idleColor applies only while unmarked.
 */
export function VisitBookmarkButton({
  marked,
  label,
  onToggle,
  idleColor = 'rgba(255,255,255,0.7)',
}: {
  marked: boolean;
  label: string;
  onToggle: () => void;
  idleColor?: string;
}) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={marked}
      onClick={onToggle}
      sx={{ color: marked ? academyAccents.gold : idleColor }}
    >
      {marked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
    </IconButton>
  );
}
