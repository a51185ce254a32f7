/*
 * Checks the tap rules of the check box and of both radio buttons through the accessibility roles
 * and states they expose. Neither kind of control stores its value: a tap only calls `onChanged`,
 * so a new state shows up only when a parent such as `Holder` feeds the value back in. The radio
 * cases run once for each of the two exported components, which must keep to the same contract.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { type CheckboxValue, CustomCheckbox, nextCheckboxValue } from './custom_checkbox';
import { CustomRadio } from './custom_radio';
import { CustomRadio2 } from './custom_radio_2';

describe('CustomCheckbox', () => {
  test.each([
    [false, true],
    [true, null],
    [null, false],
  ] as const)('a tap on %s hands on %s', (value, next) => {
    expect(nextCheckboxValue(value)).toBe(next);
  });

  test('a caller that stores the value goes round the three states, each shown as checked, mixed or not', async () => {
    // Feeds each value it is handed back into the box, so three presses go false → true → null →
    // false; null is the state that reads as partially checked.
    function Holder() {
      const [value, setValue] = useState<CheckboxValue>(false);
      return <CustomCheckbox value={value} onChanged={setValue} accessibilityLabel="Я" />;
    }
    await render(<Holder />);
    // A function rather than a stored element, so each check queries the tree as it stands after
    // the last press.
    const box = () => screen.getByRole('checkbox', { name: 'Я' });
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBePartiallyChecked();
    await fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  test('the box keeps nothing: without a rebuild it stays as given', async () => {
    const onChanged = jest.fn();
    await render(<CustomCheckbox value={false} onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    // Both taps hand on true because the prop is still false at the second one; a box that kept
    // its own state would have handed on true, then null.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe.each([
  ['CustomRadio', CustomRadio],
  ['CustomRadio2', CustomRadio2],
] as const)('%s', (_name, Radio) => {
  test('the chosen one shows checked; a tap on another chooses it; a tap on the chosen one does nothing', async () => {
    const onChanged = jest.fn();
    await render(
      <>
        <Radio value="m1" groupValue="w" onChanged={onChanged} accessibilityLabel="Раз в месяц" />
        <Radio value="w" groupValue="w" onChanged={onChanged} accessibilityLabel="Раз в неделю" />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Раз в неделю' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Раз в месяц' })).not.toBeChecked();
    // The chosen radio is pressed first: the mock is not cleared in between, so the "not called"
    // check would fail after the press that hands on `m1`.
    await fireEvent.press(screen.getByRole('radio', { name: 'Раз в неделю' }));
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Раз в месяц' }));
    expect(onChanged).toHaveBeenCalledWith('m1');
  });

  test('with no choice yet nothing shows checked; records compare by their own equality', async () => {
    const onChanged = jest.fn();
    // The group value below is a different object with the same id, so `===` would give false.
    // Only the `equals` prop makes this radio checked: `x.equals(y)` finds `y.id` equal to 1.
    const a = { id: 1, equals: (o: { id: number }) => o.id === 1 };
    await render(
      <>
        <Radio value={true} groupValue={null} onChanged={onChanged} accessibilityLabel="Да" />
        <Radio value={a} groupValue={{ id: 1, equals: a.equals }} equals={(x, y) => x.equals(y)} onChanged={onChanged} accessibilityLabel="Песок" />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Да' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Песок' })).toBeChecked();
  });
});
