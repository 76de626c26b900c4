/*
 * Checks the home screen from its pure helpers up to the rendered page. The market-hours, date and
 * greeting functions are called directly with fixed inputs, while the screen cases mount
 * HomeScreen under a real Navigator and click through it. Translations are read from disk once
 * before the tests, and the tests then share that one AppLocale instance, so the language is state
 * that a test has to set when it depends on it. The clock case replaces the interval and date
 * functions, and the last group reads the academy data without rendering.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { AppLocale } from '../../app/language';
import { Navigator } from '../../app/navigator';
import { setAssetLoader } from '../../platform/assets';
import { createMemoryPreferences, setPreferenceStore } from '../../platform/preferences';
import { UserSessionService } from '../../services/UserSessionService';
import { academyZones } from './academyZones';
import { clockTickMs, HomeScreen } from './HomeScreen';
import { formatDateTime, type GreetingSources, greetingName, isMarketOpen } from './homeClock';

/**
 * Three levels up from src/features/home is the folder that holds both src and public.
 */
const publicDir = path.resolve(import.meta.dirname, '../../../public');

// The order matters: the disk loader and the preference store have to be in place before load()
// asks for them. The loader is taken out again once loading has finished, as the texts are then
// held by AppLocale.
beforeAll(async () => {
  setAssetLoader(async (asset) => new Uint8Array(fs.readFileSync(path.join(publicDir, asset))));
  setPreferenceStore(createMemoryPreferences());
  await AppLocale.instance.load();
  setAssetLoader(null);
});

/**
 * A date and time string without a zone is parsed as local time, and the helpers are expected to
 * read local fields, so these cases give the same result in whichever zone the tests run.
 */
const at = (iso: string) => new Date(iso); // local time, no zone

describe('home header figures', () => {
  // 6 May 2024 is a Monday. The cases fix both ends of the session to the minute, with 9:15 and
  // 15:30 counted as open, and show that 11:00 at the weekend is closed.
  it.each<[string, boolean]>([
    ['2024-05-04T11:00', false], // Saturday
    ['2024-05-05T11:00', false], // Sunday
    ['2024-05-06T09:14', false],
    ['2024-05-06T09:15', true],
    ['2024-05-06T15:30', true],
    ['2024-05-06T15:31', false],
  ])('market at %s open=%s', (iso, open) => {
    expect(isMarketOpen(at(iso))).toBe(open);
  });

  // Covers the turns of the 12-hour clock: hour 0 reads 12 AM and hour 12 reads 12 PM. Days and
  // hours have no leading zero, while minutes have two digits, so 07:05 becomes 7:05.
  it.each<[string, string]>([
    ['2024-12-16T07:05', '16 Dec, 7:05 AM'],
    ['2024-01-01T00:00', '1 Jan, 12:00 AM'],
    ['2024-01-01T00:30', '1 Jan, 12:30 AM'],
    ['2024-06-01T12:00', '1 Jun, 12:00 PM'],
    ['2024-06-01T12:05', '1 Jun, 12:05 PM'],
    ['2024-06-01T23:59', '1 Jun, 11:59 PM'],
  ])('%s reads %s', (iso, text) => {
    expect(formatDateTime(at(iso))).toBe(text);
  });

  // Base with no source set. A case names just the sources it needs and is spread over this, so
  // the others stay null.
  const none: GreetingSources = { cachedName: null, displayName: null, cachedPhone: null, phoneNumber: null };
  // The rows go down the order of preference. Names are trimmed, and one made of spaces is passed
  // over: with a cached name of three spaces, the display name ' Devi ' gives 'Devi'.
  it.each<[string, Partial<GreetingSources>, string]>([
    ['nothing anywhere', {}, 'QVR Vedoro'],
    ['a cached name', { cachedName: ' Ravi ', displayName: 'D' }, 'Ravi'],
    ['a blank cached name', { cachedName: '   ', displayName: ' Devi ' }, 'Devi'],
    [
      'then the cached phone',
      { cachedName: ' ', cachedPhone: '9876543210', phoneNumber: '+91' },
      '9876543210',
    ],
    ['an empty cached phone still counts', { cachedPhone: '', phoneNumber: '+919' }, ''],
    ['then the backend phone', { phoneNumber: '+919876543210' }, '+919876543210'],
  ])('greets with %s', (_label, sources, name) => {
    expect(greetingName({ ...none, ...sources })).toBe(name);
  });
});

