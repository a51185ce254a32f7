/*
 * Draws the profile form and ties it to the shared user holder. Text controllers are seeded once;
 * from then on an edit goes from its controller through a listener into the holder, which is also
 * marked as changed. That mark decides whether the active or the inactive save button is drawn.
 * Saving checks the holder's values, not the controllers' texts, so an edit counts only while the
 * listeners are attached. A failed check just fills the error state; a passed one switches the
 * bottom bar, shows the toast and replaces the route.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompanySelfRoleEnum, type CompanySelf } from '@/data/model/company_self';
import { type User } from '@/data/model/user';
import { CurrentCustomBottomNavigationBarState } from '@/logic/custom_bottom_navigation_bar';
import { isValidEmail } from '@/logic/email_rule';
import { requiredFieldText, wrongEmailText } from '@/ui/shared_texts';
import { type AppProviders } from '@/logic/app_providers';
import { type UserProvider } from '@/logic/provider/user_provider';
import { useRegistry } from '@/logic/provider_scope';
import { confirmationToastColors, showToast } from '@/platform/toast';
import { useAppNavigation, useHolder } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomBottomNavigationBar } from '@/ui/tolvera_kit/widgets/custom_bottom_navigation_bar';
import { InactivePrimaryButton } from '@/ui/tolvera_kit/widgets/inactive_primary_button';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';
import { TextEditingController } from '@/ui/tolvera_kit/widgets/text_editing_controller';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';


/** The loaded user, or none when nobody has been loaded yet. */
function loadedUser(users: UserProvider): User | null {
  // Reading `user` may throw, and this runs while the page draws; turning the throw into null lets
  // the form open with empty names instead of the error page.
  try {
    return users.user;
  } catch {
    return null;
  }
}

/**
 * A throw from the flag counts as "not changed", which draws the inactive button, whose tap does
 * nothing.
 */
function profileChanged(users: UserProvider): boolean {
  try {
    return users.isChangedProfile;
  } catch {
    return false;
  }
}

/**
 * A missing company and a role other than these two both give an empty string, so the role line
 * stays blank.
 */
function roleText(company: CompanySelf | null): string {
  if (company?.role === CompanySelfRoleEnum.customer) return 'Заказчик';
  if (company?.role === CompanySelfRoleEnum.logist) return 'Логист';
  return '';
}

/**
 * A message is undefined until a save fails, '' for a field with nothing to report, and a text for
 * a field at fault.
 */
export interface ProfileErrors {
  lastNameError?: string;
  firstNameError?: string;
  emailError?: string;
}

/**
 * The profile's check over the holder's edited values: the errors to show, or none when the
 * profile may be saved. A name the holder never got (none) passes; an empty one does not.
 */
export function profileErrors(values: Pick<UserProvider, 'firstName' | 'lastName' | 'email'>): ProfileErrors | undefined {
  // A missing e-mail becomes '' here, so the `email !== ''` test blocks saving, while the message
  // below is picked from the raw `values.email`.
  const email = values.email ?? '';
  const valid = isValidEmail(email) && email !== '' && values.firstName !== '' && values.lastName !== '';
  if (valid) return undefined;
  // With firstName '', lastName never set and an e-mail the rule accepts, `valid` is false and the
  // result is `requiredFieldText` for the first name and '' for the other two.
  return {
    // An e-mail the holder never got is not "empty": it fails the pattern instead.
    emailError: values.email === '' ? requiredFieldText : !isValidEmail(email) ? wrongEmailText : '',
    firstNameError: values.firstName === '' ? requiredFieldText : '',
    lastNameError: values.lastName === '' ? requiredFieldText : '',
  };
}

/**
 * The company's name, INN and role, and the user's names and e-mail to edit. The edits stay in the
 * user holder for the rest of the run: saving sends nothing, it confirms and opens the request list.
 */
