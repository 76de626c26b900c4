// What the dispatcher counts of function runs for the India day: calls, their total time,
// broker calls and internal failures. Kept in memory (cheap per call) and started afresh
// when the India date changes; a restart begins from zero.
import { IndiaDayTally } from '../indiaDay';

export interface DayUsage {
  date: string;
  calls: number;
  totalMs: number;
  brokerCalls: number;
  failures: number;
}

/** Broker functions: every function whose name carries the broker's name. */
export const isBrokerFunction = (name: string) => name.includes('Fyers');

export class FunctionUsage {
  private readonly tally = new IndiaDayTally(() => ({ calls: 0, totalMs: 0, brokerCalls: 0, failures: 0 }));

  record(name: string, ms: number, failed: boolean, at: Date = new Date()): void {
    const day = this.tally.on(at);
    day.calls++;
    day.totalMs += ms;
    if (isBrokerFunction(name)) day.brokerCalls++;
    if (failed) day.failures++;
  }

  /** The figures of the India day holding `now` (zeros when nothing ran that day). */
  today(now: Date = new Date()): DayUsage {
    const { date, figures } = this.tally.read(now);
    return { date, ...figures };
  }
}
