import type { TextInputProps } from 'react-native';

/** The focus event of a text input, as its handler is given it. */
export type FocusEventOf = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

/** A range of a field's text: `base` where it starts, `extent` where it ends (equal for a cursor). */
export interface TapRange {
  base: number;
  extent: number;
}

/** What a field wires into its text input so that a tap selects part of its text. */
export interface TapSelectionBinding {
  /** Props for the text input (the phones' own select-all, or the selection to show). */
  inputProps: Pick<TextInputProps, 'selectTextOnFocus' | 'selection'>;
  /** Call from the input's focus handler, with what a tap into the field is to select now. */
  onFocus(event: FocusEventOf, range: TapRange): void;
  /** Call on every change of the text: once the person typed, the tap's selection is never applied again. */
  onTextChange(): void;
  /** Call on every change of the selection: once the caret moved elsewhere, the same holds. */
  onSelectionChange(range: TapRange): void;
}

/**
 * Select-all on tap: when a field that does not have the focus is tapped, `range` of its text is
 * selected before the next key is handled, however soon that key comes, so that typing replaces
 * the selection and no key typed after the tap is lost or moved. A tap while the field has the
 * focus leaves the selection to the platform.
 *
 * `wholeText` tells whether the range the field would select now spans its whole text (the
 * phones then select on focus by themselves).
 */
export interface TapSelection {
  useTapSelection(wholeText: boolean): TapSelectionBinding;
}
