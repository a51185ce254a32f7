/*
 * Collects the registration data, has the company looked up by its INN, saves the registration and
 * leads on to the list. Text controllers hold the input, and their text is read when the button is
 * tapped. The form's own check comes first and stops the tap if a field is wrong; after it the
 * contractors holder does the lookup and the save in turn. A lookup that leaves no usable name
 * opens one more field, and the next tap runs the whole sequence again.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CurrentCustomBottomNavigationBarState } from '@/logic/custom_bottom_navigation_bar';
import { showDialog } from '@/platform/dialogs';
import { phoneInputFormatter, unmaskPhone } from '@/platform/phone_mask';
import { type AppProviders } from '@/logic/app_providers';
import { useRegistry } from '@/logic/provider_scope';
import { loadSignedInData } from '@/logic/signed_in_loads';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';
import { TextEditingController } from '@/ui/tolvera_kit/widgets/text_editing_controller';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';

import { checkRegistrationForm, innWithoutNameText } from './registration_rules';
import { reportSignInFailure } from './sign_in_failure';
import { showWaitingDialog } from './waiting_dialog';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

const welcomePicture = require('../../../../assets/images/welcome_popup.png');

/**
 * Built once for the module, so every render hands the field the same array.
 */
const workPhoneFormatters = [phoneInputFormatter()];

/** The welcome picture; a tap on it, beside it or the back action closes it. */
function showWelcome(): Promise<void> {
  // The promise settles when the dialog closes, which is what lets register wait for the picture
  // before it leaves the page.
  return showDialog<void>(
    (close) => (
      <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Добро пожаловать" testID={testIds.signIn.welcomePicture}>
        <Image source={welcomePicture} style={styles.welcomePicture} resizeMode="contain" />
      </Pressable>
    ),
    { dismissible: true, label: 'Добро пожаловать' },
  ).then(() => undefined);
}

/** The registration step: e-mail, INN and work phone, the lookup of the company's name, the save. */
export function AuthThirdStep() {
  const bottomBar = useHolder('customBottomNavigationBarModel');
  const auth = useHolder('authProvider');
  const contractorsProvider = useHolder('contractorsProvider');
  const registry = useRegistry<AppProviders>();
  const token = useToken();
  const navigation = useAppNavigation();

  // The initializer function makes each controller once per mount; a controller created directly
  // in the body would be a new one on every render and lose the typed text.
  const [emailController] = useState(() => new TextEditingController());
  const [innController] = useState(() => new TextEditingController());
  const [workPhoneController] = useState(() => new TextEditingController('+7 '));
  const [companyNameController] = useState(() => new TextEditingController());
  // Each error is undefined until the first check, and an empty string once its field has passed.
  const [innError, setInnError] = useState<string>();
  const [emailError, setEmailError] = useState<string>();
  const [workPhoneError, setWorkPhoneError] = useState<string>();
  // Nothing sets this back to false, so once shown the name field stays through later attempts.
  const [showCompanyNameField, setShowCompanyNameField] = useState(false);

  // Sets all three errors on every run, so the wrong fields are marked together and corrected ones
  // are cleared. The result comes from `errors` and not from the state, which would still hold the
  // previous render's values here.
  const validate = (): boolean => {
    const errors = checkRegistrationForm({
      email: emailController.text,
      inn: innController.text,
      workPhone: workPhoneController.text,
    });
    setInnError(errors.innError);
    setEmailError(errors.emailError);
    setWorkPhoneError(errors.workPhoneError);
    return errors.innError === '' && errors.emailError === '' && errors.workPhoneError === '';
  };

  const register = async () => {
    const waiting = showWaitingDialog();
    bottomBar.setCurrentCustomBottomNavigationBarState(CurrentCustomBottomNavigationBarState.applications);
    contractorsProvider.setInn(innController.text);
    // An empty field is passed as null, not as an empty string. On the first tap the field is
    // hidden and empty, so the name goes as null; on a later tap it goes as typed. This comes
    // before the lookup and checkName.
    contractorsProvider.setName(companyNameController.text === '' ? null : companyNameController.text);
    try {
      await contractorsProvider.suggestInn(token());
      // Asked only after the lookup has been awaited. Without a name nothing is saved: the INN
      // field gets its message, the name field appears, and the step waits for another tap.
      if (!contractorsProvider.checkName()) {
        waiting.close();
        setInnError(innWithoutNameText);
        setShowCompanyNameField(true);
        return;
      }
      // The token is read again for this request instead of being kept from before the lookup. The
      // phone goes without its mask.
      await contractorsProvider.endRegistration(token(), unmaskPhone(workPhoneController.text));
      // The signed-in data is loaded only when this check passes; if it returns false, the welcome
      // picture and the list still follow.
      if (auth.hiveTokenCheck()) {
        await loadSignedInData(registry, token);
      }
    } catch (e) {
      // A failure of the lookup, the save or the load ends up here; the typed data stays in the
      // controllers for another try.
      waiting.close();
      reportSignInFailure(e, token());
      return;
    }
    waiting.close();
    // The waiting dialog is closed first, and the page is replaced only once the picture has been
    // closed.
    await showWelcome();
    navigation.replace('/applications');
  };

  return (
    <Page topBar={<TopBar title="Регистрация" />} testID="auth-third-step">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)} role="heading" style={styles.heading}>
          Введите Ваши данные
        </KitText>
        <RegularTextFormField
          controller={emailController}
          hint="Email *"
          keyboardType="emailAddress"
          errorText={emailError}
          testID="email-field"
        />
        <RegularTextFormField controller={innController} hint="ИНН *" keyboardType="number" errorText={innError} testID={testIds.signIn.innField} />
        {showCompanyNameField ? (
          <RegularTextFormField
            controller={companyNameController}
            hint="Название организации"
            errorText="или укажите название организации"
            errorMarksInvalid={false}
            testID={testIds.signIn.companyNameField}
          />
        ) : null}
        <RegularTextFormField
          controller={workPhoneController}
          hint="Рабочий телефон"
          keyboardType="numberSigned"
          inputFormatters={workPhoneFormatters}
          errorText={workPhoneError}
          required
          testID={testIds.signIn.workPhoneField}
        />
        <View style={styles.space} />
        <PrimaryButton
          text="Регистрация"
          height={50}
          onTap={() => {
            // No request is made while a field is wrong. `void` marks that the tap does not wait
            // for the registration to finish.
            if (validate()) void register();
          }}
          testID={testIds.signIn.register}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surfaceDark },
  content: { flexGrow: 1, padding: spacing.l, paddingBottom: spacing.xl, gap: spacing.s },
  heading: { marginBottom: spacing.s },
  space: { flexGrow: 1, minHeight: 24 },
  welcomePicture: { width: 300, height: 320 },
});
