/**
 * The app's own date and time pickers, drawn with plain views: the web build has no platform
 * picker worth the name. Chosen by taps alone: the month's days are buttons named by their number,
 * the months turn with two labelled arrows, the time is an hour column and a minute column; "ОК"
 * takes the choice and "Отмена" (or closing the dialog) takes none. Drawn in the pickers' dark
 * scheme with gold as the primary colour.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  addMonths,
  clampDay,
  compareMonths,
  longDayText,
  monthNames,
  monthOf,
  monthWeeks,
  sameDay,
  timeText,
  weekDayNames,
} from './calendar';
import { type TimeOfDay } from './types';
import { palette, pickerScheme, standardColors } from '@/theme/palette';
import { testIds } from '@/test_ids';

/**
 * The colours are named once for both views and the style sheet at the end.
 */
const gold = palette.gold;
const surface = pickerScheme.surface;
const onSurface = standardColors.white;
/**
 * Used for captions and week days as well as for days and arrows that cannot be pressed.
 */
const muted = standardColors.white38;

/**
 * The caller picks the colour: white under the calendar, gold under the time columns.
 */
function Action({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={text} onPress={onPress} style={styles.action}>
      <Text style={[styles.actionText, { color }]}>{text}</Text>
    </Pressable>
  );
}


export interface DatePickerViewProps {
  first: Date;
  /**
   * A day outside the range is moved to its nearer end, so the picker opens with an allowed
   * choice.
   */
  initial: Date;
  last: Date;
  /** The chosen day at local midnight, or null for no choice. */
  onDone: (day: Date | null) => void;
  /** Today, marked with a ring; the clock's day unless given. */
  today?: Date;
}

/**
 * Keeps two states apart: the chosen day and the month on show. Turning the months leaves the
 * choice alone, so "ОК" returns the day in the headline even when another month is displayed.
 */
export function DatePickerView({ first, initial, last, onDone, today = new Date() }: DatePickerViewProps) {
  // Computed on the first render. Later changes of the props move neither the choice nor the month
  // on show.
  const [chosen, setChosen] = useState(() => clampDay(initial, first, last));
  // Taken from the choice after it was held within the range, so the opening month lies between
  // the first and the last month too.
  const [shown, setShown] = useState(() => monthOf(chosen));
  const firstMonth = monthOf(first);
  const lastMonth = monthOf(last);
  // An arrow is disabled once the month on show reaches the end of the range. With a first day in
  // December 2024, December compares as 0 and the way back is closed, while January compares as 1
  // and opens it.
  const canGoBack = compareMonths(shown, firstMonth) > 0;
  const canGoOn = compareMonths(shown, lastMonth) < 0;
  // Brings both ends to local midnight, where the calendar's cells lie. With a first day of 16
  // December 14:30 left as it is, the cell of the 16th would count as earlier and be refused.
  const lo = clampDay(first, first, last);
  const hi = clampDay(last, first, last);

  return (
    <View testID={testIds.pickers.date} style={styles.card}>
      <Text style={styles.caption}>Выберите дату</Text>
      <Text style={styles.headline}>{longDayText(chosen)}</Text>
      <View style={styles.monthRow}>
        <Pressable
          role="button"
          accessibilityLabel="Предыдущий месяц"
          disabled={!canGoBack}
          accessibilityState={{ disabled: !canGoBack }}
          onPress={() => setShown(addMonths(shown, -1))}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoBack && styles.disabledText]}>‹</Text>
        </Pressable>
        <Text style={styles.monthTitle}>{`${monthNames[shown.month]} ${shown.year}`}</Text>
        <Pressable
          role="button"
          accessibilityLabel="Следующий месяц"
          disabled={!canGoOn}
          accessibilityState={{ disabled: !canGoOn }}
          onPress={() => setShown(addMonths(shown, 1))}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, !canGoOn && styles.disabledText]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekDayNames.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekDay]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // An empty cell keeps the days under their week day. December 2024 begins on a Sunday,
            // so six of these come before the 1st.
            if (day === null) return <View key={i} style={styles.cell} />;
            // Local midnight of the cell's day. This same value becomes the choice, so it can go
            // to the caller as it stands.
            const date = new Date(shown.year, shown.month, day);
            const allowed = date >= lo && date <= hi;
            // Compares year, month and day. With 20 December chosen, the 20th of January is not
            // marked.
            const isChosen = sameDay(date, chosen);
            // The ring is gold like the fill of the chosen day, so the styles below draw it when
            // today is not the choice.
            const isToday = sameDay(date, today);
            return (
              <Pressable
                key={i}
                role="button"
                accessibilityLabel={String(day)}
                disabled={!allowed}
                accessibilityState={{ disabled: !allowed, selected: isChosen }}
                onPress={() => setChosen(date)}
                style={[styles.cell, styles.day, isChosen && styles.chosenDay, !isChosen && isToday && styles.today]}
              >
                <Text style={[styles.dayText, !allowed && styles.disabledText, isChosen && styles.chosenText]}>
                  {day}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Action text="Отмена" color={onSurface} onPress={() => onDone(null)} />
        <Action text="ОК" color={onSurface} onPress={() => onDone(chosen)} />
      </View>
    </View>
  );
}

