// The report of one chart analysis as section cards, with copy, share and the
// annotated chart (given, or redrawn from the learner's own stored chart).
import CheckIcon from '@mui/icons-material/CheckCircleOutline';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import SaveIcon from '@mui/icons-material/Save';
import ShareIcon from '@mui/icons-material/Share';
import WarningIcon from '@mui/icons-material/WarningAmber';
import { CircularProgress, IconButton, Tooltip } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { backend } from '../../backend/backend';
import { type AIChartAnalysisResult, hasTradeSetup } from '../../models/aiChartAnalysisResult';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { ChartAnnotationService } from '../../services/ChartAnnotationService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { QVRAppBar } from '../../widgets/QVRAppBar';
import { ResponsiveContent, spacing } from '../../widgets/ResponsiveContent';
import {
  executes,
  invalidationReason,
  isAnalysisModeWarning,
  nearestResistances,
  nearestSupports,
  ownChartPath,
  percentText,
  priceOrNotAvailable,
  reportText,
  riskMeter,
  simulatedMarket,
  volumeText,
} from './reportFormat';

/**
 * Colours the informational status line, the tick icons and the trade plan card when the report
 * says to execute.
 */
const green = '#3DFFB5';
/**
 * The counterpart of green: a warning status, a trade plan that is not to be executed, and the
 * borders of the pattern confirmation chips.
 */
const gold = '#E7C873';

/**
 * Two ways to an image meet in these props. A given annotatedImage is shown directly; with null
 * the card tries imagePath and redraws the marks through annotation.
 */
export interface AIChartAnalysisResultScreenProps {
  report: AIChartAnalysisResult;
  annotatedImage: Blob | null;
  /**
   * A storage path, read only when annotatedImage is null and passed through ownChartPath before
   * any download.
   */
  imagePath: string;
  /**
   * Like timeframe, this reaches only the copied and shared text; no card on the screen shows it.
   */
  stockName: string;
  timeframe: string;
  /**
   * May be empty: the risk card then prints 'Not specified', while riskMeter still receives the
   * raw value.
   */
  riskProfile: string;
  /**
   * Narrowed to the one method the card calls, so a small object can stand in for the service.
   * When it is absent, a new ChartAnnotationService is built at the moment a stored chart has to
   * be redrawn.
   */
  annotation?: Pick<ChartAnnotationService, 'annotateChart'>;
}

/**
 * The accent goes to both the panel and the heading, so a card changes colour as a whole; without
 * one the heading is white.
 */
function Card({ title, accent, children }: { title: string; accent?: string; children: ReactNode }) {
  return (
    <GradientPanel padding={16} radius={20} accent={accent}>
      <h2 style={{ margin: '0 0 12px', fontSize: 17, color: accent ?? '#fff' }}>{title}</h2>
      {children}
    </GradientPanel>
  );
}

/**
 * As many equal columns as fit at 305 px or more with gaps of 10. A container 640 wide holds two,
 * since 305 + 10 + 305 = 620, while one 600 wide holds one. The inner min(100%, 305px) lets the
 * column shrink with a container narrower than 305 instead of spilling out of it. Labels are the
 * React keys, so they must differ within one call.
 */
