// The learner's recent analyses: the store's newest 30 when signed in, else the
// device list. A tile opens its report; the delete button asks first.
import CloudOffIcon from '@mui/icons-material/CloudOff';
import DeleteIcon from '@mui/icons-material/DeleteOutline';
import HistoryIcon from '@mui/icons-material/History';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import {
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Tooltip,
} from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { backend } from '../../backend/backend';
import type { AIChartAnalysisHistoryItem } from '../../models/aiChartAnalysisResult';
import { AIChartAnalysisService } from '../../services/AIChartAnalysisService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { AIChartAnalysisResultScreen } from './AIChartAnalysisResultScreen';

/** A state of the list as a card: its icon, a title and a second line. */
function StateMessage({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <GradientPanel>
      <div
        data-testid="history-state"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        <span style={{ display: 'flex', color: 'rgba(255,255,255,0.75)' }}>{icon}</span>
        <strong style={{ fontSize: 16 }}>{title}</strong>
        <span style={{ color: 'rgba(255,255,255,0.72)', fontSize: 14 }}>{text}</span>
      </div>
    </GradientPanel>
  );
}

/**
 * Items exist only in the ready state, so a failure cannot be mistaken for an empty history; an
 * empty history is ready with zero items.
 */
type State =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; items: AIChartAnalysisHistoryItem[] };

/**
 * The list shown is whatever the service last delivered. Deleting does not remove a tile locally;
 * the tile goes when a newer list arrives through watchHistory.
 */
export function AnalysisHistoryList({ service }: { service?: AIChartAnalysisService }) {
  const navigator = useNavigator();
  // Kept from the first render, so the subscription and the deletions go through the same service
  // instance. Without a given service the list makes its own.
  const serviceRef = useRef(service ?? new AIChartAnalysisService());
  const [state, setState] = useState<State>({ kind: 'loading' });
  // The item whose deletion awaits confirmation; null keeps the dialog closed.
  const [asking, setAsking] = useState<AIChartAnalysisHistoryItem | null>(null);
  // Only a change of this number matters, not its value: it is the dependency that makes the
  // subscription effect run again.
  const [reads, setReads] = useState(0);
  const mounted = useRef(true);

  // Setting the flag in the effect restores it when Strict Mode runs the cleanup and the effect
  // once more in development. Otherwise remove would take the list for closed and show nothing.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One subscription per mount; signed out, a delete asks for the device list again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of reads is one more read of the device list
  useEffect(() => {
    // Each delivery replaces the whole state, so a failure after a good list swaps the tiles for
    // the failure card, and a later list brings them back. A repeated read does not return to
    // loading: the old tiles stay until the answer comes.
    const stop = serviceRef.current.watchHistory(
      (items) => setState({ kind: 'ready', items }),
      () => setState({ kind: 'failed' }),
    );
    // React calls this before the next read and at unmount, so two subscriptions never feed the
    // state together.
    return stop;
  }, [reads]);

  // The empty dependency list is sound because the function reads only refs, state setters and
  // imports, none of which go stale between renders.
  const remove = useCallback(async (item: AIChartAnalysisHistoryItem) => {
    try {
      // Awaited first, so the success message and the new read follow only a completed deletion.
      // If it rejects, the catch shows the failure and the tile stays.
      await serviceRef.current.deleteAnalysis(item.id);
      if (!mounted.current) return;
      showSnackBar({ message: 'Analysis deleted.', durationMs: 4000 });
      // The functional update counts from the newest value, since this callback still belongs to
      // the first render, where reads was 0.
      if (!backend().auth.currentUser) setReads((n) => n + 1);
    } catch {
      if (mounted.current) showSnackBar({ message: 'Delete failed. Please try again.', durationMs: 4000 });
    }
  }, []);

  // Loading and failure are handled first; after these two returns the type is narrowed to ready,
  // and items can be read below.
  if (state.kind === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress size={24} />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <StateMessage
        icon={<CloudOffIcon sx={{ fontSize: 36 }} />}
        title="History unavailable"
        text="Please check your internet connection and try again."
      />
    );
  }
  if (state.items.length === 0) {
    return (
      <StateMessage
        icon={<HistoryIcon sx={{ fontSize: 36 }} />}
        title="No analyses yet"
        text="Upload a chart screenshot and your reports will appear here."
      />
    );
  }
  // A tile reopens the stored result without a new analysis: there is no annotated image to pass,
  // so it gives null and the stored image path. An unnamed chart reads 'Uploaded Chart' on the
  // tile only; the result page receives the empty name.
  return (
    <div style={{ display: 'grid', gap: 10 }}>
      {state.items.map((item) => (
        <div
          key={item.id}
          data-testid="history-tile"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            background: 'rgba(255,255,255,0.06)',
            borderRadius: 14,
            padding: 10,
          }}
        >
          <button
            type="button"
            onClick={() =>
              void navigator.push(() => (
                <AIChartAnalysisResultScreen
                  report={item.result}
                  annotatedImage={null}
                  imagePath={item.imageUrl}
                  stockName={item.stockName}
                  timeframe={item.timeframe}
                  riskProfile={item.riskProfile}
                />
              ))
            }
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              gap: 10,
              alignItems: 'center',
              background: 'none',
              border: 0,
              color: 'inherit',
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            <ShowChartIcon />
            <span style={{ minWidth: 0 }}>
              <span
                style={{
                  display: 'block',
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {item.stockName || 'Uploaded Chart'}
              </span>
              <span
                style={{
                  display: 'block',
                  opacity: 0.75,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {`${item.timeframe} - ${item.tradingStyle} - ${item.result.finalDecision}`}
              </span>
            </span>
          </button>
          <Tooltip title="Delete">
            <IconButton aria-label="Delete" onClick={() => setAsking(item)}>
              <DeleteIcon />
            </IconButton>
          </Tooltip>
        </div>
      ))}
      <Dialog open={asking !== null} onClose={() => setAsking(null)}>
        <DialogTitle>Delete analysis?</DialogTitle>
        <DialogContent>This report and uploaded chart image will be removed.</DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(null)}>Cancel</Button>
          <Button
            color="error"
            onClick={() => {
              const item = asking;
              // The dialog closes before the deletion starts, so the outcome is told by the snack
              // bar. The local copy also lets the null check narrow the type for remove.
              setAsking(null);
              if (item) void remove(item);
            }}
          >
            Delete
          </Button>
        </DialogActions>
      </Dialog>
    </div>
  );
}