export function ProfilePage() {
  const users = useHolder('userProvider');
  const navigation = useAppNavigation();
  const barModel = useRegistry<AppProviders>().read('customBottomNavigationBarModel');
  // The initializer runs on the first render only, so the controllers and their typed text survive
  // re-renders, and a user loaded later does not refill the fields.
  const [controllers] = useState(() => {
    const user = loadedUser(users);
    return {
      firstName: new TextEditingController(user?.firstName ?? ''),
      lastName: new TextEditingController(user?.lastName ?? ''),
      email: new TextEditingController(users.email ?? ''),
    };
  });
  const [errors, setErrors] = useState<ProfileErrors>({});

  // Listeners come after the starting texts, so only the user's own touches mark the profile changed.
  useEffect(() => {
    const onFirstName = () => {
      users.profileChange();
      users.setFirstName(controllers.firstName.text);
    };
    const onLastName = () => {
      users.profileChange();
      users.setLastName(controllers.lastName.text);
    };
    const onEmail = () => {
      users.profileChange();
      users.setEmail(controllers.email.text.replace(/\s/g, ''));
    };
    controllers.firstName.addListener(onFirstName);
    controllers.lastName.addListener(onLastName);
    controllers.email.addListener(onEmail);
    // Removal needs the very functions that were added, hence the named constants. Without it a
    // controller would keep writing to the earlier holder after `users` changes.
    return () => {
      controllers.firstName.removeListener(onFirstName);
      controllers.lastName.removeListener(onLastName);
      controllers.email.removeListener(onEmail);
    };
  }, [controllers, users]);

  const save = () => {
    const found = profileErrors(users);
    if (found !== undefined) {
      // Replaces the whole object, so a field corrected since the last attempt loses its message.
      setErrors(found);
      return;
    }
    barModel.setCurrentCustomBottomNavigationBarState(CurrentCustomBottomNavigationBarState.applications);
    showToast({ message: 'Изменения сохранены', gravity: 'bottom', ...confirmationToastColors });
    // `replace` takes the profile off the stack, so Back from the request list does not return to
    // this form.
    navigation.replace('/applications');
  };

  const company = users.company;
  // Only null or undefined ends in "Не указан" below; an empty INN would print as "ИНН: " alone.
  const inn = company?.legalRequisites?.inn;

  return (
    <Page topBar={<TopBar title="Профиль" />} testID="profile">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.companyRow}>
          <SvgAsset name="assets/images/avatar.svg" height={80} />
          <View style={styles.companyTexts}>
            <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)} testID="profile.company-name">
              {company?.name ?? ''}
            </KitText>
            <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)} style={styles.line} testID="profile.inn">
              {`ИНН: ${inn ?? 'Не указан'}`}
            </KitText>
            <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)} style={styles.line} testID="profile.role">
              {roleText(company)}
            </KitText>
          </View>
        </View>
        <View style={styles.divider} />
        <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)}>Введите Ваше ФИО</KitText>
        <Gap height={8} />
        <RegularTextFormField controller={controllers.lastName} hint="Фамилия" errorText={errors.lastNameError} required testID="profile.last-name" />
        <Gap height={8} />
        <RegularTextFormField controller={controllers.firstName} hint="Имя" errorText={errors.firstNameError} required testID="profile.first-name" />
        <Gap height={16} />
        <RegularTextFormField
          controller={controllers.email}
          label="Ваш email"
          hint=""
          keyboardType="emailAddress"
          errorText={errors.emailError}
          required
          testID={testIds.profile.email}
        />
        <Gap height={24} />
        {profileChanged(users) ? (
          <PrimaryButton text="Сохранить" height={50} onTap={save} testID="profile.save" />
        ) : (
          <InactivePrimaryButton text="Сохранить" onTap={() => {}} testID="profile.save-inactive" />
        )}
      </ScrollView>
      <CustomBottomNavigationBar />
    </Page>
  );
}

/**
 * `flexShrink` lets a long company name wrap beside the avatar instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { padding: spacing.l },
  companyRow: { flexDirection: 'row', alignItems: 'center' },
  companyTexts: { marginLeft: spacing.l, flexShrink: 1 },
  line: { marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: palette.textGrey, opacity: 0.4, marginVertical: spacing.l },
});
