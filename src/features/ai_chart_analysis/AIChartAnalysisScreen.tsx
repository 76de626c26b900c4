// "/ai-chart-analysis": pick and crop a chart screenshot, name the stock and the
// timeframe, choose style and risk, and run the analysis; a broker expiry offers a
// reconnect, after which the run starts again by itself. Messages are English only.
import AddPhotoIcon from '@mui/icons-material/AddPhotoAlternate';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CropIcon from '@mui/icons-material/Crop';
import HistoryIcon from '@mui/icons-material/History';
import ImageIcon from '@mui/icons-material/Image';
import InsightsIcon from '@mui/icons-material/Insights';
import CameraIcon from '@mui/icons-material/PhotoCamera';
import ReplayIcon from '@mui/icons-material/Replay';
import SearchIcon from '@mui/icons-material/Search';
import {
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
} from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { type ImageSource, pickImage } from '../../platform/imagePicker';
import {
  AIChartAnalysisException,
  type AIChartAnalysisRequest,
  AIChartAnalysisService,
} from '../../services/AIChartAnalysisService';
import { ErrorReporter } from '../../services/ErrorReporter';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { QVRAppBar } from '../../widgets/QVRAppBar';
import { ResponsiveContent, spacing } from '../../widgets/ResponsiveContent';
import { AIChartAnalysisResultScreen } from './AIChartAnalysisResultScreen';
import { AnalysisHistoryList } from './AnalysisHistoryList';
import { ChartCropDialog } from './ChartCropDialog';

/**
 * Snack bar texts shared by the whole screen: needImage answers a run without an image, and failed
 * covers picking, cropping and analysis alike, while the underlying error goes to the reporter.
 */
export const chartMessages = {
  needImage: 'Please upload a clear chart screenshot.',
  failed: 'Something went wrong. Please try again.',
} as const;

/**
 * These values serve three purposes: the order of the buttons, the type of the state and the text
 * sent in the request. Only their labels are translated, so the request carries 'Intraday' in
 * Telugu too.
 */
const styles = ['Intraday', 'Swing', 'Positional'] as const;
const risks = ['Low', 'Medium', 'High'] as const;
const green = '#3DFFB5';

/**
 * Sends a failure off without waiting for the report. Anything can be thrown in JavaScript, so a
 * stack is passed only for a real Error and is null otherwise.
 */
const report = (error: unknown) =>
  void ErrorReporter.report({
    feature: 'AI Chart Analysis',
    screen: 'AI Chart Analysis',
    error,
    stackTrace: error instanceof Error ? (error.stack ?? null) : null,
    severity: 'error',
  });

function SmallButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <Button
      size="small"
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      sx={{ color: '#fff', borderColor: 'rgba(255,255,255,0.3)' }}
    >
      {label}
    </Button>
  );
}

/** The temporary image: a Blob with one object address, revoked when replaced or closed. */
function useImage() {
  const [image, setImage] = useState<{ blob: Blob; url: string } | null>(null);
  // The ref mirrors the state so that replace and the unmount cleanup reach the newest address
  // even when called from an older render. The state is what makes the preview redraw.
  const current = useRef<{ blob: Blob; url: string } | null>(null);
  const replace = (blob: Blob | null) => {
    // The old address is released before a new one is made, so this hook holds one at most.
    // Without this, each replaced screenshot would stay in memory until the page unloads.
    if (current.current) URL.revokeObjectURL(current.current.url);
    current.current = blob ? { blob, url: URL.createObjectURL(blob) } : null;
    setImage(current.current);
  };
  // With no dependencies the cleanup runs at unmount but belongs to the first render, where image
  // was still null. That is why it reads the ref and not the state.
  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current.url);
    },
    [],
  );
  // The const assertion keeps this a pair; without it the type would be an array whose elements
  // could each be the image or the function.
  return [image, replace] as const;
}

