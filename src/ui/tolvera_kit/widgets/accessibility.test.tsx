/**
 * What the kit's controls tell assistive technology and how they take the keyboard: names,
 * roles and states, a field's error and requirement, Space on the controls that are not buttons,
 * and the arrows of a tab strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { accessibleNameOf } from '../views/accessible_names';
import { CustomCheckbox } from './custom_checkbox';
import { GoldRadio } from './custom_radio';
import { RegularTextFormField } from './regular_text_form_field';
import { SegmentedProgressBar } from './segmented_progress_bar';
import { spaceActivates, tabAfterKey } from './tab_keys';
import { TextEditingController } from './text_editing_controller';
import { TLTabBar } from './tl_tab_bar';

/** A key as the web build's views receive it. */
function key(k: string) {
  // The mocked `preventDefault` lets a test see whether the handler claimed the key or left it to
  // the page.
  return { key: k, preventDefault: jest.fn() };
}

// Movement wraps at both ends: with three tabs, right from tab 2 gives 0 and left from tab 0 gives
// 2. A key that does not move between tabs gives undefined rather than the current index, so the
// caller can tell "not handled" from "stay here".
test.each([
  ['ArrowRight', 0, 1],
  ['ArrowRight', 2, 0],
  ['ArrowLeft', 0, 2],
  ['ArrowLeft', 2, 1],
  ['Home', 2, 0],
  ['End', 0, 2],
  ['Enter', 1, undefined],
  ['a', 1, undefined],
] as const)('%s from tab %d of three moves to %s', (k, at, to) => {
  expect(tabAfterKey(k, at, 3)).toBe(to);
});

test('Space activates and keeps the page from scrolling; other keys are left alone', () => {
  const onPress = jest.fn();
  // The cast gives `onKeyDown` a signature that accepts the small key stub in place of a full
  // keyboard event.
  const { onKeyDown } = spaceActivates(onPress) as { onKeyDown: (e: ReturnType<typeof key>) => void };
  const enter = key('Enter');
  onKeyDown(enter);
  // Enter must neither call the handler nor be prevented here; this helper reacts to the space
  // character alone.
  expect(onPress).not.toHaveBeenCalled();
  expect(enter.preventDefault).not.toHaveBeenCalled();
  const space = key(' ');
  onKeyDown(space);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(space.preventDefault).toHaveBeenCalled();
});

