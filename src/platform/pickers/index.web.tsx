/**
 * Date and time pickers of the web build: the app's own picker views in a dialog. Closing the
 * dialog by a tap beside it or with Escape chooses nothing, as "Отмена" does.
 */
import { showDialog } from '../dialogs';
import { DatePickerView, TimePickerView } from './picker_views';
import { pickerDialogLabels, type Pickers, type TimeOfDay } from './types';

export type { DatePickOptions, Pickers, TimeOfDay, TimePickOptions } from './types';

export const pickers = {
  async pickDate({ first, initial, last }) {
    const day = await showDialog<Date | null>((close) => (
      <DatePickerView first={first} initial={initial} last={last} onDone={close} />
    ), { label: pickerDialogLabels.date });
    return day ?? null;
  },
  async pickTime({ initial }) {
    const time = await showDialog<TimeOfDay | null>((close) => <TimePickerView initial={initial} onDone={close} />, {
      label: pickerDialogLabels.time,
    });
    return time ?? null;
  },
} satisfies Pickers;

export const { pickDate, pickTime } = pickers;
