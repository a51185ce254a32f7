/*
 * Renders the field with a real `TextEditingController` and checks both sides of the link between
 * them: what the input shows, and what text and selection the controller holds after focus, typing
 * and blur. The formatters are exercised through typing in the field, and the length limit also
 * directly. Tests of the outline depend on the order of events, since its colour is worked out on
 * mount, focus and blur and not on typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { RegularTextFormField } from './regular_text_form_field';
import { digitsOnly, lengthLimit, TextEditingController } from './text_editing_controller';

/**
 * Functions rather than stored elements, so each assertion looks the element up again and sees the
 * props of the latest render.
 */
const frame = () => screen.getByTestId('weight.frame');
const input = () => screen.getByTestId('weight');

describe('RegularTextFormField', () => {
  test('shows the label above, the hint as the placeholder and the error below', async () => {
    await render(
      <RegularTextFormField controller={new TextEditingController()} hint="Тн" label="Вес груза, тн" errorText="Это обязательное поле" testID="weight" />,
    );
    expect(screen.getByText('Вес груза, тн')).toHaveStyle(ViewConfigTextStyles.headline3(palette.textLight));
    expect(screen.getByPlaceholderText('Тн')).toBe(input());
    expect(screen.getByText('Это обязательное поле')).toHaveStyle(ViewConfigTextStyles.caption(palette.errorRed));
    expect(frame()).toHaveStyle({ height: 48, borderRadius: 8 });
  });

  // An empty hint is passed because `hint` is a required prop. The absent `keyboardType` falls
  // back to `text`, which maps to `default`.
  test('without label and error it shows neither', async () => {
    await render(<RegularTextFormField controller={new TextEditingController()} hint="" testID="weight" />);
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    expect(input().props.keyboardType).toBe('default');
    expect(input().props.autoCapitalize).toBe('sentences');
  });

  test('the outline: light on held text, gold while focused, grey after losing focus with the text cleared', async () => {
    // The held text makes the first outline light, as the colour is first computed unfocused from
    // "25".
    const controller = new TextEditingController('25');
    await render(<RegularTextFormField controller={controller} hint="Тн" testID="weight" />);
    expect(frame()).toHaveStyle({ borderColor: palette.textLight });
    await fireEvent(input(), 'focus');
    expect(frame()).toHaveStyle({ borderColor: palette.gold });
    await fireEvent.changeText(input(), '');
    // Typing leaves the colour as the focus set it.
    expect(frame()).toHaveStyle({ borderColor: palette.gold });
    // Blur reads the controller's text again, now empty, so gold gives way to grey rather than to
    // the light colour of the start.
    await fireEvent(input(), 'blur');
    expect(frame()).toHaveStyle({ borderColor: palette.textGrey });
  });

  test('an empty field starts grey; typing without a focus change keeps it grey', async () => {
    await render(<RegularTextFormField controller={new TextEditingController()} hint="км" testID="weight" />);
    expect(frame()).toHaveStyle({ borderColor: palette.textGrey });
    await fireEvent.changeText(input(), '12');
    expect(frame()).toHaveStyle({ borderColor: palette.textGrey });
  });

  // With no formatters the tap range is the whole text, 0 to 4 for "1234". Focus writes that range
  // into the controller, so the test needs no selection event from the input.
  test('a tap into the unfocused field selects its whole text', async () => {
    const controller = new TextEditingController('1234');
    await render(<RegularTextFormField controller={controller} hint="" testID="weight" />);
    expect(input().props.selectTextOnFocus).toBe(true);
    await fireEvent(input(), 'focus');
    expect(controller.selection).toEqual({ base: 0, extent: 4 });
  });

  // "12a3" loses its letter and becomes "123". Later the held "123456" is already at the limit of
  // 6, so a seventh digit leaves it unchanged.
  test('typing goes through the formatters into the controller, and the controller text shows', async () => {
    const controller = new TextEditingController();
    await render(<RegularTextFormField controller={controller} hint="XXXXXX" keyboardType="number" inputFormatters={[digitsOnly, lengthLimit(6)]} testID="weight" />);
    expect(input().props.keyboardType).toBe('numeric');
    await fireEvent.changeText(input(), '12a3');
    expect(controller.text).toBe('123');
    await fireEvent.changeText(input(), '123456');
    await fireEvent.changeText(input(), '1234567');
    expect(controller.text).toBe('123456');
    // Clearing happens outside an input event and notifies the field through its subscription, so
    // `act` is needed to flush the re-render before the input is read.
    await act(() => controller.clear());
    expect(input().props.value).toBe('');
  });

  test('a plain function of the new and the shown text formats as well, as the phone mask does', async () => {
    const controller = new TextEditingController('+7 ');
    // Returns the previous text when the new one has more than 11 digits, and otherwise strips
    // everything except digits, "+" and spaces.
    const mask = jest.fn((next: string, previous: string) => (next.replace(/\D/g, '').length > 11 ? previous : next.replace(/[^\d+ ]/g, '')));
    await render(<RegularTextFormField controller={controller} hint="Рабочий телефон" keyboardType="numberSigned" inputFormatters={[mask]} testID="weight" />);
    await fireEvent.changeText(input(), '+7 9x');
    expect(mask).toHaveBeenLastCalledWith('+7 9x', '+7 ');
    // The "x" is dropped and the caret lands at 4, the end of the formatted "+7 9", not at 5, the
    // end of what was typed.
    expect(controller.value).toEqual({ text: '+7 9', selection: { base: 4, extent: 4 } });
    // This text has 12 digits, one over the mask's limit, so the mask hands back the "+7 9" held
    // before.
    await fireEvent.changeText(input(), '+7 999 111 22 334');
    expect(controller.text).toBe('+7 9');
  });

  test.each([
    ['phone', 'phone-pad'],
    ['numberSigned', 'phone-pad'],
    ['emailAddress', 'email-address'],
  ] as const)('keyboard %s asks for %s', async (kind, keyboard) => {
    await render(<RegularTextFormField controller={new TextEditingController()} hint="Email *" keyboardType={kind} testID="weight" />);
    expect(input().props.keyboardType).toBe(keyboard);
  });
});

describe('formatters', () => {
  // Builds an editing value with the caret collapsed at the end of the text, the same shape the
  // field passes to the formatters on typing.
  const v = (text: string) => ({ text, selection: { base: text.length, extent: text.length } });

  // Two cases at a limit of 3: an old text of exactly 3 characters is kept as it is, while an old
  // text of 5 is itself too long to keep, so the new one is cut to its first 3.
  test('the length limit keeps the old text when the new one is too long, and cuts a pasted one that starts too long', () => {
    expect(lengthLimit(3).formatEditUpdate(v('123'), v('1234')).text).toBe('123');
    expect(lengthLimit(3).formatEditUpdate(v('12345'), v('123456')).text).toBe('123');
  });
});
