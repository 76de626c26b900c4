// The academy screen's parts: the search box, level cards with their lesson
// rows, and the final exam card.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import LockIcon from '@mui/icons-material/Lock';
import SearchIcon from '@mui/icons-material/Search';
import VerifiedIcon from '@mui/icons-material/Verified';
import { ButtonBase, InputBase } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { GradientPanel } from '../GradientPanel';
import { academyAccents } from './colors';

export interface MatchingEntry<T> {
  /** The lesson's position in its level, from 0. */
  readonly index: number;
  readonly lesson: T;
}

/**
 * The lessons of one level that a search shows: all of them for an empty query,
 * else those for which one of `texts` (lower-cased) contains the lower-cased query.
 */
export function matchingEntries<T>(
  lessons: readonly T[],
  query: string,
  texts: (lesson: T) => readonly string[],
): MatchingEntry<T>[] {
  const q = query.toLowerCase();
  const entries: MatchingEntry<T>[] = [];
  lessons.forEach((lesson, index) => {
    if (q === '' || texts(lesson).some((text) => text.toLowerCase().includes(q))) {
      entries.push({ index, lesson });
    }
  });
  return entries;
}

/** A one-line search field that keeps its own text and reports it trimmed. */
export function AcademySearchBox({
  hint,
  accent,
  onQuery,
}: {
  hint: string;
  accent: string;
  onQuery: (query: string) => void;
}) {
  return (
    <GradientPanel accent={accent} padding="4px 14px" radius={20}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <SearchIcon style={{ color: accent }} />
        <InputBase
          fullWidth
          placeholder={hint}
          inputProps={{ 'aria-label': hint }}
          onChange={(event) => onQuery(event.target.value.trim())}
          sx={{ color: '#fff', py: 1 }}
        />
      </div>
    </GradientPanel>
  );
}

/**
 * A level's card: title, optional progress line and lesson rows. With `expandable`
 * it is a tile the learner opens and closes; a search that starts opens it, unless
 * `keepState` says the starting state counts only when the card is built anew.
 * With `reopenOn`, every new value (each search text) opens a card that should start open.
 */
export function LevelCard({
  title,
  subtitle,
  accent,
  badge,
  expandable,
  children,
}: {
  title: string;
  /** Left out by academies whose cards show the title alone. */
  subtitle?: string;
  accent: string;
  badge?: ReactNode;
  expandable?: { initiallyExpanded: boolean; keepState?: boolean; reopenOn?: string };
  children: ReactNode;
}) {
  const opensNow = expandable?.initiallyExpanded ?? true;
  const [expanded, setExpanded] = useState(opensNow);
  const [opened, setOpened] = useState(opensNow);
  const [seen, setSeen] = useState(expandable?.reopenOn);
  if (opened !== opensNow && !expandable?.keepState) {
    setOpened(opensNow);
    if (opensNow) setExpanded(true);
  }
  if (seen !== expandable?.reopenOn) {
    setSeen(expandable?.reopenOn);
    if (opensNow) setExpanded(true);
  }
  const open = !expandable || expanded;
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', textAlign: 'left' }}>
      {badge}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#fff', fontWeight: 800, fontSize: 16 }}>{title}</div>
        {subtitle && (
          <div style={{ color: 'rgba(255,255,255,0.66)', fontSize: 13, marginTop: 4 }}>{subtitle}</div>
        )}
      </div>
      {expandable && (
        <ExpandMoreIcon
          style={{
            color: expanded ? accent : 'rgba(255,255,255,0.7)',
            transform: expanded ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
          }}
        />
      )}
    </div>
  );
  return (
    <div data-testid="level-card" style={{ marginBottom: 14 }}>
      <GradientPanel accent={accent} padding={expandable ? '4px 0' : 18}>
        {expandable ? (
          <ButtonBase
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
            sx={{ display: 'block', width: '100%', padding: '14px 18px' }}
          >
            {header}
          </ButtonBase>
        ) : (
          header
        )}
        {open && <div style={{ padding: expandable ? '0 10px 10px' : '10px 0 0' }}>{children}</div>}
      </GradientPanel>
    </div>
  );
}

/** A lesson's row: number, title and optional subtitle, an optional action, then its completion mark. */
export function LessonRow({
  number,
  title,
  subtitle,
  accent,
  completed,
  action,
  chevron = true,
  onOpen,
}: {
  number: number;
  title: string;
  subtitle?: string;
  accent: string;
  completed: boolean;
  action?: ReactNode;
  /** false: an open lesson's row ends at its action. */
  chevron?: boolean;
  onOpen: () => void;
}) {
  return (
    // The row holds an action button of its own, so it is not itself a <button>.
    // biome-ignore lint/a11y/useSemanticElements: a <button> may not contain the action button
    <div
      role="button"
      tabIndex={0}
      data-testid="lesson-row"
      data-completed={completed}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onOpen();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 8px',
        borderRadius: 14,
        cursor: 'pointer',
      }}
    >
      <span style={{ color: accent, fontWeight: 900, minWidth: 24, textAlign: 'center' }}>{number}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#fff', fontWeight: 700 }}>{title}</div>
        {subtitle && (
          <div style={{ color: 'rgba(255,255,255,0.55)', fontSize: 12, marginTop: 2 }}>{subtitle}</div>
        )}
      </div>
      {action && <span onClick={(event) => event.stopPropagation()}>{action}</span>}
      {completed ? (
        <CheckCircleIcon aria-label="Completed" style={{ color: accent }} />
      ) : (
        chevron && <ChevronRightIcon style={{ color: 'rgba(255,255,255,0.58)' }} />
      )}
    </div>
  );
}

/** The final exam card: open (mint, verified badge) or locked (gold, padlock, no tap). */
export function FinalExamCard({
  unlocked,
  title,
  subtitle,
  onOpen,
  unlockedAccent = academyAccents.mint,
  lockedAccent = academyAccents.gold,
}: {
  unlocked: boolean;
  title: string;
  subtitle?: string;
  onOpen?: () => void;
  unlockedAccent?: string;
  lockedAccent?: string;
}) {
  const accent = unlocked ? unlockedAccent : lockedAccent;
  const Icon = unlocked ? VerifiedIcon : LockIcon;
  const body = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 14, width: '100%', textAlign: 'left' }}>
      <Icon style={{ color: accent, fontSize: 34 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: '#fff', fontWeight: 800, whiteSpace: 'pre-line' }}>{title}</div>
        {subtitle && (
          <div style={{ color: 'rgba(255,255,255,0.7)', fontSize: 13, marginTop: 4, whiteSpace: 'pre-line' }}>
            {subtitle}
          </div>
        )}
      </div>
    </div>
  );
  return (
    <div data-testid="final-exam-card" data-unlocked={unlocked} data-accent={accent}>
      <GradientPanel accent={accent} padding={0}>
        {unlocked && onOpen ? (
          <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', padding: '18px' }}>
            {body}
          </ButtonBase>
        ) : (
          <div style={{ padding: 18 }}>{body}</div>
        )}
      </GradientPanel>
    </div>
  );
}