/**
 * Sets the height of a time cell, of the visible column and the step of the opening scroll. The
 * three must agree, or the scroll lands beside the chosen row.
 */
const rowHeight = 40;

/**
 * Holds no choice of its own: a tap reports the value upwards, and the mark moves when the parent
 * passes the new choice back.
 */
function Column({
  label,
  values,
  chosen,
  format,
  onChoose,
}: {
  label: string;
  /**
   * Must run from 0 in steps of one, because the opening scroll uses the chosen value as its row
   * number.
   */
  values: number[];
  chosen: number;
  format: (value: number) => string;
  onChoose: (value: number) => void;
}) {
  // Null until the scroll view is mounted; the effect below runs after that.
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Leaves two rows above the choice, which puts it in the middle of the five visible ones. Hour
    // 14 gives (14 - 2) * 40 = 480; hour 1 would give -40 and is held at 0.
    scroll.current?.scrollTo({ y: Math.max(0, (chosen - 2) * rowHeight), animated: false });
    // Only the opening choice is scrolled to; later taps happen where the user looks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View role="group" accessibilityLabel={label} style={styles.column}>
      <Text style={styles.caption}>{label}</Text>
      <ScrollView ref={scroll} style={styles.columnScroll}>
        {values.map((value) => {
          const isChosen = value === chosen;
          return (
            <Pressable
              key={value}
              role="button"
              accessibilityLabel={format(value)}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onChoose(value)}
              style={[styles.timeCell, isChosen && styles.chosenDay]}
            >
              <Text style={[styles.dayText, isChosen && styles.chosenText]}>{format(value)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The 24 hours run from 0 to 23 and the 60 minutes from 0 to 59, so a value equals its row, as the
 * column's scroll requires.
 */
const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);

export interface TimePickerViewProps {
  initial: TimeOfDay;
  /**
   * Receives null from "Отмена" and the time in the headline from "ОК".
   */
  onDone: (time: TimeOfDay | null) => void;
}

/** Hours are named as the clock shows them (8, 14), minutes with two digits (05, 30). */
export function TimePickerView({ initial, onDone }: TimePickerViewProps) {
  // Hour and minute are separate states, so a tap in one column leaves the other as it was: from
  // 8:00, a tap on 14 shows 14:00, and one on 05 then shows 14:05. The initial time is read on the
  // first render.
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  return (
    <View testID={testIds.pickers.time} style={styles.card}>
      <Text style={styles.caption}>Выберите время</Text>
      <Text style={styles.headline}>{timeText({ hour, minute })}</Text>
      <View style={styles.columns}>
        <Column label="Часы" values={hours} chosen={hour} format={String} onChoose={setHour} />
        <Column
          label="Минуты"
          values={minutes}
          chosen={minute}
          format={(m) => String(m).padStart(2, '0')}
          onChoose={setMinute}
        />
      </View>
      <View style={styles.actions}>
        <Action text="Отмена" color={gold} onPress={() => onDone(null)} />
        <Action text="ОК" color={gold} onPress={() => onDone({ hour, minute })} />
      </View>
    </View>
  );
}

/**
 * Shared by both views; the gold fill of a chosen day also marks the chosen hour and minute. The
 * radius of 20 is half the cells' height of 40, which rounds their ends fully, so change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: surface, borderRadius: 8, padding: 16, width: 328, maxWidth: '100%' },
  caption: { color: muted, fontSize: 12, marginBottom: 4 },
  headline: { color: onSurface, fontSize: 24, marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  monthTitle: { color: onSurface, fontSize: 15, fontWeight: '500' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: onSurface, fontSize: 24 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekDay: { color: muted, fontSize: 12, lineHeight: 40 },
  day: { borderRadius: 20 },
  chosenDay: { backgroundColor: gold },
  today: { borderWidth: 1, borderColor: gold },
  dayText: { color: onSurface, fontSize: 14 },
  chosenText: { color: standardColors.black },
  disabledText: { color: muted },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  columnScroll: { height: 5 * rowHeight },
  timeCell: { height: rowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '500' },
});
