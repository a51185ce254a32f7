import { PickerField } from './picker_field';

export interface CustomDatePickerProps {
  /** The date shown in the field. */
  label: string;
  /** Opens the platform's date picker; the caller rebuilds the field with the chosen label. */
  onTap: () => void;
  testID?: string;
}

/** The field of a date: shows `label` and leaves the picking to the caller's `onTap`. */
export function CustomDatePicker({ label, onTap, testID }: CustomDatePickerProps) {
  return <PickerField label={label} onTap={onTap} icon="assets/images/icn_calendar_dark.svg" testID={testID} />;
}
