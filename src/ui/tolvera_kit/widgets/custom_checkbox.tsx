import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette, standardColors } from '@/theme/palette';
import { spaceActivates } from './tab_keys';

/** The three states of the box: ticked, clear, and absent (a dash). */
export type CheckboxValue = boolean | null;

/** The value a tap hands on: clear → ticked → absent → clear. */
export function nextCheckboxValue(value: CheckboxValue): CheckboxValue {
  if (value === false) return true;
  if (value === true) return null;
  return false;
}

export interface CustomCheckboxProps {
  value: CheckboxValue;
  /** Gets the next value of the cycle; the box keeps nothing, so the caller stores it and rebuilds. */
  onChanged: (value: CheckboxValue) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A gold three-state check box. */
export function CustomCheckbox({ value, onChanged, accessibilityLabel, testID }: CustomCheckboxProps) {
  const checked = value === null ? 'mixed' : value;
  const filled = value !== false;
  return (
    <Pressable
      {...spaceActivates(() => onChanged(nextCheckboxValue(value)))}
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onChanged(nextCheckboxValue(value))}
      style={styles.target}
    >
      <View
        style={[styles.square, { backgroundColor: filled ? palette.gold : 'transparent' }]}
      >
        {value === true ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2 7.2l3.2 3.2L12 3.6" stroke={standardColors.white} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
        {value === null ? <View style={styles.dash} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  square: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, borderColor: palette.gold, alignItems: 'center', justifyContent: 'center' },
  dash: { width: 10, height: 2, backgroundColor: standardColors.white },
});
