import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { formatPhoneInput } from '@/platform/phone_mask';
import { KitText, type KitTextInputHandle } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { InvisibleButton } from '@/ui/tolvera_kit/widgets/invisible_button';

import { Page } from '@/ui/tolvera_kit/views/page';
import { MainAction } from '@/ui/tolvera_kit/widgets/main_action';

import { _launchURLPrivacyPolicy, _launchURLUserAgreements } from './legal_pages';
import { isPhoneComplete, phonePrefix, phoneTextOnChange, phoneTextOnFocusChange } from './phone_field_rules';
import { SignInField } from './sign_in_field';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export const logo = require('../../../../assets/images/logo.png');

/** The cursor after the "+7 (" prefix. */
const afterPrefix = { start: phonePrefix.length, end: phonePrefix.length };

/**
 * What the person has done on a phone step, for a phone step drawn in its place to go on from:
 * the web build's first screen hands it to the app's own page when that page takes over.
 */
export interface PhoneStepState {
  phone: string;
  focused: boolean;
  /** Where the cursor stood, when the field reported it. */
  selection?: { start: number; end: number };
}

export interface PhoneStepProps {
  /** "Получить код" with a complete number, the number as shown. */
  onGetCode: (phone: string) => void;
  /** A state to go on from instead of the empty field. */
  from?: PhoneStepState;
  /** Told of every change of the state. */
  onStateChange?: (state: PhoneStepState) => void;
}

/** The phone step: the number, the legal links and "Получить код". */
export function PhoneStep({ onGetCode, from, onStateChange }: PhoneStepProps) {
  const [phone, setPhone] = useState(from?.phone ?? '+7');
  const shown = useRef(phone);
  // Where the cursor is to stand after the field put in the prefix; then it is the platform's again.
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(from?.focused ? from.selection : undefined);
  const focused = useRef(false);
  const state = useRef<PhoneStepState>({ phone, focused: false, selection: from?.selection });
  const field = useRef<KitTextInputHandle>(null);
  const report = (change: Partial<PhoneStepState>) => {
    state.current = { ...state.current, ...change };
    onStateChange?.(state.current);
  };
  const show = (text: string) => {
    shown.current = text;
    setPhone(text);
    setCaret(text === phonePrefix ? afterPrefix : undefined);
    report({ phone: text });
  };
  const complete = isPhoneComplete(phone);

  // A step that takes over from one the person was typing in keeps the focus in its field.
  const startsFocused = useRef(from?.focused === true);
  useLayoutEffect(() => {
    if (startsFocused.current) field.current?.focus();
  }, []);

  return (
    <Page testID={testIds.signIn.firstStep}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)} role="heading" style={styles.heading}>
          Введите телефон
        </KitText>
        <SignInField
          ref={field}
          testID={testIds.signIn.phoneField}
          accessibilityLabel="Телефон"
          keyboardType="phone-pad"
          value={phone}
          selection={caret}
          onChangeText={(next) => show(phoneTextOnChange(formatPhoneInput(next, 'RU', shown.current), focused.current))}
          onSelectionChange={(at) => {
            report({ selection: at });
            if (caret !== undefined && (at.start !== caret.start || at.end !== caret.end)) setCaret(undefined);
          }}
          onFocusChange={(now) => {
            focused.current = now;
            report({ focused: now });
            show(phoneTextOnFocusChange(shown.current, now));
          }}
        />
        <KitText textStyle={ViewConfigTextStyles.caption(palette.textGrey)} style={styles.hint}>
          На ваш номер придет СМС с кодом
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)} style={styles.consent}>
          {'Указывая номер телефона, вы принимаете '}
        </KitText>
        <InvisibleButton
          text="Пользовательское соглашение"
          height={32}
          textStyle={ViewConfigTextStyles.link1(palette.linkSand)}
          onTap={_launchURLUserAgreements}
          testID="link-user-agreements"
        />
        <InvisibleButton
          text="Политику конфиденциальности"
          height={32}
          textStyle={ViewConfigTextStyles.link1(palette.linkSand)}
          onTap={_launchURLPrivacyPolicy}
          testID="link-privacy-policy"
        />
        <View style={styles.space} />
        <MainAction text="Получить код" enabled={complete} onTap={() => onGetCode(phone)} testID="get-code" />
      </ScrollView>
    </Page>
  );
}

export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surfaceDark },
  content: { flexGrow: 1, padding: spacing.l, paddingBottom: spacing.xl, alignItems: 'center' },
  logo: { width: 240, height: 96, marginTop: spacing.xxl, marginBottom: spacing.xl },
  heading: { alignSelf: 'flex-start', marginBottom: spacing.l },
  space: { flexGrow: 1, minHeight: 24 },
});

const styles = StyleSheet.create({
  ...signInStyles,
  hint: { alignSelf: 'flex-start', marginTop: spacing.s },
  consent: { alignSelf: 'flex-start', marginTop: spacing.xl },
});