describe('HomeScreen', () => {
  let navigator: Navigator;
  // AppLocale is a singleton, so Telugu is selected again before each test in case an earlier one
  // stopped while in English. The fresh store is set first, which keeps preferences from leaking
  // between tests.
  beforeEach(async () => {
    setPreferenceStore(createMemoryPreferences());
    await AppLocale.instance.select('te');
    // Only '/home' is a known route. Other names fall to onUnknownRoute, which draws a plain page,
    // so navigation can be checked without the real target screens.
    navigator = new Navigator({
      routes: () => ({ '/home': () => <HomeScreen /> }),
      onUnknownRoute: (s) => <div>{`page ${s.name}`}</div>,
      initialRoute: '/home',
    });
    render(<AppNavigator navigator={navigator} />);
  });
  // The session is cleared while the memory store is still set; dropping the store first would
  // leave clear() without it.
  afterEach(async () => {
    await UserSessionService.clear();
    setPreferenceStore(null);
    vi.useRealTimers();
  });

  // Route names from the bottom of the stack to the top, so the last one is the screen in front.
  const names = () => navigator.routes.map((r) => r.settings.name);
  const cards = () => screen.getAllByTestId('academy-card');

  it('shows the 14 academies numbered 1 to 14, in Telugu with English zone titles', () => {
    expect(cards()).toHaveLength(14);
    // Takes the first run of digits in a card's text. The title comes before the number badge, so
    // this check relies on titles that contain no digits.
    expect(cards().map((c) => c.textContent?.match(/\d+/)?.[0])).toEqual(
      Array.from({ length: 14 }, (_, i) => String(i + 1)),
    );
    // The zero-width non-joiner is removed before comparing, so this case tests the word and
    // leaves the exact spelling to the last group.
    expect(cards()[1]!.textContent?.replaceAll('\u200C', '')).toContain('క్యాండిల్స్టిక్స్');
    expect(screen.getByText('Advanced Zone')).toBeInTheDocument();
    expect(screen.getByText('ట్రేడింగ్ అకాడమీలు')).toBeInTheDocument();
    expect(screen.getByText('డైలీ ప్రాక్టీస్')).toBeInTheDocument();
  });

  // Goes through the real sheet rather than calling select, so it covers the button, the radio
  // roles and the redraw of the grid and practice card. It ends in Telugu, the language it started
  // with.
  it('switches to English from the language sheet and back', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'English' }));
    expect(AppLocale.instance.language).toBe('en');
    expect(screen.getByText('Trading Academies')).toBeInTheDocument();
    expect(within(cards()[0]!).getByText('Market Basics')).toBeInTheDocument();
    expect(screen.getByText('Today\u2019s chart, candle, indicator, and risk questions')).toBeInTheDocument();
    // The closing sheet hides the page from the accessibility tree until it has gone.
    fireEvent.click(await screen.findByRole('button', { name: 'Language' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Telugu' }));
    expect(AppLocale.instance.language).toBe('te');
  });

  // Indexes count from 0 while the badges count from 1, so these are the cards numbered 1, 7 and
  // 14: the first, one in the middle and the last.
  it.each<[number, string]>([
    [0, '/learn-trading'],
    [6, '/stock-analysis-academy'],
    [13, '/options-academy'],
  ])('card %i opens %s', (index, route) => {
    act(() => fireEvent.click(cards()[index]!));
    expect(names()).toEqual(['/home', route]);
  });

  // Compares the DOM node itself, not its content. The test fails if the home screen is unmounted
  // while the tools page covers it and is built again on return.
  it('the tools item opens on top; back returns to the same home screen', () => {
    const home = screen.getByTestId('home-screen');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'టూల్స్' })));
    expect(names()).toEqual(['/home', '/tools']);
    act(() => void navigator.pop());
    expect(screen.getByTestId('home-screen')).toBe(home);
  });

  // Builds a stack of home, an academy and home again before pressing the item. More than one
  // matching button may be in the document, so the last is clicked, which belongs to the screen
  // pushed last. One '/home' entry must then remain.
  it('the home item leaves only a new home screen', () => {
    act(() => fireEvent.click(cards()[2]!));
    act(() => void navigator.pushNamed('/home'));
    const buttons = screen.getAllByRole('button', { name: 'హోమ్' });
    act(() => fireEvent.click(buttons[buttons.length - 1]!));
    expect(names()).toEqual(['/home']);
  });

  it('labels the bar in Telugu except the trade setup item', () => {
    const bar = screen.getByRole('navigation');
    expect(within(bar).getByText('AI Trade Setup')).toBeInTheDocument();
    expect(within(bar).getByText('హోమ్')).toBeInTheDocument();
    expect(within(bar).getByText('మార్కెట్')).toBeInTheDocument();
  });
});

