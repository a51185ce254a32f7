/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickOptions {
  /** The first and the last day the user may choose; their times of day do not matter. */
  first: Date;
  last: Date;
  /** The day the picker opens on, marked as chosen. */
  initial: Date;
}

export interface TimePickOptions {
  initial: TimeOfDay;
}

export interface Pickers {
  /** The chosen day at its local midnight, or null when the picker was closed without a choice. */
  pickDate(options: DatePickOptions): Promise<Date | null>;
  /** The chosen time, or null when the picker was closed without a choice. */
  pickTime(options: TimePickOptions): Promise<TimeOfDay | null>;
}

/** The names of the two picker dialogs, as assistive technology reads them. */
export const pickerDialogLabels = { date: 'Выбор даты', time: 'Выбор времени' } as const;