/**
 * Lets a caller put its own crop step in place of the dialog. A rejected promise is reported and
 * shown as the general failure, and null leaves the present image as it was.
 */
export interface ChartScreenTools {
  /** Crops a picked image; null when cancelled. The crop dialog when not given. */
  crop?: (url: string) => Promise<Blob | null>;
}

/**
 * A picked file does not become the image directly: it first passes through cropFrom, and only a
 * finished crop reaches setImage. Cancelling the crop therefore leaves the earlier image, or the
 * empty box, in place. The run then takes the Blob from that state and the other inputs from the
 * fields ref.
 */
export function AIChartAnalysisScreen({
  service,
  tools = {},
}: {
  service?: AIChartAnalysisService;
  tools?: ChartScreenTools;
}) {
  const { isTelugu: te, language } = useAppLanguage();
  const L = (english: string, telugu: string) => (te ? telugu : english);
  const navigator = useNavigator();
  // The ref keeps the service of the first render for the screen's whole life, so a later change
  // of the prop has no effect. The same instance is handed to the history list below the form.
  const serviceRef = useRef(service ?? new AIChartAnalysisService());
  const [image, setImage] = useImage();
  const [stock, setStock] = useState('');
  const [timeframe, setTimeframe] = useState('15m');
  const [style, setStyle] = useState<(typeof styles)[number]>('Intraday');
  const [risk, setRisk] = useState<(typeof risks)[number]>('Medium');
  const [loading, setLoading] = useState(false);
  // The address open in the crop dialog, or null when it is closed. The revoke flag tells who owns
  // the address: true means cropDone must release it, false means it belongs to useImage.
  const [cropping, setCropping] = useState<{ url: string; revoke: boolean } | null>(null);
  // Holds the resolver of the waiting question, and doubles as the dialog's open state: not null
  // means that analyze is waiting for an answer.
  const [reconnect, setReconnect] = useState<((yes: boolean) => void) | null>(null);
  const open = useRef(true);
  // Written again on each render so that the long-running loop in analyze can read the newest
  // inputs. Its own closure would still see the values from the moment the button was pressed.
  const fields = useRef({ stock, timeframe, style, risk, language });
  fields.current = { stock, timeframe, style, risk, language };

  // The flag is set in the effect as well as at creation because React's Strict Mode runs effects,
  // cleans up and runs them again in development. Without that line the flag would stay false
  // after the rehearsal and silence the screen.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Work that finishes after the screen has closed stays quiet, so no message appears over a page
  // it does not concern.
  const message = (text: string) => {
    if (open.current) showSnackBar(text);
  };

  // Two ways to crop: without a supplied tool the dialog opens and answers later through cropDone;
  // with one, the promise brings the result here. The second callback of then handles a rejection,
  // since callers do not wait for this function.
  const cropFrom = (url: string, revoke: boolean) => {
    if (!tools.crop) return setCropping({ url, revoke });
    tools.crop(url).then(
      (blob) => {
        if (blob) setImage(blob);
      },
      (error) => {
        report(error);
        message(chartMessages.failed);
      },
    );
  };
  // Takes the three outcomes of the dialog: an Error is reported and shown, a Blob becomes the new
  // image, and null changes nothing. A picked address is released in all three, which does not
  // harm the result because a Blob does not depend on the source address.
  const cropDone = (result: Blob | null | Error) => {
    if (cropping?.revoke) URL.revokeObjectURL(cropping.url);
    setCropping(null);
    if (result instanceof Error) {
      report(result);
      message(chartMessages.failed);
    } else if (result) setImage(result);
  };

  // An empty answer from the picker ends quietly, without a message. The catch covers the picking
  // itself; a failed crop comes later and is handled in cropFrom or cropDone.
  const pick = async (source: ImageSource) => {
    try {
      const url = await pickImage(source);
      if (!url) return;
      // Only blob: addresses hold memory until they are revoked, so other kinds of address are
      // passed on with the flag off.
      cropFrom(url, url.startsWith('blob:'));
    } catch (error) {
      report(error);
      message(chartMessages.failed);
    }
  };

  // React calls a function given to a state setter as an updater. The extra arrow makes it store
  // resolve itself; passing resolve directly would call it with the old state and answer the
  // question at once.
  const askReconnect = () => new Promise<boolean>((resolve) => setReconnect(() => resolve));

  // The image is fixed for the whole run, while the other inputs are read anew for each attempt.
  // The loop goes round again only after a broker expiry and an accepted reconnect; success, any
  // other failure and a refusal all return.
  const analyze = async (blob: Blob): Promise<void> => {
    setLoading(true);
    try {
      for (;;) {
        // One snapshot serves both the request and the result page, so the page names the stock
        // and timeframe that were really analysed, even if the fields are edited meanwhile.
        const f = fields.current;
        // Text is trimmed here and not while typing. A timeframe of ' 15m ' is sent as '15m' and a
        // blank one as 'Not specified', whereas the result page receives the blank itself.
        const request: AIChartAnalysisRequest = {
          image: blob,
          stockName: f.stock.trim(),
          timeframe: f.timeframe.trim() || 'Not specified',
          tradingStyle: f.style,
          riskProfile: f.risk,
          language: f.language,
        };
        try {
          const saved = await serviceRef.current.analyzeAndSave(request);
          // The wait may outlast the screen, and a closed screen must not push a result page over
          // wherever the user has gone.
          if (!open.current) return;
          await navigator.push(() => (
            <AIChartAnalysisResultScreen
              report={saved.result}
              annotatedImage={saved.annotatedImage}
              imagePath={saved.imagePath}
              stockName={f.stock.trim()}
              timeframe={f.timeframe.trim()}
              riskProfile={f.risk}
            />
          ));
          return;
        } catch (error) {
          // Reported before the kinds are told apart, so expiries are recorded too, even when the
          // next attempt succeeds.
          report(error);
          if (!(error instanceof AIChartAnalysisException && error.isFyersExpiry)) {
            message(chartMessages.failed);
            return;
          }
          // The first check avoids asking on a closed screen, and the last one covers a screen
          // closed while the question was waiting. A refusal returns without a message because the
          // user chose it.
          if (!open.current || !(await askReconnect()) || !open.current) return;
          // The loop does not look at what the connect page achieved. It simply tries again, and
          // if the session is still expired the question returns.
          await navigator.pushNamed('/connect-fyers');
          if (!open.current) return;
        }
      }
    } finally {
      // Runs on each way out, including the early returns, so the button is enabled again. While
      // the reconnect question waits, loading stays true and a second run cannot start from the
      // button.
      if (open.current) setLoading(false);
    }
  };

  // Passes the Blob and not its address, so Replace or a new crop during a run may revoke the
  // address without disturbing the upload.
  const run = () => {
    if (!image) return message(chartMessages.needImage);
    void analyze(image.blob);
  };

  // Builds an exclusive button row for any set of text values. Pressing the selected button makes
  // MUI send null; the guard in onChange ignores that, so one value is always chosen.
  const segment = <T extends string>(
    values: readonly T[],
    labels: Record<T, string>,
    value: T,
    set: (v: T) => void,
  ) => (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={value}
      onChange={(_e, next: T | null) => next && set(next)}
      sx={{
        '& .MuiToggleButton-root': { color: '#fff' },
        '& .Mui-selected': { background: 'rgba(61,255,181,0.2) !important' },
      }}
    >
      {values.map((v) => (
        <ToggleButton key={v} value={v}>
          {labels[v]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );

  // The key is needed because the element is passed to the app bar inside an array.
  const history = (
    <Tooltip key="history" title={L('Recent Analyses', 'ఇటీవలి విశ్లేషణలు')}>
      <IconButton
        aria-label={L('Recent Analyses', 'ఇటీవలి విశ్లేషణలు')}
        onClick={() => void navigator.push(() => <AnalysisHistoryScreen />)}
      >
        <HistoryIcon />
      </IconButton>
    </Tooltip>
  );

  const field = { '& .MuiInputBase-root': { color: '#fff' }, '& label': { color: 'rgba(255,255,255,0.7)' } };

  return (
    <LuxuryBackground>
      <QVRAppBar title={L('AI Chart Analysis', 'AI చార్ట్ విశ్లేషణ')} showNotifications actions={[history]} />
      <ResponsiveContent padding={spacing(16)} maxWidth={920}>
        <div style={{ display: 'grid', gap: 14, color: '#fff' }}>
          <GradientPanel padding={18}>
            <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
              <InsightsIcon style={{ fontSize: 44, color: green }} />
              <div>
                <h1 style={{ margin: 0, fontSize: 22 }}>{L('AI Chart Analysis', 'AI చార్ట్ విశ్లేషణ')}</h1>
                <p style={{ margin: '4px 0 0', opacity: 0.8 }}>
                  {L(
                    'Upload a chart screenshot: its trend, levels and patterns are read and checked against the market price. The report names the chart reader and the market that answered.',
                    'చార్ట్ స్క్రీన్‌షాట్‌ను అప్‌లోడ్ చేయండి: దాని ట్రెండ్, స్థాయిలు, ప్యాటర్న్‌లను చదివి మార్కెట్ ధరతో సరిచూస్తాం. ఏ చార్ట్ రీడర్, ఏ మార్కెట్ స్పందించాయో రిపోర్ట్ చెబుతుంది.',
                  )}
                </p>
              </div>
            </div>
          </GradientPanel>
          <GradientPanel padding={16}>
            <h2 style={{ margin: '0 0 10px', fontSize: 17 }}>
              {L('Upload Chart Screenshot', 'చార్ట్ స్క్రీన్‌షాట్‌ను అప్‌లోడ్ చేయండి')}
            </h2>
            {image ? (
              <img
                src={image.url}
                alt="Chart screenshot"
                style={{ width: '100%', height: 260, objectFit: 'cover', borderRadius: 14 }}
              />
            ) : (
              <div
                style={{
                  height: 190,
                  border: '1px dashed rgba(255,255,255,0.35)',
                  borderRadius: 14,
                  display: 'grid',
                  placeItems: 'center',
                  textAlign: 'center',
                }}
              >
                <div>
                  <AddPhotoIcon style={{ fontSize: 40, opacity: 0.8 }} />
                  <div>{L('Please upload a clear chart screenshot.', 'స్పష్టమైన చార్ట్ స్క్రీన్‌షాట్‌ను అప్‌లోడ్ చేయండి.')}</div>
                </div>
              </div>
            )}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
              <SmallButton
                icon={<CameraIcon />}
                label={L('Camera', 'కెమెరా')}
                onClick={() => void pick('camera')}
              />
              <SmallButton
                icon={<ImageIcon />}
                label={L('Gallery', 'గ్యాలరీ')}
                onClick={() => void pick('gallery')}
              />
              {image && (
                <>
                  <SmallButton
                    icon={<CropIcon />}
                    label={L('Crop', 'క్రాప్')}
                    onClick={() => cropFrom(image.url, false)}
                  />
                  <SmallButton
                    icon={<ReplayIcon />}
                    label={L('Replace', 'మార్చండి')}
                    onClick={() => setImage(null)}
                  />
                </>
              )}
            </div>
          </GradientPanel>
          <GradientPanel padding={16}>
            <div style={{ display: 'grid', gap: 12 }}>
              <TextField
                label={L('Stock / Index name', 'స్టాక్ / సూచీ పేరు')}
                placeholder="Example: NIFTY, BANKNIFTY, RELIANCE"
                value={stock}
                onChange={(e) => setStock(e.target.value.toUpperCase())}
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <SearchIcon />
                      </InputAdornment>
                    ),
                  },
                  htmlInput: { autoCapitalize: 'characters' },
                }}
                sx={field}
              />
              <TextField
                label={L('Timeframe', 'కాల వ్యవధి')}
                placeholder="Example: 5m, 15m, 1D"
                value={timeframe}
                onChange={(e) => setTimeframe(e.target.value)}
                sx={field}
              />
              <div>{L('Trading style', 'ట్రేడింగ్ విధానం')}</div>
              {segment(
                styles,
                {
                  Intraday: L('Intraday', 'ఇంట్రాడే'),
                  Swing: L('Swing', 'స్వింగ్'),
                  Positional: L('Positional', 'పొజిషనల్'),
                },
                style,
                setStyle,
              )}
              <div>{L('Risk profile', 'రిస్క్ ప్రొఫైల్')}</div>
              {segment(
                risks,
                { Low: L('Low', 'తక్కువ'), Medium: L('Medium', 'మధ్యస్థం'), High: L('High', 'అధికం') },
                risk,
                setRisk,
              )}
            </div>
          </GradientPanel>
          <Button
            variant="contained"
            disabled={loading}
            onClick={run}
            startIcon={loading ? <CircularProgress size={16} /> : <AutoAwesomeIcon />}
            sx={{ background: green, color: '#04110D', fontWeight: 800, py: 1.4 }}
          >
            {loading ? L('Analyzing...', 'విశ్లేషిస్తోంది...') : L('Analyze Now', 'ఇప్పుడే విశ్లేషించండి')}
          </Button>
          <p style={{ textAlign: 'center', fontSize: 12, opacity: 0.7, margin: 0 }}>
            {L(
              'This is AI-powered educational analysis, not financial advice. Always confirm with live market data and use your own risk management.',
              'ఇది AI ఆధారిత విద్యాపరమైన విశ్లేషణ మాత్రమే; ఆర్థిక సలహా కాదు. లైవ్ మార్కెట్ డేటాను ధృవీకరించి మీ స్వంత రిస్క్ నిర్వహణను పాటించండి.',
            )}
          </p>
          <h2 style={{ margin: '6px 0 0', fontSize: 18 }}>{L('Recent Analyses', 'ఇటీవలి విశ్లేషణలు')}</h2>
          <AnalysisHistoryList service={serviceRef.current} />
        </div>
      </ResponsiveContent>
      {cropping && <ChartCropDialog imageUrl={cropping.url} telugu={te} onDone={cropDone} />}
      <Dialog
        open={reconnect !== null}
        onClose={() => {
          // Escape or a click outside counts as a refusal. The promise must be settled here:
          // otherwise analyze would wait forever and its finally block would never enable the
          // button.
          reconnect?.(false);
          setReconnect(null);
        }}
      >
        <DialogTitle>FYERS reconnect required</DialogTitle>
        <DialogContent>Live market session expired. Please reconnect FYERS.</DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              // Answering does not resume analyze at once: a promise continues only after this
              // handler ends, so the dialog's state is already cleared when the loop goes on.
              reconnect?.(false);
              setReconnect(null);
            }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            onClick={() => {
              // True sends analyze on to the connect page and then into another attempt with the
              // same image.
              reconnect?.(true);
              setReconnect(null);
            }}
          >
            Reconnect FYERS
          </Button>
        </DialogActions>
      </Dialog>
    </LuxuryBackground>
  );
}

/** The history as its own page, from the top bar's button. */
export function AnalysisHistoryScreen() {
  // The history's texts are English in both languages.
  return (
    <LuxuryBackground>
      <QVRAppBar title="Recent Analyses" showNotifications />
      <ResponsiveContent padding={spacing(16)} maxWidth={860}>
        <div style={{ color: '#fff' }}>
          <AnalysisHistoryList />
        </div>
      </ResponsiveContent>
    </LuxuryBackground>
  );
}
