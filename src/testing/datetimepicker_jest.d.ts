/** Types of the date picker library's jest helpers and of the module they replace, which it ships untyped. */
declare module '@react-native-community/datetimepicker/jest' {
  /** The next Android dialog is answered with this date, as if the user chose it. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** The next Android dialog is dismissed. */
  export function mockAndroidDialogDismissal(): void;
}

declare module '@react-native-community/datetimepicker/src/androidUtils' {
  export interface PickerResult {
    action: string;
    timestamp?: number;
    utcOffset?: number;
  }
  export type PresentPicker = (params: Record<string, unknown>) => Promise<PickerResult>;
  export function getOpenPicker(mode: string | undefined, design: string | undefined): PresentPicker;
}
