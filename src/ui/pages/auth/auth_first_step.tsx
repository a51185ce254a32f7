import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { formatPhoneInput, unmaskPhone } from '@/platform/phone_mask';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { useAppNavigation, useHolder } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { InvisibleButton } from '@/ui/tolvera_kit/widgets/invisible_button';

import { Page } from '@/ui/tolvera_kit/views/page';
import { MainAction } from '@/ui/tolvera_kit/widgets/main_action';

import { _launchURLPrivacyPolicy, _launchURLUserAgreements } from './legal_pages';
import { isPhoneComplete, phonePrefix, phoneTextOnChange, phoneTextOnFocusChange } from './phone_field_rules';
import { SignInField } from './sign_in_field';
import { showWaitingDialog } from './waiting_dialog';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export const logo = require('../../../../assets/images/logo.png');

/** The cursor after the "+7 (" prefix. */
const afterPrefix = { start: phonePrefix.length, end: phonePrefix.length };

/** The phone step: the number, the legal links and "Получить код". */
export function AuthFirstStep() {
  const auth = useHolder('authProvider');
  const navigation = useAppNavigation();
  const [phone, setPhone] = useState('+7');
  const shown = useRef(phone);
  // Where the cursor is to stand after the field put in the prefix; then it is the platform's again.
  const [caret, setCaret] = useState<typeof afterPrefix>();
  const focused = useRef(false);
  const show = (text: string) => {
    shown.current = text;
    setPhone(text);
    setCaret(text === phonePrefix ? afterPrefix : undefined);
  };
  const complete = isPhoneComplete(phone);

  const getCode = () => {
    const waiting = showWaitingDialog();
    auth.setPhoneNumber(unmaskPhone(phone));
    // The code request runs on its own; its failure shows its own toast on the code step.
    auth.sendCode().catch(reportUncaughtError);
    waiting.close();
    navigation.push('AuthSecondStep');
  };

  return (
    <Page testID={testIds.signIn.firstStep}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)} role="heading" style={styles.heading}>
          Введите телефон
        </KitText>
        <SignInField
          testID={testIds.signIn.phoneField}
          accessibilityLabel="Телефон"
          keyboardType="phone-pad"
          value={phone}
          selection={caret}
          onChangeText={(next) => show(phoneTextOnChange(formatPhoneInput(next, 'RU', shown.current), focused.current))}
          onSelectionChange={(at) => {
            if (at.start !== afterPrefix.start || at.end !== afterPrefix.end) setCaret(undefined);
          }}
          onFocusChange={(now) => {
            focused.current = now;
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
        <MainAction text="Получить код" enabled={complete} onTap={getCode} testID="get-code" />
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
