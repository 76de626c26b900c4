import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../backend/backend';
import { BookmarkInput } from '../../models/bookmark';
import { ErrorReporter } from '../../services/ErrorReporter';
import { LearningUserService } from '../../services/LearningUserService';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { BookmarksScreen } from './BookmarksScreen';

let learner: SignedInLearner | null = null;
let service: LearningUserService;
beforeEach(async () => {
  await chooseLanguage('en');
  learner = await signedInLearner();
  service = new LearningUserService(learner.backend);
  // Oldest first: the list shows the newest first.
  await service.saveBookmark(new BookmarkInput('doji', 'candlestick', 'level_2', 'Doji', 'డోజి'));
  await service.saveBookmark(
    new BookmarkInput(
      'valuation_basics',
      'stock_analysis_academy',
      'lesson_4',
      'Valuation Basics',
      'Valuation Basics',
    ),
  );
  await service.saveBookmark(new BookmarkInput('trend_lines', 'chart', 'Level 3', 'Trend Lines', 'ట్రెండ్ లైన్స్'));
});
afterEach(() => {
  vi.restoreAllMocks();
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

const titles = () => screen.queryAllByTestId('bookmark-card').map((c) => c.textContent);

describe('BookmarksScreen', () => {
  it('lists newest first with one chip per academy, and filters and searches', async () => {
    renderScreen(() => <BookmarksScreen service={service} />);
    await screen.findByText('Trend Lines');
    expect(titles()).toHaveLength(3);
    const chipNames = screen
      .getAllByRole('button', { name: /^(All|chart|stock_analysis_academy|candlestick)$/ })
      .map((chip) => chip.textContent);
    expect(chipNames).toEqual(['All', 'chart', 'stock_analysis_academy', 'candlestick']);
    fireEvent.click(screen.getByRole('button', { name: 'candlestick' }));
    expect(titles()).toHaveLength(1);
    fireEvent.change(screen.getByLabelText('Search bookmarks'), { target: { value: '  nothing ' } });
    expect(await screen.findByText('No saved lessons yet.')).toBeInTheDocument();
  });

  it('opens the dialog for an academy without an opener, and the opener otherwise', async () => {
    const opener = vi.fn(async () => () => <div data-testid="chart-lesson" />);
    const { navigator } = renderScreen(() => (
      <BookmarksScreen service={service} openers={{ chart: opener }} />
    ));
    fireEvent.click(await screen.findByText('Valuation Basics'));
    expect(
      await screen.findByText('This saved lesson belongs to the stock_analysis_academy academy.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByText('Trend Lines'));
    expect(await screen.findByTestId('chart-lesson')).toBeInTheDocument();
    expect(opener).toHaveBeenCalledWith(expect.objectContaining({ lessonId: 'trend_lines' }), false);
    expect(navigator.routes).toHaveLength(2);
  });

  it('removes and reloads; a failed removal keeps the list, says so and is reported as an error', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    renderScreen(() => <BookmarksScreen service={service} />);
    const doji = (await screen.findByText('Doji')).closest('[data-testid="bookmark-card"]') as HTMLElement;
    fireEvent.click(within(doji).getByRole('button', { name: 'Remove' }));
    await vi.waitFor(() => expect(screen.queryByText('Doji')).toBeNull());

    vi.spyOn(service, 'removeBookmark').mockRejectedValueOnce(new Error('offline'));
    const trend = screen.getByText('Trend Lines').closest('[data-testid="bookmark-card"]') as HTMLElement;
    await act(async () => fireEvent.click(within(trend).getByRole('button', { name: 'Remove' })));
    expect(await screen.findByText('Bookmark could not be updated')).toBeInTheDocument();
    expect(screen.getByText('Trend Lines')).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ severity: 'error', feature: 'Bookmarks' }));
  });

  it("removing the selected chip's last bookmark falls back to all", async () => {
    renderScreen(() => <BookmarksScreen service={service} />);
    await screen.findByText('Doji');
    fireEvent.click(screen.getByRole('button', { name: 'candlestick' }));
    fireEvent.click(within(screen.getByTestId('bookmark-card')).getByRole('button', { name: 'Remove' }));
    await vi.waitFor(() => expect(titles()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByText('No saved lessons yet.')).toBeNull();
  });

  it('a failed load offers Retry', async () => {
    vi.spyOn(service, 'fetchBookmarks').mockRejectedValueOnce(new Error('down'));
    renderScreen(() => <BookmarksScreen service={service} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Doji')).toBeInTheDocument();
  });
});