describe('the home clock', () => {
  it('refreshes every 60 s and greets the cached name', async () => {
    // Only the interval functions and Date are faked. Promises and setTimeout stay real, so
    // awaiting the profile save does not need the clock to be moved.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2024-05-06T09:14:30'));
    setPreferenceStore(createMemoryPreferences());
    // Needs the preference store set just above, and must finish before render because the header
    // reads the cached name while it renders.
    await UserSessionService.saveLoginProfile('9876543210', { name: 'Ravi' }, 'u1');
    const navigator = new Navigator({
      routes: () => ({ '/home': () => <HomeScreen /> }),
      onUnknownRoute: () => null,
      initialRoute: '/home',
    });
    render(<AppNavigator navigator={navigator} />);
    expect(screen.getByTestId('greeting').textContent).toMatch(/, Ravi$/);
    // Expected texts are looked up through AppLocale, so the check holds in whichever language an
    // earlier test left selected.
    expect(screen.getByTestId('market-status')).toHaveTextContent(AppLocale.instance.t('marketClosed'));
    // Starting from 9:14:30, one tick leads to 9:15:30. The clock then reads 9:15 and the status
    // turns from closed to open, which shows that one tick updates both.
    act(() => vi.advanceTimersByTime(clockTickMs));
    expect(screen.getByTestId('clock')).toHaveTextContent('6 May, 9:15 AM');
    expect(screen.getByTestId('market-status')).toHaveTextContent(AppLocale.instance.t('marketOpen'));
  });
});

describe('Telugu spelling of the academy cards', () => {
  // Each compound keeps its zero-width non-joiner, so the halant shows instead of a stacked conjunct.
  it.each([
    ['/candlestick', 'క్యాండిల్\u200Cస్టిక్స్'],
    ['/stock-analysis-academy', 'రిసెర్చ్ ఫ్రేమ్\u200Cవర్క్'],
    ['/intraday-academy', 'ఓపెన్ టు క్లోజ్ సెటప్\u200Cలు'],
    ['/risk-management', 'రిస్క్ మేనేజ్\u200Cమెంట్'],
    ['/trading-psychology-academy', 'డిసిప్లిన్ మరియు మైండ్\u200Cసెట్'],
  ])('%s reads %s', (route, text) => {
    const card = academyZones()
      .flatMap((zone) => zone.academies)
      .find((academy) => academy.route === route);
    // toContain on an array compares whole elements, so the text must match exactly, joiner
    // included. An unknown route gives two undefined entries and fails too.
    expect([card?.titleTe, card?.subtitleTe]).toContain(text);
  });
});
