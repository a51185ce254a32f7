import { useState, useSyncExternalStore } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import { tapSelection } from '@/platform/tap_selection';

import { KitText, KitTextInput } from '../views/kit_text';
import { palette } from '../views/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { applyFormatters, selectionOnTap, type TextEditingController, type TextInputFormatter } from './text_editing_controller';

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
  /** Of the input itself; its frame is `${testID}.frame`. */
  testID?: string;
}

/** The outline: gold while focused, otherwise light when the field holds text and grey when it is empty. */
export function outlineColor(focused: boolean, text: string): string {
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
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  const [borderColor, setBorderColor] = useState(() => outlineColor(false, controller.text));
  const onTap = selectionOnTap(inputFormatters, controller.text);
  const tap = tapSelection.useTapSelection(onTap.base === 0 && onTap.extent === controller.text.length);

  return (
    <View style={{ alignSelf: 'stretch' }}>
      {label !== undefined ? <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)}>{label}</KitText> : null}
      <View style={{ height: 8 }} />
      <View
        testID={testID === undefined ? undefined : `${testID}.frame`}
        style={{ height: 48, borderWidth: 1, borderRadius: 8, borderColor, justifyContent: 'center' }}
      >
        <KitTextInput
          testID={testID}
          value={controller.text}
          placeholder={hint}
          placeholderTextColor={palette.textGrey}
          accessibilityLabel={label ?? (hint === '' ? undefined : hint)}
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
            { height: 48, paddingHorizontal: 16, paddingVertical: 0, textAlignVertical: 'center', outlineStyle: 'solid', outlineWidth: 0 },
          ]}
        />
      </View>
      {errorText !== undefined ? (
        <KitText textStyle={ViewConfigTextStyles.caption(palette.errorRed)} style={{ marginTop: 4 }}>
          {errorText}
        </KitText>
      ) : null}
    </View>
  );
}