function Grid({ items }: { items: Array<[string, string]> }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 305px), 1fr))',
        gap: 10,
      }}
    >
      {items.map(([label, value]) => (
        <div key={label} style={{ background: 'rgba(255,255,255,0.05)', borderRadius: 12, padding: 10 }}>
          <div style={{ fontSize: 12, opacity: 0.7 }}>{label}</div>
          <div style={{ fontWeight: 700 }}>{value}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The label column stays 128 wide because flex 'none' stops it shrinking, which keeps the values
 * aligned from row to row. An empty value still takes a row, so a caller that wants it gone must
 * filter it out first, as the Trend & Pattern card does.
 */
function Rows({ items }: { items: Array<[string, string]> }) {
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {items.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', gap: 8 }}>
          <div style={{ width: 128, flex: 'none', opacity: 0.7 }}>{label}</div>
          <div style={{ fontWeight: 600 }}>{value}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * The text of a line is also its React key, so the lines of one list need to be distinct. An empty
 * list leaves a card with only its heading.
 */
function Ticks({ lines }: { lines: string[] }) {
  return (
    <ul style={{ listStyle: 'none', padding: 0, margin: 0, display: 'grid', gap: 6 }}>
      {lines.map((line) => (
        <li key={line} style={{ display: 'flex', gap: 8 }}>
          <CheckIcon fontSize="small" style={{ color: green }} />
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes the place of the picture when none can be shown, so the card still carries the main
 * figures of the report. It is reached both when loading yields no image and when the browser
 * fails to display the one it was given.
 */
function FallbackSummary({ report, telugu }: { report: AIChartAnalysisResult; telugu: boolean }) {
  // The same test as the screen below uses, so this summary and the entry cards agree on whether
  // there is a setup.
  const setup = hasTradeSetup(report);
  // Joining an empty list of levels gives an empty string, so a report without supports shows a
  // blank value here; priceOrNotAvailable runs only on levels that exist.
  const rows: Array<[string, string]> = [
    ['Trend', report.overallSignal],
    ['Pattern', report.detectedPattern],
    ['Support', report.supportLevels.map(priceOrNotAvailable).join(', ')],
    ['Resistance', report.resistanceLevels.map(priceOrNotAvailable).join(', ')],
  ];
  // With a setup the table has 4 + 3 + 1 = 8 rows. Without one, entry, stop and targets give way
  // to a single sentence, which makes 4 + 1 + 1 = 6, so no trade prices appear beside a report
  // that has no trade.
  if (setup) {
    rows.push(['Entry', report.entryZone], ['Stop Loss', priceOrNotAvailable(report.stopLoss)]);
    rows.push(['Targets', report.targetLevels.map(priceOrNotAvailable).join(', ')]);
  } else rows.push([telugu ? 'సెటప్' : 'Setup', telugu ? 'చెల్లుబాటు అయ్యే సెటప్ లేదు.' : 'No valid setup.']);
  // Pushed after both branches so that the decision closes the table either way.
  rows.push(['Final Action', report.finalDecision]);
  return (
    <div data-testid="chart-fallback">
      <Rows items={rows} />
    </div>
  );
}

/** The annotated chart: looked up once per card, its object address revoked when it closes. */
function AnnotatedChartCard({
  report,
  annotatedImage,
  imagePath,
  annotation,
  telugu,
}: Pick<AIChartAnalysisResultScreenProps, 'report' | 'annotatedImage' | 'imagePath' | 'annotation'> & {
  telugu: boolean;
}) {
  // Starts at 'pending' with a spinner, then becomes an object address or 'fallback'. An address
  // can still turn into 'fallback' through the image's onError, for example when the bytes are not
  // a picture the browser can decode.
  const [state, setState] = useState<{ url: string } | 'pending' | 'fallback'>('pending');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Kept in the effect's own scope as well as in state, because the cleanup needs the address
    // and would otherwise see only the state of the render that created it.
    let url: string | null = null;
    let open = true;
    // Reports every failure as null instead of rejecting: the storage, ownership and drawing steps
    // all sit inside the try. The caller therefore needs no error branch, and the learner sees the
    // summary.
    const load = async (): Promise<Blob | null> => {
      // A given image ends the search here, with no storage access and so no ownership check.
      if (annotatedImage) return annotatedImage;
      // The device list can be edited: only the learner's own folder is ever downloaded.
      try {
        // Must come before the download. With nobody signed in, the uid is passed as null.
        if (!ownChartPath(imagePath, backend().auth.currentUser?.uid ?? null)) return null;
        const bytes = await backend().storage.ref(imagePath).getData(8_388_608);
        // An empty object has no picture to draw on, so it counts as no image.
        if (bytes.length === 0) return null;
        const source = new Blob([bytes as BlobPart], { type: 'image/jpeg' });
        // The await matters: returning the bare promise would let a failed drawing slip past the
        // catch, leaving a rejection nobody handles and the spinner turning.
        return await (annotation ?? new ChartAnnotationService()).annotateChart(source, report);
      } catch {
        return null;
      }
    };
    void load().then((blob) => {
      // A blob that arrives after the cleanup is dropped before an object address is made from it,
      // since the cleanup has already run and could no longer revoke one.
      if (!open) return;
      if (!blob) return setState('fallback');
      // From here the address holds the blob in memory until it is revoked, so it is stored in url
      // before the state changes.
      url = URL.createObjectURL(blob);
      setState({ url });
    });
    // Closing the flag covers a load still under way, and the revoke covers one that has finished;
    // url is still null if no address was made.
    return () => {
      open = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [annotatedImage, imagePath, report, annotation]);
  return (
    <Card title={telugu ? 'గుర్తులు చేసిన చార్ట్' : 'Annotated Chart'}>
      {state === 'pending' ? (
        <div style={{ aspectRatio: '16 / 9', display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={28} />
        </div>
      ) : state === 'fallback' ? (
        <FallbackSummary report={report} telugu={telugu} />
      ) : (
        <img
          src={state.url}
          alt="Annotated chart"
          style={{ width: '100%', objectFit: 'contain', borderRadius: 12 }}
          onError={() => setState('fallback')}
        />
      )}
    </Card>
  );
}

/**
 * Holds no state of its own: everything shown is worked out from the report and the current
 * language on each render, and only the annotated chart card loads anything.
 */
export function AIChartAnalysisResultScreen(props: AIChartAnalysisResultScreenProps) {
  const { report, stockName, timeframe, riskProfile } = props;
  const { isTelugu: te } = useAppLanguage();
  // Picks the wording for the current language. Values taken from the report pass through as they
  // are, and some labels, such as 'Support 1', are written in English for both.
  const L = (english: string, telugu: string) => (te ? telugu : english);
  // Decides which cards appear: entry, stop, targets and risk reward with a setup, or one short
  // card with the first AI reason without.
  const setup = hasTradeSetup(report);
  // Separate from setup: this one sets only the YES or NO and the accent of the trade plan card.
  const execute = executes(report);
  // A function, so the report text is built when a button is pressed. Copy and share both use it
  // and so send the same text.
  const text = () => reportText(report, stockName, timeframe, te);
  // Changes the title of the market card and is handed to percentText and volumeText, which word
  // those two cells accordingly.
  const simulated = simulatedMarket(report);
  // A null status becomes empty, which hides the line at the top. The Data Status cell reads the
  // field itself instead, because its ?? falls back to liveConfirmationStatus on null but not on
  // an empty string.
  const status = report.liveDataStatus ?? '';
  const warning = isAnalysisModeWarning(status);

  // The copy message appears only once the write has succeeded; a failed copy or share is
  // swallowed and leaves the screen as it was.
  const actions = [
    <Tooltip key="copy" title={L('Copy report', 'రిపోర్ట్ కాపీ')}>
      <IconButton
        aria-label={L('Copy report', 'రిపోర్ట్ కాపీ')}
        onClick={() =>
          void copyText(text()).then(
            () => showSnackBar(L('Report copied.', 'రిపోర్ట్ కాపీ అయింది.')),
            () => {},
          )
        }
      >
        <ContentCopyIcon />
      </IconButton>
    </Tooltip>,
    <Tooltip key="share" title={L('Share report', 'రిపోర్ట్ షేర్')}>
      <IconButton
        aria-label={L('Share report', 'రిపోర్ట్ షేర్')}
        onClick={() =>
          void shareText({ text: text(), subject: 'QVR Vedoro AI Chart Analysis' }).catch(() => {})
        }
      >
        <ShareIcon />
      </IconButton>
    </Tooltip>,
    <Tooltip key="save" title={L('Save to history', 'హిస్టరీకి సేవ్')}>
      <IconButton
        aria-label={L('Save to history', 'హిస్టరీకి సేవ్')}
        onClick={() => showSnackBar(L('Report is saved to history.', 'రిపోర్ట్ హిస్టరీలో సేవ్ అయింది.'))}
      >
        <SaveIcon />
      </IconButton>
    </Tooltip>,
  ];

  // Several cards have a fixed number of cells whatever the report holds. Targets always shows
  // three: with targetLevels [100], the second and third cells pass undefined to
  // priceOrNotAvailable, and a fourth level would not be shown. Supports and resistances likewise
  // take the first two of their sorted lists. Market structure, platform and symbol are the
  // exception, as their rows vanish when empty. AI reasons stop at five.
  return (
    <LuxuryBackground>
      <QVRAppBar title={L('AI Chart Analysis', 'AI చార్ట్ విశ్లేషణ')} showNotifications actions={actions} />
      <ResponsiveContent padding={spacing(16)} maxWidth={960}>
        <div style={{ display: 'grid', gap: 14, color: '#fff' }}>
          {status !== '' && (
            <div
              role="status"
              style={{ display: 'flex', gap: 8, alignItems: 'center', color: warning ? gold : green }}
            >
              {warning ? <WarningIcon /> : <InfoIcon />}
              <span>{status}</span>
            </div>
          )}
          <AnnotatedChartCard
            report={report}
            annotatedImage={props.annotatedImage}
            imagePath={props.imagePath}
            annotation={props.annotation}
            telugu={te}
          />
          <Card title={L('Final Trade Plan', 'తుది ట్రేడ్ ప్రణాళిక')} accent={execute ? green : gold}>
            <div style={{ fontSize: 30, fontWeight: 900, marginBottom: 10 }}>{report.finalDecision}</div>
            <Grid
              items={[
                [L('Execute', 'అమలు చేయాలా'), execute ? 'YES' : 'NO'],
                [L('Confidence', 'నమ్మకం'), `${report.confidenceScore}%`],
                [L('Trade Rating', 'ట్రేడ్ రేటింగ్'), report.dezarEating],
                [L('Recommended Action', 'సిఫార్సు చేసిన చర్య'), report.recommendedAction],
              ]}
            />
          </Card>
          <Card title={L('Trend & Pattern', 'ట్రెండ్ మరియు ప్యాటర్న్')}>
            <Rows
              items={[
                [L('Trend', 'ట్రెండ్'), report.overallSignal],
                [L('Pattern', 'ప్యాటర్న్'), report.detectedPattern],
                ...(
                  [
                    ['Market Structure', report.marketStructure],
                    ['Chart Platform', report.chartPlatform],
                    ['Detected Symbol', report.detectedSymbol],
                  ] as Array<[string, string]>
                ).filter(([, value]) => value !== ''),
              ]}
            />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
              {report.patternConfirmations.length === 0 ? (
                <span style={{ opacity: 0.7 }}>No confirmations available.</span>
              ) : (
                report.patternConfirmations.map((p) => (
                  <span
                    key={p}
                    style={{ border: `1px solid ${gold}`, borderRadius: 12, padding: '2px 10px' }}
                  >
                    {p}
                  </span>
                ))
              )}
            </div>
          </Card>
          <Card title={L('Support & Resistance', 'సపోర్ట్ మరియు రెసిస్టెన్స్')}>
            <Grid
              items={[
                ['Support 1', priceOrNotAvailable(nearestSupports(report)[0])],
                ['Support 2', priceOrNotAvailable(nearestSupports(report)[1])],
                ['Resistance 1', priceOrNotAvailable(nearestResistances(report)[0])],
                ['Resistance 2', priceOrNotAvailable(nearestResistances(report)[1])],
                ['Demand Zone', report.demandZone],
                ['Supply Zone', report.supplyZone],
              ]}
            />
          </Card>
          {setup ? (
            <>
              <Card title={L('Entry Plan', 'ఎంట్రీ ప్రణాళిక')}>
                <Grid
                  items={[
                    [L('Trade Side', 'ట్రేడ్ దిశ'), report.tradeSide],
                    [L('Aggressive Entry', 'వేగవంతమైన ఎంట్రీ'), priceOrNotAvailable(report.aggressiveEntry)],
                    [L('Safe Entry', 'సురక్షిత ఎంట్రీ'), priceOrNotAvailable(report.safeEntry)],
                    [L('Entry Zone', 'ఎంట్రీ జోన్'), report.entryZone],
                    [L('Best Entry Time', 'ఉత్తమ ఎంట్రీ సమయం'), report.bestEntryTime],
                    [L('Worst Entry Time', 'తప్పుకోవాల్సిన సమయం'), report.worstEntryTime],
                  ]}
                />
              </Card>
              <Card title={L('Stop Loss', 'స్టాప్ లాస్')}>
                <Grid
                  items={[
                    ['Stop Loss', priceOrNotAvailable(report.stopLoss)],
                    [L('Risk Points', 'రిస్క్ పాయింట్లు'), priceOrNotAvailable(report.riskPoints)],
                    [L('Invalidation Reason', 'సెటప్ రద్దయ్యే కారణం'), invalidationReason(report)],
                  ]}
                />
              </Card>
              <Card title={L('Targets', 'టార్గెట్లు')}>
                <Grid
                  items={[0, 1, 2].map((i): [string, string] => [
                    `Target ${i + 1}`,
                    priceOrNotAvailable(report.targetLevels[i]),
                  ])}
                />
              </Card>
              <Card title={L('Risk Reward', 'రిస్క్ రివార్డ్')}>
                <Rows items={[[L('Risk Reward', 'రిస్క్ రివార్డ్'), report.riskReward]]} />
              </Card>
            </>
          ) : (
            <Card title={L('Entry / Risk Plan', 'ఎంట్రీ / రిస్క్ ప్రణాళిక')}>
              <div style={{ fontSize: 22, fontWeight: 800 }}>
                {L('No valid setup.', 'చెల్లుబాటు అయ్యే సెటప్ లేదు.')}
              </div>
              {report.aiReasons[0] && <p style={{ opacity: 0.8 }}>{report.aiReasons[0]}</p>}
            </Card>
          )}
          <Card title={L('Volume / Breakout / Liquidity', 'వాల్యూమ్ / బ్రేకౌట్ / లిక్విడిటీ')}>
            <Rows
              items={[
                [L('Volume View', 'వాల్యూమ్ వివరాలు'), report.volumeView],
                [L('Breakout Status', 'బ్రేకౌట్ స్థితి'), report.breakoutStatus],
                [L('Pullback / Retest Zone', 'పుల్‌బ్యాక్ / రీటెస్ట్ జోన్'), report.pullbackRetestZone],
                [L('Liquidity View', 'లిక్విడిటీ వివరాలు'), report.liquidityView],
              ]}
            />
          </Card>
          <Card
            title={
              simulated
                ? L('Simulated Market Confirmation', 'సిమ్యులేటెడ్ మార్కెట్ నిర్ధారణ')
                : L('Live Market Confirmation', 'లైవ్ మార్కెట్ నిర్ధారణ')
            }
          >
            <Grid
              items={[
                ['CMP', priceOrNotAvailable(report.liveCmp)],
                [L('Open', 'ఓపెన్'), priceOrNotAvailable(report.liveOpen)],
                [L('Change %', 'మార్పు %'), percentText(report.liveChangePercent, simulated)],
                // The quote's figures are the previous session's high and low.
                [L('Previous Day High', 'మునుపటి రోజు గరిష్ఠం'), priceOrNotAvailable(report.liveDayHigh)],
                [L('Previous Day Low', 'మునుపటి రోజు కనిష్ఠం'), priceOrNotAvailable(report.liveDayLow)],
                [L('Previous Close', 'మునుపటి ముగింపు'), priceOrNotAvailable(report.livePreviousClose)],
                [L('Bid', 'బిడ్'), priceOrNotAvailable(report.liveBid)],
                [L('Ask', 'ఆస్క్'), priceOrNotAvailable(report.liveAsk)],
                [L('Volume', 'వాల్యూమ్'), volumeText(report.liveVolume, simulated)],
                [L('Data Status', 'డేటా స్థితి'), report.liveDataStatus ?? report.liveConfirmationStatus],
              ]}
            />
          </Card>
          <Card title={L('AI Reasons', 'AI విశ్లేషణ కారణాలు')}>
            <Ticks lines={report.aiReasons.slice(0, 5)} />
          </Card>
          <Card title={L('11. Mistakes to Avoid', 'తప్పుకోవాల్సిన పొరపాట్లు')}>
            <Ticks lines={report.mistakesToAvoid} />
          </Card>
          <Card title={L('Risk / Position Size', 'రిస్క్ / పొజిషన్ పరిమాణం')}>
            <Grid
              items={[
                [L('Position Size', 'పొజిషన్ పరిమాణం'), report.positionSizeSuggestion],
                [L('Max Loss', 'గరిష్ఠ నష్టం'), report.maxLossSuggestion],
                [L('Expected Profit', 'అంచనా లాభం'), report.expectedProfitSuggestion],
                [L('Risk Profile', 'రిస్క్ ప్రొఫైల్'), riskProfile || 'Not specified'],
                [L('Risk Meter', 'రిస్క్ స్థాయి'), riskMeter(riskProfile)],
                [L('Holding Time', 'హోల్డింగ్ సమయం'), report.expectedHoldingTime],
              ]}
            />
          </Card>
          <Card title={L('Disclaimer', 'నిరాకరణ')}>
            <p style={{ margin: 0, opacity: 0.85 }}>{report.disclaimer}</p>
          </Card>
        </div>
      </ResponsiveContent>
    </LuxuryBackground>
  );
}
