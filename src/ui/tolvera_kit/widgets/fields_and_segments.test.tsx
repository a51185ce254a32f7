/*
 * Checks the tappable fields, the step bar and the blocks that show a figure under a caption, by
 * rendering each with fixed props and reading back texts, styles and callbacks. Cases that differ
 * only in their data run from tables, so a new variant is a new row. Sizes are read from the style
 * props, not measured on a laid-out screen, so the expected widths are the numbers the components
 * compute themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { ButtonToList } from './button_to_list';
import { CustomDatePicker } from './custom_date_picker';
import { CustomTimePicker } from './custom_time_picker';
import { InfoSegment } from './info_segment';
import { PrognosisCardSegment } from './prognosis_card_segment';
import { SegmentedProgressBar, segmentLook } from './segmented_progress_bar';

describe('date and time fields', () => {
  // `as const` keeps each row a tuple, so `Field` is typed as a component and not as a union with
  // the strings beside it.
  test.each([
    ['date', CustomDatePicker, 'с 16 дек'],
    ['time', CustomTimePicker, 'до 20:00'],
  ] as const)('the %s field shows its label and leaves the picking to its tap', async (_kind, Field, label) => {
    const onTap = jest.fn();
    await render(<Field label={label} onTap={onTap} testID="field" />);
    expect(screen.getByText(label)).toBeTruthy();
    // The button's accessible name has to equal the label, so a screen reader hears the chosen
    // date or time.
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonToList', () => {
  test.each([
    [true, 'Песок', palette.textLight],
    [false, 'Выберите тип груза', palette.textGrey],
  ])('active %s shows %s in its colour, and a tap runs in both states', async (isActive, text, color) => {
    const onTap = jest.fn();
    await render(<ButtonToList isActive={isActive} textActive="Песок" textInactive="Выберите тип груза" onTap={onTap} />);
    // `getByText` throws when the text is absent, so this also proves that `isActive` picked the
    // right one of the two.
    expect(screen.getByText(text)).toHaveStyle(ViewConfigTextStyles.body1(color));
    await fireEvent.press(screen.getByText(text));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both directions matter because `alignSelf: 'stretch'` fills the width only in a column; in a
  // row it acts on the height, and `width: '100%'` does the work.
  test.each([
    ['a row', 'row'],
    ['a column', 'column'],
  ] as const)('in %s it spans the whole width, its text at the left and the arrow at the right, 16 in', async (_, flexDirection) => {
    await render(
      <View style={{ flexDirection, width: 358 }}>
        <ButtonToList isActive={false} textActive="" textInactive="Мои водители" onTap={() => {}} testID="to-list" />
      </View>,
    );
    const field = screen.getByTestId('to-list');
    // The outline box around the tap area is what takes the width.
    expect(field.parent).toHaveStyle({ width: '100%', alignSelf: 'stretch', height: 48 });
    // The component takes this padding from `spacing.l`, so a change of that step in the scale
    // fails here.
    expect(field).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 });
  });
});

describe('SegmentedProgressBar', () => {
  test('at step 3 of 6: two passed segments, the third gold, the rest blank', async () => {
    await render(<SegmentedProgressBar currentStep={3} segmentCount={6} />);
    // Segments count from 0 and steps from 1: at step 3 the current segment has index 2, indexes 0
    // and 1 are passed, and 3 to 5 lie ahead.
    const fills = [0, 1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(screen.getByTestId(`progress-segment-${i}`).props.style).backgroundColor);
    expect(fills).toEqual([palette.cardHeader, palette.cardHeader, palette.gold, 'transparent', 'transparent', 'transparent']);
    // The default test window is 750 wide: each segment takes its sixth less the gap of 8.
    expect(screen.getByTestId('progress-segment-0')).toHaveStyle({ width: 750 / 6 - 8, height: 4, borderRadius: 2 });
  });

  // The rows sit on the edges of the rule: index 4 is the fifth segment, hence current at step 5,
  // and index 5 is the first one ahead. At step 1 nothing is passed yet.
  test.each([
    [0, 1, 'current'],
    [0, 5, 'passed'],
    [4, 5, 'current'],
    [5, 5, 'ahead'],
  ] as const)('segment %d at step %d is %s', (i, step, look) => {
    expect(segmentLook(i, step)).toBe(look);
  });
});

describe('figure blocks', () => {
  test('InfoSegment: caption over value, with its icon when given', async () => {
    await render(<InfoSegment title="Ставка, предложенная водителем" value="350" iconAsset="assets/images/dot.svg" />);
    expect(screen.getByText('Ставка, предложенная водителем')).toHaveStyle(ViewConfigTextStyles.body3(palette.textGrey));
    expect(screen.getByText('350')).toHaveStyle(ViewConfigTextStyles.body1(palette.textLight));
  });

  test('PrognosisCardSegment with info: the labelled icon runs onInfoTap; the title keeps its natural width without a width', async () => {
    const onInfoTap = jest.fn();
    await render(<PrognosisCardSegment title="Количество машин" value="4" withInfo onInfoTap={onInfoTap} />);
    expect(screen.getByText('4')).toHaveStyle(ViewConfigTextStyles.headline1(palette.textLight));
    // The style is flattened first because `width` could sit in any entry of a style array.
    expect(StyleSheet.flatten(screen.getByText('Количество машин').props.style).width).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Подсказка' }));
    expect(onInfoTap).toHaveBeenCalledTimes(1);
  });

  test('PrognosisCardSegment: a given width boxes the title at width less 32; without info there is no icon', async () => {
    await render(
      <>
        <PrognosisCardSegment title="Количество рейсов" value="12" withInfo width={150} testID="with-info" />
        <PrognosisCardSegment title="Стоимость" value="≈ 1 000 ₽" withInfo={false} width={150} testID="without-info" />
      </>,
    );
    // 150 − 32 = 118: the title gives up 32 of the segment's width.
    expect(screen.getByText('Количество рейсов')).toHaveStyle({ width: 118 });
    // Two segments are on screen, so exactly one match means that the one with `withInfo={false}`
    // drew no icon button.
    expect(screen.getAllByRole('button', { name: 'Подсказка' })).toHaveLength(1);
    // Both segments are as wide as given, so that rows of them stand in the same columns.
    for (const id of ['with-info', 'without-info']) expect(screen.getByTestId(id)).toHaveStyle({ width: 150 });
    // No `onInfoTap` was given: the press only has to pass without throwing.
    await fireEvent.press(screen.getByRole('button', { name: 'Подсказка' }));
  });
});
