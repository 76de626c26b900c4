import { describe, expect, it } from 'vitest';
import { mirrorIntoHistory, Navigator, type RouteEntry, withName } from './navigator';

function make(initial = '/a') {
  return new Navigator({
    routes: () => ({
      '/a': () => 'A',
      '/b': (args) => `B:${String(args ?? '')}`,
      '/c': () => 'C',
      '/home': () => 'HOME',
    }),
    onUnknownRoute: (settings) => `HOME(${settings.name})`,
    initialRoute: initial,
  });
}

const names = (nav: Navigator) => nav.routes.map((r: RouteEntry) => r.settings.name ?? '*');

describe('Navigator', () => {
  type Step =
    | ['push' | 'replace' | 'restart', string]
    | ['pushUnnamed' | 'replaceUnnamed' | 'pop']
    | ['popUntil', string | null]
    | ['pushRemoveUntil', string, string | null];

  const run = (nav: Navigator, [op, a, b]: Step) => {
    const until = (name: string | null | undefined) => (name ? withName(name) : () => false);
    if (op === 'push') nav.pushNamed(a!);
    else if (op === 'replace') nav.pushReplacementNamed(a!);
    else if (op === 'restart') nav.restartAt(a!);
    else if (op === 'pushUnnamed') nav.push(() => 'X');
    else if (op === 'replaceUnnamed') nav.pushReplacement(() => 'X');
    else if (op === 'pop') nav.pop();
    else if (op === 'popUntil') nav.popUntil(until(a));
    else nav.pushNamedAndRemoveUntil(a!, until(b));
  };

  it.each<[string, Step[], string[]]>([
    ['push', [['push', '/b']], ['/a', '/b']],
    ['pop', [['push', '/b'], ['pop']], ['/a']],
    ['pop on the last route keeps it', [['pop']], ['/a']],
    [
      'replace',
      [
        ['push', '/b'],
        ['replace', '/c'],
      ],
      ['/a', '/c'],
    ],
    ['unnamed push', [['pushUnnamed']], ['/a', '*']],
    ['unnamed replace', [['push', '/b'], ['replaceUnnamed']], ['/a', '*']],
    [
      'pop until a name',
      [
        ['push', '/b'],
        ['push', '/c'],
        ['push', '/c'],
        ['popUntil', '/b'],
      ],
      ['/a', '/b'],
    ],
    [
      'pop until nothing matches keeps the first',
      [
        ['push', '/b'],
        ['popUntil', null],
      ],
      ['/a'],
    ],
    [
      'push and remove all',
      [
        ['push', '/b'],
        ['push', '/c'],
        ['pushRemoveUntil', '/home', null],
      ],
      ['/home'],
    ],
    [
      'push and remove until a name',
      [
        ['push', '/b'],
        ['push', '/c'],
        ['pushRemoveUntil', '/home', '/b'],
      ],
      ['/a', '/b', '/home'],
    ],
    [
      'restart',
      [
        ['push', '/b'],
        ['restart', '/c'],
      ],
      ['/c'],
    ],
  ])('%s', (_label, steps, expected) => {
    const nav = make();
    for (const step of steps) run(nav, step);
    expect(names(nav)).toEqual(expected);
  });

  it('builds pages from arguments and keeps unknown names for the fallback', () => {
    const nav = make();
    nav.pushNamed('/b', 7);
    nav.pushNamed('/nowhere', 'x');
    nav.pushNamed('toString');
    expect(nav.routes.map((r) => r.page)).toEqual(['A', 'B:7', 'HOME(/nowhere)', 'HOME(toString)']);
    expect(nav.routes[2]!.settings).toEqual({ name: '/nowhere', arguments: 'x' });
  });

  it('completes a pushed route with the popped result, removed routes with undefined', async () => {
    const nav = make();
    const first = nav.pushNamed<number>('/b');
    const second = nav.pushNamed('/c');
    nav.pop(42);
    expect(await second).toBe(42);
    nav.pushNamedAndRemoveUntil('/home', () => false);
    expect(await first).toBeUndefined();
  });

  it('notifies on every change and canPop follows the depth', () => {
    const nav = make();
    let calls = 0;
    const off = nav.subscribe(() => calls++);
    expect(nav.canPop()).toBe(false);
    nav.pushNamed('/b');
    expect(nav.canPop()).toBe(true);
    nav.pop();
    nav.pop();
    off();
    nav.pushNamed('/b');
    expect(calls).toBe(2);
  });
});

