import { DateTime } from '../../data/wire/date_time';

import { type Clock } from './types';

/** A clock for tests: it stands still until the test sets it or moves it on. */
export class FakeClock implements Clock {
  private current: DateTime;

  constructor(start: DateTime = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000)) {
    this.current = start;
  }

  now(): DateTime {
    return this.current;
  }

  set(to: DateTime): void {
    this.current = to;
  }

  /** Moves the clock by a count of microseconds; a negative count turns it back. */
  advance(microseconds: number): void {
    this.current = this.current.add(microseconds);
  }
}
