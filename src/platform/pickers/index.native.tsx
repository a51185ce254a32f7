/**
 * Date and time pickers on the phones, through @react-native-community/datetimepicker. Android
 * opens its own dialogs, whose colours are native styles: the library's config plugin in app.json
 * gives them the dark surface with gold as the accent; the actions are labelled here. iOS shows the inline calendar or the wheel in a dialog of ours, in the dark variant
 * with gold as the accent, with "Отмена" and "ОК".
 *
 * The library is loaded at the first pick: importing this seam (as the screens do, also in
 * component tests) must not reach for its native module.
 */
import type * as PickerModule from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../dialogs';
import { startOfDay } from './calendar';
import { pickerDialogLabels, type Pickers, type TimeOfDay } from './types';
import { palette, pickerScheme, standardColors } from '@/theme/palette';

export type { DatePickOptions, Pickers, TimeOfDay, TimePickOptions } from './types';

const gold = palette.gold;

function library(): typeof PickerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker') as typeof PickerModule;
}

function dateAt({ hour, minute }: TimeOfDay): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
}

function androidPick(props: PickerModule.AndroidNativeProps): Promise<Date | null> {
  return new Promise((resolve) => {
    library().DateTimePickerAndroid.open({
      ...props,
      onValueChange: (_, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

function IosPicker({
  mode,
  initial,
  first,
  last,
  actionColor,
  onDone,
}: {
  mode: 'date' | 'time';
  initial: Date;
  first?: Date;
  last?: Date;
  actionColor: string;
  onDone: (value: Date | null) => void;
}) {
  const [value, setValue] = useState(initial);
  const DateTimePicker = library().default;
  return (
    <View style={styles.card}>
      <DateTimePicker
        testID={`${mode}-picker`}
        value={value}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        minimumDate={first}
        maximumDate={last}
        locale="ru-RU"
        themeVariant="dark"
        accentColor={gold}
        textColor={standardColors.white}
        onValueChange={(_, date) => setValue(date)}
      />
      <View style={styles.actions}>
        <Pressable role="button" style={styles.action} onPress={() => onDone(null)}>
          <Text style={[styles.actionText, { color: actionColor }]}>Отмена</Text>
        </Pressable>
        <Pressable role="button" style={styles.action} onPress={() => onDone(value)}>
          <Text style={[styles.actionText, { color: actionColor }]}>ОК</Text>
        </Pressable>
      </View>
    </View>
  );
}

async function iosPick(mode: 'date' | 'time', initial: Date, actionColor: string, first?: Date, last?: Date) {
  const value = await showDialog<Date | null>((close) => (
    <IosPicker mode={mode} initial={initial} first={first} last={last} actionColor={actionColor} onDone={close} />
  ), { label: pickerDialogLabels[mode] });
  return value ?? null;
}

export const pickers = {
  async pickDate({ first, initial, last }) {
    // The date picker's actions are white, the time picker's gold.
    const day =
      Platform.OS === 'android'
        ? await androidPick({
            mode: 'date',
            value: initial,
            minimumDate: first,
            maximumDate: last,
            positiveButton: { label: 'ОК', textColor: standardColors.white },
            negativeButton: { label: 'Отмена', textColor: standardColors.white },
          })
        : await iosPick('date', initial, standardColors.white, first, last);
    return day === null ? null : startOfDay(day);
  },
  async pickTime({ initial }) {
    const time =
      Platform.OS === 'android'
        ? await androidPick({
            mode: 'time',
            value: dateAt(initial),
            is24Hour: true,
            positiveButton: { label: 'ОК', textColor: gold },
            negativeButton: { label: 'Отмена', textColor: gold },
          })
        : await iosPick('time', dateAt(initial), gold);
    return time === null ? null : { hour: time.getHours(), minute: time.getMinutes() };
  },
} satisfies Pickers;

export const { pickDate, pickTime } = pickers;

const styles = StyleSheet.create({
  card: { backgroundColor: pickerScheme.surface, borderRadius: 8, padding: 8, width: 340, maxWidth: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '500' },
});
