import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../backend/backend';
import { LearningUserService } from '../../services/LearningUserService';
import { type SignedInLearner, signedInLearner } from '../../testing/learner';
import { createMemoryBackend } from '../../testing/memoryBackend';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { gridColumns, MyProgressScreen } from './MyProgressScreen';

let learner: SignedInLearner | null = null;
beforeEach(() => chooseLanguage('en'));
afterEach(() => {
  setBackend(null);
  learner?.backend.close();
  learner = null;
});

describe('MyProgressScreen', () => {
  it('signed out shows zero figures, the five academies and the no-data panel', async () => {
    const backend = createMemoryBackend();
    learner = { backend, uid: '' };
    renderScreen(() => <MyProgressScreen service={new LearningUserService(backend)} />);
    expect(
      await screen.findByText('No progress data yet. Complete lessons or quizzes to see updates here.'),
    ).toBeInTheDocument();
    expect(screen.getAllByTestId('stat-tile')).toHaveLength(10);
    expect(screen.getAllByTestId('academy-progress')).toHaveLength(5);
    expect(screen.getAllByText('Last: No lesson completed yet')).toHaveLength(5);
  });

  it('shows the learner’s figures and the last completed lesson', async () => {
    learner = await signedInLearner();
    await learner.backend.admin.set(`users/${learner.uid}`, { streak: 0, xp: 75 });
    await learner.backend.admin.set(`users/${learner.uid}/progress/p1`, {
      academyId: 'candlestick',
      completed: true,
      learningStreak: 6,
      lessonTitle: 'Hammer',
    });
    renderScreen(() => <MyProgressScreen service={new LearningUserService(learner!.backend)} />);
    expect(await screen.findByText('Last: Hammer')).toBeInTheDocument();
    expect(screen.getAllByText('6 days')).toHaveLength(2);
    expect(screen.getByText('75')).toBeInTheDocument();
    expect(screen.queryByText(/No progress data yet/)).toBeNull();
  });

  it('in Telugu names the last lesson by its Telugu title and one day in the singular', async () => {
    learner = await signedInLearner();
    await learner.backend.admin.set(`users/${learner.uid}`, { streak: 1, bestStreak: 1 });
    await learner.backend.admin.set(`users/${learner.uid}/progress/p1`, {
      academyId: 'psychology',
      completed: true,
      lessonTitle: 'Thinking Like a Professional',
      lessonTitleTe: 'ప్రొఫెషనల్‌లా ఆలోచించడం',
    });
    await chooseLanguage('te');
    renderScreen(() => <MyProgressScreen service={new LearningUserService(learner!.backend)} />);
    expect(await screen.findByText('చివరిది: ప్రొఫెషనల్‌లా ఆలోచించడం')).toBeInTheDocument();
    expect(screen.getAllByText('1 రోజు')).toHaveLength(2);
  });

  it.each([
    [1000, 5],
    [920, 5],
    [919, 3],
    [700, 3],
    [460, 2],
    [459, 1],
  ])('a width of %i lays the figures out in %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
