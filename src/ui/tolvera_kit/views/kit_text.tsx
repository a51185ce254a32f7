import { forwardRef, type Ref } from 'react';
import { type StyleProp, Text, TextInput, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

export interface KitTextProps extends Omit<TextProps, 'style'> {
  /** One of `ViewConfigTextStyles`. */
  textStyle: TextStyle;
  /** Layout beside the text style (margins, alignment, width); it may not restyle the text. */
  style?: StyleProp<TextStyle>;
}

/**
 * The one text view of the screens: every visible text is drawn in one of the app's text styles,
 * so the screens never reach for a bare `Text`.
 */
export function KitText({ textStyle, style, ...rest }: KitTextProps) {
  return <Text {...rest} style={[textStyle, style]} />;
}

/**
 * A bare text input for the few fields that draw their own frame (the sign-in steps); every other
 * field is a `RegularTextFormField`.
 */
export const KitTextInput = forwardRef(function KitTextInput(props: TextInputProps, ref: Ref<TextInput>) {
  return <TextInput ref={ref} {...props} />;
});

export type { TextInput as KitTextInputHandle };
