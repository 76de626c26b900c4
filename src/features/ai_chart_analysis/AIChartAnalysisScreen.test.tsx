/*
 * Drives the analysis form and its report screen through rendered routes, as a learner would by
 * clicking and typing. A scripted service, image picker, crop step and clipboard replace the real
 * ones, so each test decides how an analysis ends and can read what was sent or copied. The form
 * tests follow a request from the picked image to the service and on to a second route, while the
 * report tests render the result screen directly from a hand-made report. Overrides are set before
 * each test or inside it and cleared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analysisResultFromMap } from '../../models/aiChartAnalysisResult';
import { setClipboardWrite } from '../../platform/clipboard';
import { setImagePicker } from '../../platform/imagePicker';
import {
  AIChartAnalysisException,
  type AIChartAnalysisRequest,
  type AIChartAnalysisService,
} from '../../services/AIChartAnalysisService';
import { chooseLanguage, renderRoutes } from '../../testing/renderScreen';
import { AIChartAnalysisResultScreen } from './AIChartAnalysisResultScreen';
import { AIChartAnalysisScreen } from './AIChartAnalysisScreen';

/**
 * Shared by both groups: the fake service returns it on success, and the first report test renders
 * it. It carries no entry, stop or targets, which is why that test can expect the wording for no
 * valid setup.
 */
const result = analysisResultFromMap({
  finalDecision: 'WAIT',
  overallSignal: 'BULLISH',
  liveDataStatus: 'AI Vision unavailable. Live FYERS fallback analysis used.',
  aiReasons: ['one'],
});

/**
 * Each analysis takes the next outcome from the list: an Error is thrown and null succeeds. Once
 * the list is used up, shift gives undefined, which also counts as success.
 */
function fakeService(outcomes: Array<Error | null>) {
  const requests: AIChartAnalysisRequest[] = [];
  const service = {
    analyzeAndSave: vi.fn(async (request: AIChartAnalysisRequest) => {
      // Recorded before the outcome is applied, so failed runs count too: an expired session
      // followed by a success leaves two requests.
      requests.push(request);
      const outcome = outcomes.shift();
      if (outcome) throw outcome;
      return { imagePath: '', result, annotatedImage: null };
    }),
    // Answers at once with an empty history and returns an unsubscribe function that does nothing.
    watchHistory: (next: (items: []) => void) => {
      next([]);
      return () => {};
    },
    deleteAnalysis: vi.fn(),
  } as unknown as AIChartAnalysisService;
  return { service, requests };
}

beforeEach(async () => {
  await chooseLanguage('en');
  URL.createObjectURL = vi.fn(() => 'blob:chart');
  URL.revokeObjectURL = vi.fn();
  setImagePicker(async () => 'blob:picked');
});
// These overrides outlive a single test, so without this a picker or clipboard set in one would
// carry over into the next.
afterEach(() => {
  setImagePicker(null);
  setClipboardWrite(null);
});

/**
 * The crop tool answers immediately with a small blob, so picking an image leads straight to the
 * preview. The broker route is only a marker that a test can find and then leave.
 */
function open(service: AIChartAnalysisService) {
  return renderRoutes(
    {
      '/screen': () => (
        <AIChartAnalysisScreen service={service} tools={{ crop: async () => new Blob(['jpeg']) }} />
      ),
      '/connect-fyers': () => <div data-testid="connect-fyers" />,
      '/notifications': () => <div />,
    },
    '/screen',
  );
}

