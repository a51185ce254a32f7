import { type DateTime } from '../../data/wire/date_time';

/** The phone's clock, as the code that stamps and compares times reads it. */
export interface Clock {
  /** The current instant as a local date-time of the phone. */
  now(): DateTime;
}
