import { ChangeNotifier } from '@/logic/change_notifier';

/** A selection in a text: `base` where it started, `extent` where it ends (equal for a cursor). */
export interface TextSelection {
  base: number;
  extent: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

const cursorAt = (offset: number): TextSelection => ({ base: offset, extent: offset });

/**
 * The text of a field and its selection, owned by the screen: the screen reads and sets the text,
 * the field shows it and writes what the user types. Listeners hear every change.
 */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selection: cursorAt(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  /** As the `value` setter; views call methods, since they may not assign to what they are given. */
  setValue(value: TextEditingValue): void {
    this._value = { text: value.text, selection: { ...value.selection } };
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = { text, selection: cursorAt(text.length) };
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this._value.text, selection });
  }

  clear(): void {
    this.text = '';
  }

  /** Records where the platform's cursor is, without a rebuild: the field already shows it. */
  syncSelection(selection: TextSelection): void {
    this._value = { text: this._value.text, selection: { ...selection } };
  }
}

/**
 * Turns what the user typed into what the field keeps: an edit formatter, or a plain function of
 * the new text and the text shown before (the shape of the phone mask's formatter), whose result
 * puts the cursor at the end.
 */
export type TextInputFormatter =
  | { formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue }
  | ((next: string, previous: string) => string);

/** Keeps only the characters that match `pattern` (one character at a time). */
function allowCharacters(pattern: RegExp): Exclude<TextInputFormatter, Function> {
  const one = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return {
    formatEditUpdate(_old, next) {
      const text = [...next.text].filter((c) => one.test(c)).join('');
      return text === next.text ? next : { text, selection: cursorAt(text.length) };
    },
  };
}

/** The digits 0 to 9 only. */
export const digitsOnly = allowCharacters(/[0-9]/);

/** At most `max` characters: longer input is not taken, the text stays as it was. */
export function lengthLimit(max: number): Exclude<TextInputFormatter, Function> {
  return {
    formatEditUpdate(old, next) {
      if ([...next.text].length <= max) return next;
      if ([...old.text].length <= max) return old;
      const text = [...next.text].slice(0, max).join('');
      return { text, selection: cursorAt(text.length) };
    },
  };
}

/** Runs the formatters in order over an edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) {
    if (typeof formatter === 'function') {
      const text = formatter(value.text, oldValue.text);
      value = text === value.text ? value : { text, selection: cursorAt(text.length) };
    } else {
      value = formatter.formatEditUpdate(oldValue, value);
    }
  }
  return value;
}
