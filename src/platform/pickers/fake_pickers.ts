import { type DatePickOptions, type Pickers, type TimeOfDay, type TimePickOptions } from './types';

export interface FakePickers extends Pickers {
  /** What each call was given, oldest first. */
  readonly dateCalls: DatePickOptions[];
  readonly timeCalls: TimePickOptions[];
  /** The answers of the next calls, taken in order; an empty queue answers null (closed). */
  dateAnswers: (Date | null)[];
  timeAnswers: (TimeOfDay | null)[];
}

/**
 * Pickers for component tests: `jest.mock('@/platform/pickers', () => fake)` with the fake made
 * inside the factory, then queue the user's choices.
 */
export function createFakePickers(): FakePickers {
  const fake: FakePickers = {
    dateCalls: [],
    timeCalls: [],
    dateAnswers: [],
    timeAnswers: [],
    async pickDate(options) {
      fake.dateCalls.push(options);
      return fake.dateAnswers.shift() ?? null;
    },
    async pickTime(options) {
      fake.timeCalls.push(options);
      return fake.timeAnswers.shift() ?? null;
    },
  };
  return fake;
}