describe('the request tabs by keyboard', () => {
  // The tab bar shows the index it is given and reports changes, so the holder keeps the state.
  // Without it the second key press in a test would still start from the first tab.
  function Holder() {
    const [index, setIndex] = useState(0);
    return <TLTabBar index={index} onIndexChange={setIndex} />;
  }

  test('the selected tab is the strip’s one Tab stop; the arrows select the next and the previous', async () => {
    await render(<Holder />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    // One tab has `tabIndex` 0 and the others -1, so the Tab key enters the strip once and the
    // arrows do the rest. The 0 must move along with the selection, which is checked again after
    // the first arrow.
    expect([tab('В работе'), tab('Черновики'), tab('Архив')].map((t) => t.props.tabIndex)).toEqual([0, -1, -1]);
    // Arrow keys are sent to the strip itself, not to a tab. Left from the first tab wraps to the
    // last, "Архив", and right from there wraps back to "В работе".
    await fireEvent(screen.getByTestId('tab-bar'), 'keyDown', key('ArrowLeft'));
    expect(tab('Архив')).toBeSelected();
    expect(tab('Архив').props.tabIndex).toBe(0);
    await fireEvent(screen.getByTestId('tab-bar'), 'keyDown', key('ArrowRight'));
    expect(tab('В работе')).toBeSelected();
  });

  test('Space on a tab selects it', async () => {
    await render(<Holder />);
    // Space is handled by the single tab, unlike the arrows, so the event goes to the tab found by
    // its name.
    await fireEvent(screen.getByRole('tab', { name: 'Черновики' }), 'keyDown', key(' '));
    expect(screen.getByRole('tab', { name: 'Черновики' })).toBeSelected();
  });
});

// Both controls start unselected: the radio's own value "a" differs from the group's "b", and the
// checkbox is false. Space therefore has a change to report in each case.
test.each([
  ['radio', (onPress: () => void) => <GoldRadio value="a" groupValue="b" onChanged={onPress} accessibilityLabel="Выбор" />],
  ['checkbox', (onPress: () => void) => <CustomCheckbox value={false} onChanged={onPress} accessibilityLabel="Выбор" />],
] as const)('Space on a %s changes it as a tap does', async (role, control) => {
  const onPress = jest.fn();
  await render(control(onPress));
  await fireEvent(screen.getByRole(role, { name: 'Выбор' }), 'keyDown', key(' '));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('a field’s error and requirement', () => {
  const field = () => screen.getByTestId('f');

  // An error text does two jobs: it is read out as the hint, and it marks the field invalid. With
  // `errorMarksInvalid` false only the first remains, for a text that asks for something rather
  // than reports a mistake. An empty string counts as no error.
  test.each([
    ['with an error', { errorText: 'Введен неверный ИНН' }, { invalid: true, hint: 'Введен неверный ИНН' }],
    ['without one', {}, { invalid: undefined, hint: undefined }],
    ['with an empty error (none)', { errorText: '' }, { invalid: undefined, hint: undefined }],
    ['with a request under it', { errorText: 'или укажите название организации', errorMarksInvalid: false }, { invalid: undefined, hint: 'или укажите название организации' }],
  ] as const)('%s', async (_, props, expected) => {
    await render(<RegularTextFormField controller={new TextEditingController()} hint="ИНН" testID="f" {...props} />);
    expect(field().props['aria-invalid']).toBe(expected.invalid);
    expect(field().props.accessibilityHint).toBe(expected.hint);
    // The hint and the description are present or absent together: without an error text the field
    // must not point at an element that is not there.
    const described = field().props['aria-describedby'];
    if (expected.hint === undefined) {
      expect(described).toBeUndefined();
    } else {
      // The web build points from the field to the error text under it.
      expect(screen.getByText(expected.hint).props.nativeID).toBe(described);
    }
  });

  // A field counts as required either by the trailing "*" of its hint or by the `required` flag.
  // Otherwise `aria-required` is left undefined, not set to false.
  test.each([
    ['a hint ending with "*"', { hint: 'Email *' }, true],
    ['a field marked required', { hint: 'Имя', required: true }, true],
    ['any other field', { hint: 'Рабочий телефон' }, undefined],
  ] as const)('%s says it is required', async (_, props, required) => {
    await render(<RegularTextFormField controller={new TextEditingController()} testID="f" {...props} />);
    expect(field().props['aria-required']).toBe(required);
    if (required) expect(field().props.accessibilityHint).toBe('обязательное поле');
  });

  test('a name of its own stands in for the hint', async () => {
    await render(
      <RegularTextFormField controller={new TextEditingController()} hint="Название компании" accessibilityLabel="Грузоотправитель, название компании" testID="f" />,
    );
    // The label is looked up and compared with the field found by test ID, so the name must sit on
    // the input itself and not on a wrapper around it.
    expect(screen.getByLabelText('Грузоотправитель, название компании')).toBe(field());
  });
});

test('the wizard’s progress bar is named and says the step', async () => {
  await render(<SegmentedProgressBar currentStep={2} segmentCount={6} />);
  const bar = screen.getByRole('progressbar', { name: 'Шаги заявки' });
  // Steps are counted from 1, so `min` is 1 and `max` is the segment count; step 2 of 6 gives
  // `now` 2.
  expect(bar.props.accessibilityValue).toEqual({ min: 1, max: 6, now: 2, text: 'Шаг 2' });
});

test.each([
  ['', 'Откуда', 'Откуда'],
  ['г Москва, ул Тверская, д 7', 'поиск адреса', 'г Москва, ул Тверская, д 7, поиск адреса'],
])('an address box showing "%s" for "%s" is named "%s"', (shown, purpose, name) => {
  // An empty box is named by its purpose alone, with no stray comma; a filled one puts the shown
  // address first and the purpose after it.
  expect(accessibleNameOf(shown, purpose)).toBe(name);
});
