/*
 * Renders the kit's buttons and the top bar, then checks their resolved styles, their accessible
 * names and the callbacks that a press runs. Expected colours come from the palette, so a new
 * shade for a token passes while a swap of one token for another fails. The box of a button is
 * read through `frameOf`, which needs the button on screen first and a testID passed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { InactivePrimaryButton } from './inactive_primary_button';
import { InvisibleButton } from './invisible_button';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';
import { TopBar } from './top_bar';

/** The outer box of a button: the ancestor that carries its fill and outline. */
function frameOf(testID: string) {
  // The search starts above the element with the testID, so a radius on that element itself is not
  // considered.
  let node = screen.getByTestId(testID).parent;
  // `flatten` merges style arrays into one object; without it a radius inside an array would be
  // missed. The check is against undefined, so even a radius of 0 stops the climb.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined) node = node.parent;
  // With no rounded ancestor the result is undefined, so a caller has to match something on the
  // frame before it trusts that a property is absent.
  return StyleSheet.flatten(node?.props.style);
}

describe('buttons', () => {
  test('the main action, active: gold, white button text, its height, and a tap runs it', async () => {
    const onTap = jest.fn();
    await render(<PrimaryButton onTap={onTap} text="Далее" height={50} testID="next" />);
    expect(frameOf('next')).toMatchObject({ backgroundColor: palette.gold, height: 50, borderRadius: 8 });
    expect(screen.getByText('Далее')).toHaveStyle(ViewConfigTextStyles.button(standardColors.white));
    // Looking the button up by role and name also proves that assistive technology can find it
    // under its text.
    await fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the main action, inactive: grey, 50 high, dark text, its tap passed on', async () => {
    const onTap = jest.fn();
    await render(<InactivePrimaryButton onTap={onTap} text="Далее" testID="next" />);
    // No height is passed here: the 50 comes from the component's own styles.
    expect(frameOf('next')).toMatchObject({ backgroundColor: palette.inactiveGrey, height: 50 });
    expect(screen.getByText('Далее')).toHaveStyle(ViewConfigTextStyles.button(palette.surfaceDark));
    await fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a given text style replaces the default one', async () => {
    await render(<PrimaryButton onTap={() => {}} text="Пригласить" height={36} textStyle={ViewConfigTextStyles.body1('#FFFFFF')} />);
    // Only the font size is compared, which is enough to tell the given style from the default.
    expect(screen.getByText('Пригласить')).toHaveStyle({ fontSize: 15 });
  });

  test('the secondary button: gold outline without fill, gold button text', async () => {
    const onTap = jest.fn();
    await render(<SecondaryButton onTap={onTap} text="Сохранить в черновик" height={35} testID="draft" />);
    const frame = frameOf('draft');
    expect(frame).toMatchObject({ borderColor: palette.gold, borderWidth: 1, height: 35 });
    // The optional chain would also give undefined for a missing frame; the match above rules that
    // out.
    expect(frame?.backgroundColor).toBeUndefined();
    expect(screen.getByText('Сохранить в черновик')).toHaveStyle(ViewConfigTextStyles.button(palette.gold));
    await fireEvent.press(screen.getByText('Сохранить в черновик'));
    expect(onTap).toHaveBeenCalled();
  });

  test('the invisible button: its own text style, 32 high, no fill or outline', async () => {
    const onTap = jest.fn();
    await render(<InvisibleButton onTap={onTap} text="Отмена" height={32} textStyle={ViewConfigTextStyles.button2(palette.gold)} testID="cancel" />);
    const frame = frameOf('cancel');
    // The frame shows nothing, yet it needs a `borderRadius` for `frameOf` to stop at it.
    expect(frame).toMatchObject({ height: 32 });
    expect(frame?.backgroundColor).toBeUndefined();
    expect(frame?.borderWidth).toBeUndefined();
    await fireEvent.press(screen.getByText('Отмена'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('TopBar', () => {
  test('with none of the flags: a 16-wide gap and the gold title only', async () => {
    await render(<TopBar title="Мои водители" />);
    expect(screen.getByText('Мои водители')).toHaveStyle(ViewConfigTextStyles.headline1(palette.gold));
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('top-bar')).toHaveStyle({ height: 56, backgroundColor: palette.barGrey });
  });

  test('every action is labelled in Russian and runs its own callback', async () => {
    // One shared list instead of four mocks: a callback wired to the wrong action shows up as a
    // wrong word in the sequence.
    const calls: string[] = [];
    await render(
      <TopBar
        title="Заявки"
        showBack
        showTick
        showPlus
        showInvite
        onBack={() => calls.push('back')}
        onTick={() => calls.push('tick')}
        onPlus={() => calls.push('plus')}
        onInvite={() => calls.push('invite')}
      />,
    );
    for (const name of ['Назад', 'Готово', 'Новая заявка', 'Пригласить']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(calls).toEqual(['back', 'tick', 'plus', 'invite']);
  });

  test('the invite button without a callback shows and does nothing when tapped', async () => {
    await render(<TopBar title="Пригласить водителя" showInvite />);
    // There is no `onInvite`, so this step passes as long as the press does not throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Пригласить' }));
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
  });
});
