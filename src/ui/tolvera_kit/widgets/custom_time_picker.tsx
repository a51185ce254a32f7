import { PickerField } from './picker_field';

export interface CustomTimePickerProps {
  /** The time shown in the field. */
  label: string;
  /** Opens the platform's time picker; the caller rebuilds the field with the chosen label. */
  onTap: () => void;
  testID?: string;
}

/** The field of a time: shows `label` and leaves the picking to the caller's `onTap`. */
export function CustomTimePicker({ label, onTap, testID }: CustomTimePickerProps) {
  return <PickerField label={label} onTap={onTap} icon="assets/images/icn_time_dark.svg" testID={testID} />;
}
