// The learner's recent analyses: the store's newest 30 when signed in, else the
// device list. A tile opens its report; the delete button asks first.
import DeleteIcon from '@mui/icons-material/DeleteOutline';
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
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { backend } from '../../backend/backend';
import type { AIChartAnalysisHistoryItem } from '../../models/aiChartAnalysisResult';
import { AIChartAnalysisService } from '../../services/AIChartAnalysisService';
import { AIChartAnalysisResultScreen } from './AIChartAnalysisResultScreen';

type State =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; items: AIChartAnalysisHistoryItem[] };

export function AnalysisHistoryList({ service }: { service?: AIChartAnalysisService }) {
  const navigator = useNavigator();
  const serviceRef = useRef(service ?? new AIChartAnalysisService());
  const [state, setState] = useState<State>({ kind: 'loading' });
  const [asking, setAsking] = useState<AIChartAnalysisHistoryItem | null>(null);
  const [reads, setReads] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One subscription per mount; signed out, a delete asks for the device list again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of reads is one more read of the device list
  useEffect(() => {
    const stop = serviceRef.current.watchHistory(
      (items) => setState({ kind: 'ready', items }),
      () => setState({ kind: 'failed' }),
    );
    return stop;
  }, [reads]);

  const remove = useCallback(async (item: AIChartAnalysisHistoryItem) => {
    try {
      await serviceRef.current.deleteAnalysis(item.id);
      if (!mounted.current) return;
      showSnackBar({ message: 'Analysis deleted.', durationMs: 4000 });
      if (!backend().auth.currentUser) setReads((n) => n + 1);
    } catch {
      if (mounted.current) showSnackBar({ message: 'Delete failed. Please try again.', durationMs: 4000 });
    }
  }, []);

  if (state.kind === 'loading') return <CircularProgress size={24} />;
  if (state.kind === 'failed') return <p>History unavailable</p>;
  if (state.items.length === 0) {
    return (
      <p style={{ opacity: 0.75 }}>
        No analyses yet. Upload a chart screenshot and your reports will appear here.
      </p>
    );
  }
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
