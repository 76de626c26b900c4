import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { setAssetLoader } from '../../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { ErrorReporter } from '../../services/ErrorReporter';
import { academyAccents } from '../../widgets/academy';
import { riskAcademyAssetPath } from './data/riskAcademyRepository';
import { RiskManagementScreen } from './RiskManagementScreen';
import { riskProgressKey } from './RiskProgressStore';

const publicDir = path.resolve(import.meta.dirname, '../../../public');
const twoLevels = {
  levels: [
    {
      level: 1,
      category: 'Basics',
      title: { en: 'Basics', te: 'ప్రాథమికాలు' },
      topics: [
        { en: 'The 1% Rule', te: '1% నియమం' },
        { en: 'Stop Loss', te: 'స్టాప్ లాస్' },
      ],
    },
    {
      level: 2,
      category: 'Sizing',
      title: { en: 'Sizing', te: 'సైజింగ్' },
      topics: [{ en: 'Quantity', te: 'క్వాంటిటీ' }],
    },
  ],
};

let prefs: ReturnType<typeof createMemoryPreferences>;
let navigator: Navigator;

beforeAll(async () => {
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  await AppLocale.instance.select('en');
});

afterEach(() => {
  setPreferenceStore(null);
  vi.restoreAllMocks();
});

async function openAcademy(asset: unknown, ids?: string[]) {
  setAssetLoader(async (requested) => {
    if (requested === riskAcademyAssetPath) return new TextEncoder().encode(JSON.stringify(asset));
    return new Uint8Array(fs.readFileSync(path.join(publicDir, requested)));
  });
  prefs = createMemoryPreferences(ids ? { [riskProgressKey]: JSON.stringify(ids) } : {});
  setPreferenceStore(prefs);
  // Home lies below, as in the app, so a stray second pop would show.
  navigator = new Navigator({
    routes: () => ({ '/home': () => <div>home</div>, '/risk-management': () => <RiskManagementScreen /> }),
    onUnknownRoute: () => null,
    initialRoute: '/home',
  });
  render(<AppNavigator navigator={navigator} />);
  act(() => {
    void navigator.pushNamed('/risk-management');
  });
  await waitFor(() => expect(screen.getByTestId('final-exam-card')).toBeInTheDocument());
}

const stored = (): string[] => JSON.parse(prefs.values.get(riskProgressKey) ?? 'null');
const tiles = () => within(screen.getByTestId('risk-academy')).getAllByTestId('risk-lesson-tile');
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-route]');
  return pages[pages.length - 1]!;
};

describe('the risk academy screen', () => {
  it('without modules shows only the locked, orange exam panel', async () => {
    await openAcademy({});
    expect(screen.queryAllByTestId('level-card')).toHaveLength(0);
    const panel = screen.getByTestId('final-exam-card');
    expect(panel).toHaveAttribute('data-unlocked', 'false');
    expect(panel).toHaveAttribute('data-accent', academyAccents.orange);
    expect(panel).toHaveTextContent(
      'Unlocks only after all 0 lessons are completed. 50 scenario questions. Passing score 80%.',
    );
  });

  it('lists each level with its lessons and opens the exam panel once all are stored', async () => {
    await openAcademy(twoLevels, ['risk_l2_01', 'risk_l1_01', 'risk_l1_02', 'stale']);
    expect(screen.getByText('Level 1: Basics')).toBeInTheDocument();
    expect(screen.getByText('2 Lessons')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('final-exam-card')).toHaveAttribute('data-unlocked', 'true'),
    );
    expect(screen.getByTestId('final-exam-card')).toHaveAttribute('data-accent', academyAccents.green);
    fireEvent.click(within(screen.getByTestId('final-exam-card')).getByText('Final Exam'));
    expect(navigator.routes).toHaveLength(2);
  });

  it('marks a lesson complete and closes it; unmarking removes only its own id', async () => {
    await openAcademy(twoLevels, ['risk_l2_01', 'zz_other']);
    fireEvent.click(tiles()[1]!);
    expect(within(top()).getByTestId('risk-lesson')).toHaveAttribute('data-lesson-id', 'risk_l1_02');
    const mark = within(top()).getByRole('button', { name: 'Mark Lesson Complete' });
    fireEvent.click(mark);
    fireEvent.click(mark);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(stored()).toEqual(['risk_l1_02', 'risk_l2_01', 'zz_other']);
    await waitFor(() => expect(tiles()[1]).toHaveAttribute('data-completed', 'true'));

    fireEvent.click(tiles()[1]!);
    fireEvent.click(within(top()).getByRole('button', { name: 'Mark Lesson Incomplete' }));
    await waitFor(() => expect(tiles()[1]).toHaveAttribute('data-completed', 'false'));
    expect(stored()).toEqual(['risk_l2_01', 'zz_other']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('reloads the progress when a lesson is left with the back control', async () => {
    await openAcademy(twoLevels);
    fireEvent.click(tiles()[0]!);
    prefs.values.set(riskProgressKey, JSON.stringify(['risk_l1_01']));
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(tiles()[0]).toHaveAttribute('data-completed', 'true'));
  });

  it('shows the shield in place of a hero picture that cannot load', async () => {
    await openAcademy(twoLevels);
    fireEvent.click(tiles()[0]!);
    const picture = top().querySelector('img')!;
    fireEvent.error(picture);
    expect(within(top()).getByTestId('risk-hero-fallback')).toBeInTheDocument();
    expect(within(top()).getByText('Level 1')).toBeInTheDocument();
    expect(within(top()).getByText('Beginner')).toBeInTheDocument();
  });

  it('shows a plain message when the asset fails, and reports the error', async () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue();
    setAssetLoader(async () => new TextEncoder().encode('[1, 2]'));
    setPreferenceStore(createMemoryPreferences());
    navigator = new Navigator({
      routes: () => ({ '/risk-management': () => <RiskManagementScreen /> }),
      onUnknownRoute: () => null,
      initialRoute: '/risk-management',
    });
    render(<AppNavigator navigator={navigator} />);
    expect(await screen.findByText('Unable to load academy.')).toBeInTheDocument();
    expect(screen.getByText('Risk Warning')).toBeInTheDocument();
    expect(screen.queryByText(/must be an object/)).toBeNull();
    expect(screen.queryByTestId('final-exam-card')).toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({
        severity: 'error',
        error: expect.objectContaining({ name: 'FormatException' }),
      }),
    );
  });
});
