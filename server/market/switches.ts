// What the operator can make the broker functions do, for tests and demos:
// reply slower than the app waits, or fail in one of the ways the app must
// survive. They last until cleared (the connection state lives in connection.ts).

export const brokerFunctionNames = [
  'getFyersStockQuote',
  'getFyersMarketDashboard',
  'getFyersConnectionStatus',
  'getFyersOptionChain',
  'startFyersOAuth',
  'completeFyersOAuth',
  'refreshFyersMarketDashboard',
  // The mentor reads live quotes too: a failure switch makes it answer {"ok": false}.
  'aiMentorAsk',
] as const;

export type BrokerFunctionName = (typeof brokerFunctionNames)[number];
export type FailureKind = '5xx' | 'html' | 'empty';
export const failureKinds: FailureKind[] = ['5xx', 'html', 'empty'];

/** Longer than the app's 15 s limit. */
export const slowReplyMs = 20_000;

export interface FunctionSwitch {
  slow: boolean;
  failure: FailureKind | null;
}

/** What the chart reader is made to do instead of reading. */
export type ChartSwitch = 'invalid-argument' | 'unavailable' | 'slow' | null;
export const chartSwitches = ['invalid-argument', 'unavailable', 'slow'] as const;

export class MarketSwitches {
  /** The chart reader's switch (analyzeChartImage). */
  chart: ChartSwitch = null;
  private readonly all: FunctionSwitch = { slow: false, failure: null };
  private readonly each = new Map<BrokerFunctionName, FunctionSwitch>();

  private target(name: BrokerFunctionName | 'all'): FunctionSwitch {
    if (name === 'all') return this.all;
    let entry = this.each.get(name);
    if (!entry) {
      entry = { slow: false, failure: null };
      this.each.set(name, entry);
    }
    return entry;
  }

  setSlow(name: BrokerFunctionName | 'all'): void {
    this.target(name).slow = true;
  }

  setFailure(name: BrokerFunctionName | 'all', kind: FailureKind): void {
    this.target(name).failure = kind;
  }

  /** Clears one function's switches, or every switch for "all". */
  clear(name: BrokerFunctionName | 'all'): void {
    if (name === 'all') {
      this.chart = null;
      this.all.slow = false;
      this.all.failure = null;
      this.each.clear();
    } else {
      this.each.delete(name);
    }
  }

  /** What applies to a function: its own switch, else the one for all. */
  effective(name: BrokerFunctionName): FunctionSwitch {
    const own = this.each.get(name);
    return { slow: (own?.slow ?? false) || this.all.slow, failure: own?.failure ?? this.all.failure };
  }

  describe(): Record<string, FunctionSwitch> {
    return Object.fromEntries(brokerFunctionNames.map((name) => [name, this.effective(name)]));
  }
}

export function isBrokerFunctionName(name: string): name is BrokerFunctionName {
  return (brokerFunctionNames as readonly string[]).includes(name);
}
