/*
 * Gives the web build a clock that reads the current time on each call.
 */
import { DateTime } from '../../data/wire/date_time';

import { type Clock } from './types';

export type { Clock } from './types';

export const clock = {
  now: () => DateTime.now(),
} satisfies Clock;
