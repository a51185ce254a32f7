/*
 * Takes the code from the SMS and, on the button, carries sign-in through to the next page. The
 * typed code lives in local state until the tap, when it is handed to the auth holder and checked
 * there. An accepted code is followed by the loading of the account's data, and the registration
 * flag then picks the page that replaces this one. A refused code or a failed load leaves the
 * person on this step with the code still in the field.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Status } from '@/enum/status';
import { CurrentCustomBottomNavigationBarState } from '@/logic/custom_bottom_navigation_bar';
import { type AppProviders } from '@/logic/app_providers';
import { useRegistry } from '@/logic/provider_scope';
import { loadSignedInData } from '@/logic/signed_in_loads';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { Page } from '@/ui/tolvera_kit/views/page';
import { MainAction } from '@/ui/tolvera_kit/widgets/main_action';

import { logo, signInStyles as styles } from './auth_first_step';
import { reportSignInFailure } from './sign_in_failure';
import { SignInField } from './sign_in_field';
import { showWaitingDialog } from './waiting_dialog';
import { testIds } from '@/test_ids';

/** The code has exactly this many characters; any six the keyboard gives are taken. */
export const codeLength = 6;

/** The code step: checks the SMS code, loads the account and leads on to the list or to registration. */
export function AuthSecondStep() {
  const auth = useHolder('authProvider');
  const bottomBar = useHolder('customBottomNavigationBarModel');
  const contractorsProvider = useHolder('contractorsProvider');
  const registry = useRegistry<AppProviders>();
  const token = useToken();
  const navigation = useAppNavigation();
  const [code, setCode] = useState('');
  // Five characters keep the button disabled, the sixth enables it.
  const complete = code.length === codeLength;

  const register = async () => {
    const waiting = showWaitingDialog();
    // checkCode is called without arguments, so the code has to be in the holder before it.
    auth.setCode(code);
    bottomBar.setCurrentCustomBottomNavigationBarState(CurrentCustomBottomNavigationBarState.applications);
    const status = await auth.checkCode();
    // Nothing is loaded unless the status is ok; the waiting dialog closes and the button can be
    // tapped again.
    if (status !== Status.ok) {
      waiting.close();
      return;
    }
    try {
      auth.hiveTokenCheck();
      await loadSignedInData(registry, token);
    } catch (e) {
      waiting.close();
      // The token is read at the moment of failure, as it may have changed since the tap.
      reportSignInFailure(e, token());
      return;
    }
    waiting.close();
    // isReg is read after the load has finished, not before: true leads to the list, false to the
    // registration step.
    navigation.replace(contractorsProvider.isReg ? '/applications' : 'AuthThirdStep');
  };

  return (
    <Page testID="auth-second-step">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)} role="heading" style={styles.heading}>
          Код из СМС
        </KitText>
        <SignInField
          testID={testIds.signIn.codeField}
          accessibilityLabel="Код из СМС"
          keyboardType="number-pad"
          placeholder="XXXXXX"
          maxLength={codeLength}
          autoFocus
          value={code}
          onChangeText={(next) => setCode([...next].length <= codeLength ? next : code)}
          onFocusChange={() => undefined}
        />
        <View style={styles.space} />
        <MainAction text="Регистрация" enabled={complete} onTap={() => void register()} testID={testIds.signIn.checkCode} />
      </ScrollView>
    </Page>
  );
}
