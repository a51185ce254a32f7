/**
 * @jest-environment jsdom
 *
 * The web twin of select-on-tap, on a real DOM input: the selection is in place when the focus
 * handler returns, so a key handled in the same tick as the tap replaces it and is kept.
 */
import type { FocusEventOf } from './types';
import { tapSelection } from './index.web';

function inputHolding(text: string): HTMLInputElement {
  const input = document.createElement('input');
  input.value = text;
  document.body.append(input);
  const binding = tapSelection.useTapSelection(true);
  // As react-native-web calls the field's focus handler: with the DOM event.
  input.addEventListener('focus', (event) => {
    const range = input.value.startsWith('+7') ? { base: 3, extent: input.value.length } : { base: 0, extent: input.value.length };
    binding.onFocus(event as unknown as FocusEventOf, range);
  });
  return input;
}

/** A key as the browser inserts it: over the selection, then the cursor after it. */
function typeKey(input: HTMLInputElement, key: string) {
  input.setRangeText(key, input.selectionStart ?? 0, input.selectionEnd ?? 0, 'end');
}

afterEach(() => document.body.replaceChildren());

test.each([
  ['the whole text', '1234', '9'],
  ['the number after "+7 "', '+7 916 123 45 67', '+7 9'],
  ['nothing after "+7 "', '+7 ', '+7 9'],
])('a key typed in the same tick as the tap replaces %s', (_, text, typed) => {
  const input = inputHolding(text);
  input.focus();
  typeKey(input, '9');
  expect(input.value).toBe(typed);
});

test('the tap\'s own mouseup keeps the selection, and a later click is the platform\'s', () => {
  const input = inputHolding('1234');
  input.focus();
  const first = new MouseEvent('mouseup', { cancelable: true });
  input.dispatchEvent(first);
  expect(first.defaultPrevented).toBe(true);
  expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
  const later = new MouseEvent('mouseup', { cancelable: true });
  input.dispatchEvent(later);
  expect(later.defaultPrevented).toBe(false);
});

test('once a key was handled, no mouseup is held back', () => {
  const input = inputHolding('1234');
  input.focus();
  input.dispatchEvent(new KeyboardEvent('keydown', { key: '9' }));
  const up = new MouseEvent('mouseup', { cancelable: true });
  input.dispatchEvent(up);
  expect(up.defaultPrevented).toBe(false);
});

test('an e-mail field, which takes no range, has its whole text selected', () => {
  const input = inputHolding('a@b.ru');
  input.type = 'email';
  const select = jest.spyOn(input, 'select');
  input.focus();
  expect(select).toHaveBeenCalledTimes(1);
});