/** Just enough of window.history for the mirror. */
function fakeWindow() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  let index = 0;
  const listeners: (() => void)[] = [];
  // A browser delivers the popstate of history.back() later, not during the call.
  let pendingBacks = 0;
  const win = {
    history: {
      back() {
        pendingBacks++;
      },
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown, _t: string, url: string) {
        entries.splice(index + 1);
        entries.push({ state, url });
        index++;
      },
      replaceState(state: unknown, _t: string, url: string) {
        entries[index] = { state, url };
      },
    },
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    removeEventListener: () => {},
  };
  const back = () => {
    if (index === 0) return false;
    index--;
    for (const fn of listeners) fn();
    return true;
  };
  const settle = () => {
    while (pendingBacks > 0) {
      pendingBacks--;
      back();
    }
  };
  /** The user's Back press, after whatever the page asked for itself. */
  const press = () => {
    settle();
    const left = !back();
    settle();
    return left;
  };
  return {
    win: win as unknown as Window,
    back,
    press,
    settle,
    url: () => entries[index]!.url,
    depth: () => index + 1,
  };
}

describe('mirrorIntoHistory', () => {
  it('the browser back button pops one route at a time and then leaves the app', () => {
    const nav = make('/home');
    const fake = fakeWindow();
    mirrorIntoHistory(nav, fake.win);
    nav.pushNamed('/b');
    nav.pushNamed('/c');
    expect(fake.url()).toBe('#/c');
    fake.back();
    expect(names(nav)).toEqual(['/home', '/b']);
    expect(fake.url()).toBe('#/b');
    fake.back();
    expect(names(nav)).toEqual(['/home']);
    expect(fake.url()).toBe('#/home');
    // Nothing of ours is left to pop: the next back leaves the page.
    expect(fake.depth()).toBe(1);
  });

  it('keeps one entry for the stack however deep it is', () => {
    const nav = make('/home');
    const fake = fakeWindow();
    mirrorIntoHistory(nav, fake.win);
    nav.pushNamed('/b');
    nav.pushNamed('/c');
    nav.pushReplacementNamed('/a');
    expect(fake.depth()).toBe(2);
    expect(fake.url()).toBe('#/a');
  });

  type Op = (nav: Navigator) => void;
  const toHome: Op = (nav) => void nav.pushNamedAndRemoveUntil('/home', () => false);
  it.each<[string, Op[], string[]]>([
    ['remove-until to a lone route', [(n) => void n.pushNamed('/b'), toHome], ['/home']],
    [
      'remove-until keeping one route beneath',
      [
        (n) => void n.pushNamed('/b'),
        (n) => void n.pushNamed('/c'),
        (n) => void n.pushNamedAndRemoveUntil('/home', withName('/a')),
      ],
      ['/a', '/home'],
    ],
    ['a restart from deep in the stack', [(n) => void n.pushNamed('/b'), (n) => n.restartAt('/c')], ['/c']],
    [
      'remove-until, then a push at once',
      [(n) => void n.pushNamed('/b'), toHome, (n) => void n.pushNamed('/c')],
      ['/home', '/c'],
    ],
  ])('after %s, history matches the stack and every Back does something', (_label, ops, stack) => {
    const nav = make('/a');
    const fake = fakeWindow();
    mirrorIntoHistory(nav, fake.win);
    for (const op of ops) op(nav);
    fake.settle();
    expect(names(nav)).toEqual(stack);
    expect(fake.depth()).toBe(stack.length > 1 ? 2 : 1);
    expect(fake.url()).toBe(`#${stack.at(-1)}`);
    // Each press pops one route; the press after the last route leaves the page.
    for (let left = stack.length; left > 1; left--) {
      expect(fake.press()).toBe(false);
      expect(names(nav)).toHaveLength(left - 1);
      expect(fake.url()).toBe(`#${stack[left - 2]}`);
    }
    expect(fake.press()).toBe(true);
  });
});
