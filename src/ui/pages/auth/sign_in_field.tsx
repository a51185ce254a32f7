import { forwardRef, type Ref, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { KitTextInput, type KitTextInputHandle } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface SignInFieldProps {
  value: string;
  /** Where the cursor is to stand; left to the platform when absent. */
  selection?: { start: number; end: number };
  onChangeText: (text: string) => void;
  /** Where the platform's cursor now stands. */
  onSelectionChange?: (selection: { start: number; end: number }) => void;
  onFocusChange: (focused: boolean) => void;
  keyboardType: KeyboardTypeOptions;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  accessibilityLabel: string;
  testID: string;
}

/**
 * The one-line field of the phone and code steps: a gold outline while focused and a grey one
 * otherwise, and typed text that is light only while the field has the focus.
 */
export const SignInField = forwardRef(function SignInField(props: SignInFieldProps, ref: Ref<KitTextInputHandle>) {
  const { value, selection, onChangeText, onSelectionChange, onFocusChange, keyboardType, placeholder, maxLength, autoFocus } = props;
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={`${props.testID}.frame`}
      style={[styles.field, { borderColor: focused ? palette.gold : palette.barGrey }]}
    >
      <KitTextInput
        ref={ref}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        value={value}
        selection={selection}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange && ((e) => onSelectionChange(e.nativeEvent.selection))}
        onFocus={() => {
          setFocused(true);
          onFocusChange(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChange(false);
        }}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={palette.textGrey}
        maxLength={maxLength}
        autoFocus={autoFocus}
        // The keyboard's done action leaves the focus where it is.
        submitBehavior="submit"
        onSubmitEditing={() => undefined}
        selectionColor={palette.textLight}
        cursorColor={palette.textLight}
        style={[
          ViewConfigTextStyles.body1(focused ? palette.textLight : palette.textGrey),
          styles.input,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { height: 48, borderWidth: 1, borderRadius: 8, justifyContent: 'center', alignSelf: 'stretch' },
  input: { height: 48, paddingHorizontal: spacing.l, paddingVertical: 0, outlineWidth: 0 },
});
