/*
 * Checks the bookmark toggle first against a fake service, then against a real LearningUserService
 * on a test backend. The fake hands back promises that stay pending until the test settles them,
 * which makes the order of reads and writes part of each case. Assertions go through the
 * accessible name and `aria-pressed`, so they follow what a user is told and not the component's
 * state. The store cases ask the service as well, to show that the document itself changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../backend/backend';
import { BookmarkInput } from '../models/bookmark';
import { LearningUserService } from '../services/LearningUserService';
import { type SignedInLearner, signedInLearner } from '../testing/learner';
import { createMemoryBackend } from '../testing/memoryBackend';
import { chooseLanguage, renderScreen } from '../testing/renderScreen';
import { LessonBookmarkButton } from './LessonBookmarkButton';

/**
 * Its `bookmarkId` comes out as `candlestick_level_2_doji`: category, level, then lesson id. The
 * titles and the image play no part in it.
 */
const input = new BookmarkInput('doji', 'candlestick', 'level_2', 'Doji', 'డోజి', 'assets/doji.webp');

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A service whose answers the test hands out one by one. */
function fakeService() {
  // Filled in call order: `reads[0]` belongs to the first isBookmarked call, and an entry exists
  // only once the button has made that call.
  const reads: ReturnType<typeof deferred<boolean>>[] = [];
  const writes: { kind: 'save' | 'remove'; done: ReturnType<typeof deferred<void>> }[] = [];
  const service = {
    isBookmarked: vi.fn(() => {
      const d = deferred<boolean>();
      reads.push(d);
      return d.promise;
    }),
    saveBookmark: vi.fn(() => {
      const done = deferred<void>();
      writes.push({ kind: 'save', done });
      return done.promise;
    }),
    removeBookmark: vi.fn(() => {
      const done = deferred<void>();
      writes.push({ kind: 'remove', done });
      return done.promise;
    }),
  };
  // Only the three methods the button uses exist, hence the cast through `unknown`. `calls` is the
  // same object with its mock types kept for assertions.
  return { service: service as unknown as LearningUserService, reads, writes, calls: service };
}

/** A page that moves its button from one input to the next. */
function SwitchingHost({ inputs, service }: { inputs: BookmarkInput[]; service: LearningUserService }) {
  // The button stays mounted at the same place and only its `input` changes, so its state carries
  // over between lessons. Clicks must not run past the last input.
  const [which, setWhich] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setWhich((w) => w + 1)}>
        next
      </button>
      <LessonBookmarkButton input={inputs[which]!} service={service} />
    </>
  );
}

/**
 * Found by its English name, which is why each test starts in English; the Telugu case has to look
 * the button up itself.
 */
const button = () => screen.getByRole('button', { name: 'Bookmark' });
const saved = () => button().getAttribute('aria-pressed') === 'true';

beforeEach(() => chooseLanguage('en'));

describe('LessonBookmarkButton', () => {
  it('shows the outline until the read says saved, then gold', async () => {
    const fake = fakeService();
    renderScreen(() => <LessonBookmarkButton input={input} service={fake.service} />);
    expect(saved()).toBe(false);
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // assertion.
    await act(async () => fake.reads[0]!.resolve(true));
    expect(saved()).toBe(true);
    expect(fake.calls.isBookmarked).toHaveBeenCalledWith('candlestick_level_2_doji');
  });

  it('a tap during the first read saves, and the late read does not undo it', async () => {
    const fake = fakeService();
    renderScreen(() => <LessonBookmarkButton input={input} service={fake.service} />);
    fireEvent.click(button());
    // The first tap has already marked the button busy, so this one must not start a second write.
    fireEvent.click(button());
    expect(fake.calls.saveBookmark).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();
    await act(async () => fake.writes[0]!.done.resolve());
    expect(saved()).toBe(true);
    // The first read holds generation 1 and the finished save moved the counter to 2, so this late
    // `false` is ignored.
    await act(async () => fake.reads[0]!.resolve(false));
    expect(saved()).toBe(true);
    expect(fake.calls.isBookmarked).toHaveBeenCalledTimes(1);
  });

  it('a failed delete stays gold and says so', async () => {
    const fake = fakeService();
    renderScreen(() => <LessonBookmarkButton input={input} service={fake.service} />);
    await act(async () => fake.reads[0]!.resolve(true));
    fireEvent.click(button());
    expect(fake.writes[0]!.kind).toBe('remove');
    // The rejection skips the state update, so the button keeps its earlier answer, while the
    // `finally` step enables it again.
    await act(async () => fake.writes[0]!.done.reject(new Error('offline')));
    expect(saved()).toBe(true);
    expect(button()).toBeEnabled();
    expect(await screen.findByText('Bookmark could not be updated')).toBeInTheDocument();
  });

  it('reads again for another lesson, not for the same id in new clothes', async () => {
    const fake = fakeService();
    const inputs = [
      input,
      new BookmarkInput('doji', 'candlestick', 'level_2', 'Doji again', 'డోజి'),
      new BookmarkInput('hammer', 'candlestick', 'level_2', 'Hammer', 'హ్యామర్'),
    ];
    renderScreen(() => <SwitchingHost inputs={inputs} service={fake.service} />);
    await act(async () => fake.reads[0]!.resolve(true));
    fireEvent.click(screen.getByText('next'));
    // The second input has another title and no image but the same id, and the read effect depends
    // on the id alone.
    expect(saved()).toBe(true);
    expect(fake.calls.isBookmarked).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('next'));
    // The hammer read is still pending here; the gold of the previous lesson must not show for the
    // new id.
    expect(saved()).toBe(false);
    expect(fake.calls.isBookmarked).toHaveBeenLastCalledWith('candlestick_level_2_hammer');
  });
});

describe('LessonBookmarkButton against the store', () => {
  let learner: SignedInLearner | null = null;
  // Cleans up after a failing test too, so no backend carries over into the next one.
  afterEach(() => {
    setBackend(null);
    learner?.backend.close();
    learner = null;
  });

  it('saves and removes the bookmark document', async () => {
    learner = await signedInLearner();
    const service = new LearningUserService(learner.backend);
    renderScreen(() => <LessonBookmarkButton input={input} service={service} />);
    fireEvent.click(button());
    await waitFor(() => expect(saved()).toBe(true));
    // Asks the store directly, since the button could turn gold without the document being
    // written.
    expect(await service.isBookmarked(input.bookmarkId)).toBe(true);
    fireEvent.click(button());
    await waitFor(() => expect(saved()).toBe(false));
    expect(await service.isBookmarked(input.bookmarkId)).toBe(false);
  });

  it('signed out, a tap fails with the snack and nothing turns gold', async () => {
    const backend = createMemoryBackend();
    // Kept in `learner` so that afterEach closes this backend as well.
    learner = { backend, uid: '' };
    await chooseLanguage('te');
    renderScreen(() => <LessonBookmarkButton input={input} service={new LearningUserService(backend)} />);
    const teButton = screen.getByRole('button', { name: 'బుక్‌మార్క్' });
    fireEvent.click(teButton);
    expect(await screen.findByText('బుక్‌మార్క్ అప్‌డేట్ కాలేదు')).toBeInTheDocument();
    expect(teButton.getAttribute('aria-pressed')).toBe('false');
  });
});
