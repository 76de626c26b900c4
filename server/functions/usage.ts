// What the dispatcher counts of function runs for the India day: calls, their total time,
// broker calls and internal failures. Kept in memory (cheap per call) and started afresh
// when the India date changes; a restart begins from zero.
import { indiaClock } from '../indiaDay';

export interface DayUsage {
  date: string;
  calls: number;
  totalMs: number;
  brokerCalls: number;
  failures: number;
}

/** Broker functions: every function whose name carries the broker's name. */
export const isBrokerFunction = (name: string) => name.includes('Fyers');

const empty = (date: string): DayUsage => ({ date, calls: 0, totalMs: 0, brokerCalls: 0, failures: 0 });

export class FunctionUsage {
  private day: DayUsage = empty('');

  record(name: string, ms: number, failed: boolean, at: Date = new Date()): void {
    const { date } = indiaClock(at);
    if (this.day.date !== date) this.day = empty(date);
    this.day.calls++;
    this.day.totalMs += ms;
    if (isBrokerFunction(name)) this.day.brokerCalls++;
    if (failed) this.day.failures++;
  }

  /** The figures of the India day holding `now` (zeros when nothing ran that day). */
  today(now: Date = new Date()): DayUsage {
    const { date } = indiaClock(now);
    return this.day.date === date ? { ...this.day } : empty(date);
  }
}
