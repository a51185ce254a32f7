import { useId, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { tapSelection } from '@/platform/tap_selection';

import { KitText, KitTextInput } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { applyFormatters, selectionOnTap, type TextEditingController, type TextInputFormatter } from './text_editing_controller';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/** The keyboards the app's fields ask for. */
export type KeyboardKind = 'text' | 'number' | 'numberSigned' | 'phone' | 'emailAddress';

const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  // The phone pad is the number keyboard with a "+" on both platforms.
  numberSigned: 'phone-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
};

export interface RegularTextFormFieldProps {
  controller: TextEditingController;
  /** Shown as the placeholder; may be empty. */
  hint: string;
  /** The ordinary text keyboard when absent. */
  keyboardType?: KeyboardKind;
  inputFormatters?: readonly TextInputFormatter[];
  /** Shown above the field. */
  label?: string;
  /** Shown below the field. */
  errorText?: string;
  /**
   * What assistive technology calls the field when neither the label nor the hint says enough
   * (step 4's three parties share their hints); the label, else the hint, when absent.
   */
  accessibilityLabel?: string;
  /**
   * Said to assistive technology; the screen shows it only as a "*" in the hint. A hint that ends
   * with "*" makes the field required when this is absent.
   */
  required?: boolean;
  /**
   * Whether `errorText` says the field is wrong (the usual case). The company-name field's text
   * under it is a request ("или укажите название организации"), so it describes the field without
   * marking it invalid.
   */
  errorMarksInvalid?: boolean;
  /** Of the input itself; its frame is `${testID}.frame`. */
  testID?: string;
}

/** The outline: gold while focused, otherwise light when the field holds text and grey when it is empty. */
function outlineColor(focused: boolean, text: string): string {
  if (focused) return palette.gold;
  return text === '' ? palette.textGrey : palette.textLight;
}

/**
 * The app's text field. Its outline is re-evaluated only when the focus changes, not while typing;
 * a tap into the unfocused field selects its whole text (a masked phone field: the number after
 * "+7 "), so typing replaces it. The selection is in place before the next key is handled, so a
 * key typed at once after the tap is kept.
 */
export function RegularTextFormField(props: RegularTextFormFieldProps) {
  const { controller, hint, keyboardType, inputFormatters, label, errorText, testID } = props;
  const errorId = useId();
  // An empty error text (the profile's way of saying "no error") describes nothing.
  const describedError = errorText !== undefined && errorText !== '' ? errorText : undefined;
  const invalid = describedError !== undefined && (props.errorMarksInvalid ?? true);
  const required = props.required ?? hint.trimEnd().endsWith('*');
  const name = props.accessibilityLabel ?? label ?? (hint === '' ? undefined : hint);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const [borderColor, setBorderColor] = useState(() => outlineColor(false, controller.text));
  const onTap = selectionOnTap(inputFormatters, controller.text);
  const tap = tapSelection.useTapSelection(onTap.base === 0 && onTap.extent === controller.text.length);

  return (
    <View style={styles.field}>
      {label !== undefined ? <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)}>{label}</KitText> : null}
      <Gap height={8} />
      <View
        testID={testID === undefined ? undefined : `${testID}.frame`}
        style={[styles.frame, { borderColor }]}
      >
        <KitTextInput
          testID={testID}
          value={controller.text}
          placeholder={hint}
          placeholderTextColor={palette.textGrey}
          accessibilityLabel={name}
          // The phones read the error and the requirement after the name; the web build ties the
          // error to the field and marks it invalid and required for the screen reader.
          accessibilityHint={[describedError, required ? 'обязательное поле' : undefined].filter((t) => t !== undefined).join('. ') || undefined}
          {...({
            'aria-invalid': invalid || undefined,
            'aria-required': required || undefined,
            'aria-describedby': describedError !== undefined ? errorId : undefined,
          } as object)}
          keyboardType={keyboards[keyboardType ?? 'text']}
          autoCapitalize="sentences"
          selectionColor={palette.textLight}
          cursorColor={palette.textLight}
          {...tap.inputProps}
          onFocus={(e) => {
            const range = selectionOnTap(inputFormatters, controller.text);
            tap.onFocus(e, range);
            controller.setSelection(range);
            setBorderColor(outlineColor(true, controller.text));
          }}
          onBlur={() => setBorderColor(outlineColor(false, controller.text))}
          onSelectionChange={(e) => {
            const { start, end } = e.nativeEvent.selection;
            tap.onSelectionChange({ base: start, extent: end });
            controller.syncSelection({ base: start, extent: end });
          }}
          onChangeText={(text) => {
            tap.onTextChange();
            const old = controller.value;
            controller.setValue(
              applyFormatters(inputFormatters, old, { text, selection: { base: text.length, extent: text.length } }),
            );
          }}
          style={[
            ViewConfigTextStyles.body1(palette.textLight),
            // The frame shows the focus; the browser's own focus ring would hide its gold. A ring in
            // the "auto" style is drawn whatever its width, so the style is replaced too.
            styles.input,
          ]}
        />
      </View>
      {errorText !== undefined ? (
        <KitText textStyle={ViewConfigTextStyles.caption(palette.errorRed)} style={styles.error} nativeID={errorId}>
          {errorText}
        </KitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  frame: { height: 48, borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
  error: { marginTop: spacing.xs },
  input: { height: 48, paddingHorizontal: spacing.l, paddingVertical: 0, textAlignVertical: 'center', outlineStyle: 'solid', outlineWidth: 0 },
});
