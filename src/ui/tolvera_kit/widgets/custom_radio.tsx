import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { spaceActivates } from './tab_keys';

export interface CustomRadioProps<T> {
  /** What this button stands for. */
  value: T;
  /** The group's current choice; absent while nothing is chosen. */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  /** Compares choices; `===` when absent (records pass their own `equals`). */
  equals?: (a: T, b: T) => boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** Whether the button shows as chosen. */
function isRadioSelected<T>(value: T, groupValue: T | null | undefined, equals?: (a: T, b: T) => boolean): boolean {
  if (groupValue === null || groupValue === undefined) return false;
  return equals ? equals(value, groupValue) : value === groupValue;
}

/** The radio button both `CustomRadio` and `CustomRadio2` draw: a tap chooses it, and a chosen one stays chosen. */
export function GoldRadio<T>({ value, groupValue, onChanged, equals, accessibilityLabel, testID }: CustomRadioProps<T>) {
  const selected = isRadioSelected(value, groupValue, equals);
  const choose = () => {
    if (!selected) onChanged(value);
  };
  return (
    <Pressable
      {...spaceActivates(choose)}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={choose}
      style={styles.target}
    >
      <View
        style={styles.ring}
      >
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/** The radio of the cargo-type list. */
export function CustomRadio<T>(props: CustomRadioProps<T>) {
  return <GoldRadio {...props} />;
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: palette.gold, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.gold },
});