describe('the chart analysis screen', () => {
  it('asks for an image first, then sends the request with "Not specified" for an empty timeframe', async () => {
    const { service, requests } = fakeService([null]);
    const { navigator } = open(service);
    fireEvent.click(await screen.findByRole('button', { name: 'Analyze Now' }));
    // The message is expected in two places at once, hence the count of 2 rather than a single
    // match.
    await waitFor(() =>
      expect(screen.getAllByText('Please upload a clear chart screenshot.')).toHaveLength(2),
    );
    // Proves that the missing image stopped the press before it reached the service.
    expect(requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    // Picking and cropping are asynchronous, so the preview must be there before the form is used
    // further.
    await screen.findByAltText('Chart screenshot');
    fireEvent.change(screen.getByLabelText('Stock / Index name'), { target: { value: 'sbin' } });
    // A single space rather than an empty field, so this also covers a timeframe that is blank
    // only after trimming.
    fireEvent.change(screen.getByLabelText('Timeframe'), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Swing' }));
    fireEvent.click(screen.getByRole('button', { name: 'Analyze Now' }));
    // A second route on the navigator is the sign that the analysis succeeded and the report was
    // opened.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // 'sbin' was typed and 'SBIN' is expected. The risk profile was not touched, so 'Medium' is
    // the form's own default.
    expect(requests[0]).toMatchObject({
      stockName: 'SBIN',
      timeframe: 'Not specified',
      tradingStyle: 'Swing',
      riskProfile: 'Medium',
      language: 'en',
    });
  });

  it('offers a reconnect on an expired broker session and runs again by itself after it', async () => {
    // The third argument, true, sets this failure apart from the one in the next test, which
    // passes only a message and gets the general error text.
    const expired = () =>
      new AIChartAnalysisException('Live market session expired. Please reconnect FYERS.', undefined, true);
    const { service, requests } = fakeService([expired(), null]);
    const { navigator } = open(service);
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByAltText('Chart screenshot');
    fireEvent.click(screen.getByRole('button', { name: 'Analyze Now' }));
    expect(await screen.findByText('FYERS reconnect required')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reconnect FYERS' }));
    await screen.findByTestId('connect-fyers');
    // Wrapped in act so that React applies the route change before the test goes on; void keeps
    // the callback from returning the result of pop to act.
    act(() => void navigator.pop());
    // Analyze Now was pressed only once, so the second request can come only from the return to
    // the form.
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('shows one message for any other failure', async () => {
    const { service } = fakeService([
      new AIChartAnalysisException('Chart screenshot must be a non-empty image under 8 MB.'),
    ]);
    open(service);
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByAltText('Chart screenshot');
    fireEvent.click(screen.getByRole('button', { name: 'Analyze Now' }));
    // The exception's own message is not what the learner sees; only an expired session has
    // wording of its own.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
  });
});

describe('the report screen', () => {
  // The path lies in another user's folder and no image is given, so the card has to end in its
  // summary without a picture.
  it('shows the fallback notice as information, the fallback summary for a foreign path, and copies in Telugu', async () => {
    await chooseLanguage('te');
    const copied: string[] = [];
    setClipboardWrite(async (text) => void copied.push(text));
    renderRoutes(
      {
        '/screen': () => (
          <AIChartAnalysisResultScreen
            report={result}
            annotatedImage={null}
            imagePath="users/someone-else/ai_chart_analysis/a1/chart.jpg"
            stockName="SBIN"
            timeframe="15m"
            riskProfile=""
          />
        ),
        '/notifications': () => <div />,
      },
      '/screen',
    );
    expect(await screen.findByRole('status')).toHaveTextContent(
      'AI Vision unavailable. Live FYERS fallback analysis used.',
    );
    expect(await screen.findByTestId('chart-fallback')).toHaveTextContent('చెల్లుబాటు అయ్యే సెటప్ లేదు.');
    expect(screen.getByText('తప్పుకోవాల్సిన పొరపాట్లు')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'రిపోర్ట్ కాపీ' }));
    // The message follows a successful write, so waiting for it ensures that copied has its entry
    // before the next line reads it.
    expect(await screen.findByText('రిపోర్ట్ కాపీ అయింది.')).toBeInTheDocument();
    expect(copied[0]).toMatch(/^QVR Vedoro - AI చార్ట్ విశ్లేషణ\n/);
  });

  // The two supports are given in ascending order and 2571.8 is expected first. Distance from
  // liveCmp does not decide this: 1519 is 880.6 away from 2399.6 but 1052.8 away from 2571.8.
  it("names the simulated market, labels the previous day's figures, and lists the stop's support first", async () => {
    await chooseLanguage('en');
    const simulated = analysisResultFromMap({
      chartPlatform: 'Local chart reader + simulated market',
      liveDataStatus: 'Local chart reader + simulated market confirmation.',
      finalDecision: 'WAIT',
      tradeSide: 'WAIT',
      supportLevels: [2399.6, 2571.8],
      resistanceLevels: [2724.7, 2790],
      liveCmp: 1519,
      liveDayHigh: 1530,
      liveDayLow: 1500,
    });
    renderRoutes(
      {
        '/screen': () => (
          <AIChartAnalysisResultScreen
            report={simulated}
            annotatedImage={null}
            imagePath=""
            stockName="RELIANCE"
            timeframe="15m"
            riskProfile="Medium"
          />
        ),
        '/notifications': () => <div />,
      },
      '/screen',
    );
    expect(await screen.findByText('Simulated Market Confirmation')).toBeInTheDocument();
    expect(screen.queryByText('Live Market Confirmation')).toBeNull();
    // Label and value are siblings in one grid cell, so the parent's text holds both.
    expect(screen.getByText('Previous Day High').parentElement).toHaveTextContent('1530.00');
    // A string query matches the whole text of an element, so 'Previous Day High' does not satisfy
    // it and only a bare 'Day High' label would fail the test.
    expect(screen.queryByText('Day High')).toBeNull();
    expect(screen.getByText('Support 1').parentElement).toHaveTextContent('2571.80');
    expect(screen.getByText('Resistance 1').parentElement).toHaveTextContent('2724.70');
    // The report gives neither a change nor a volume, the two cells whose wording depends on the
    // simulated market.
    expect(screen.getAllByText('Not supplied by the simulated market').length).toBeGreaterThan(0);
  });
});
