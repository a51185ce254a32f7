/*
 * Collects the three parties of a transport request and hands them to the shared request holder
 * once the step is finished. Each party owns three text controllers that live as long as the page,
 * while a tick per party decides whether its fields are shown and checked. Typed text stays in the
 * controllers until the next button is pressed; then the parties are checked together, and only a
 * full pass writes them to the holder and opens step 5.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { phoneInputFormatter } from '@/platform/phone_mask';
import { useAppNavigation, useHolder } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { testIds } from '@/test_ids';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomCheckbox } from '@/ui/tolvera_kit/widgets/custom_checkbox';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';
import { TextEditingController } from '@/ui/tolvera_kit/widgets/text_editing_controller';
import { Gap } from '@/ui/tolvera_kit/views/gap';

import { WizardPage } from './wizard_frame';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export const partiesErrorText = 'Все поля обязательны, завершите заполнение, чтобы перейти на следующий шаг';
/**
 * The trailing space is for display: the completeness check and the stored phone both drop spaces,
 * so an untouched field compares as "+7".
 */
const phonePrefix = '+7 ';
const formErrorColor = palette.alertOrange;

interface Party {
  title: string;
  /**
   * Indexes the tick state and builds the React keys and test IDs, so it must differ between
   * parties.
   */
  key: 'customer' | 'shipper' | 'recipient';
  name: TextEditingController;
  address: TextEditingController;
  phone: TextEditingController;
}

function newParty(title: string, key: Party['key']): Party {
  return { title, key, name: new TextEditingController(), address: new TextEditingController(), phone: new TextEditingController(phonePrefix) };
}

const withoutSpaces = (text: string) => text.replaceAll(' ', '');

/** A party is complete when it is the user's own company or has a name, an address and a phone beyond the prefix. */
function isComplete(party: Party, self: boolean): boolean {
  // A ticked party passes whatever its controllers hold, since its fields are hidden and cannot be
  // filled in.
  if (self) return true;
  const phone = withoutSpaces(party.phone.text);
  // The literal "+7" has to stay equal to `phonePrefix` without its space. An untouched "+7 "
  // fails here, while "+7 916" becomes "+7916" and passes.
  return party.name.text !== '' && party.address.text !== '' && phone !== '' && phone !== '+7';
}

/** Step 4: the customer who pays, the shipper and the recipient. */
export function NewApplicationStep4() {
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  // The lazy initializer makes the controllers once, so typed text survives redraws. The order is
  // the one on screen and the one `finishStep` destructures by.
  const [parties] = useState(() => [
    newParty('Заказчик (плательщик)', 'customer'),
    newParty('Грузоотправитель', 'shipper'),
    newParty('Грузополучатель', 'recipient'),
  ]);
  const [self, setSelf] = useState({ customer: false, shipper: false, recipient: false });
  const [formError, setFormError] = useState('');
  const [phoneFormatter] = useState(() => phoneInputFormatter('RU'));

  const toggle = (party: Party) => {
    // Taken before the state changes: true means the party has just been ticked, false that its
    // fields are coming back.
    const next = !self[party.key];
    // The fields come back with their name and address; the phone starts over at the prefix.
    if (!next) party.phone.text = phonePrefix;
    setSelf({ ...self, [party.key]: next });
  };

  const validate = (): boolean => {
    const ok = parties.every((party) => isComplete(party, self[party.key]));
    // A pass also removes the message of an earlier attempt. Nothing else clears it, so it stays
    // up while the user corrects the fields.
    setFormError(ok ? '' : partiesErrorText);
    return ok;
  };

  const finishStep = () => {
    if (!validate()) return;
    const [customer, shipper, recipient] = parties;
    // `as const` makes this a tuple, which lets the spread fit the setters' separate parameters. A
    // ticked party sends its texts too: untouched, it gives '', '', "+7" and true.
    const args = (p: Party) => [p.name.text, p.address.text, withoutSpaces(p.phone.text), self[p.key]] as const;
    request.setCustomer(...args(customer));
    request.setShipper(...args(shipper));
    request.setRecipient(...args(recipient));
    // Pushing leaves this page in the stack under step 5, so going back finds the ticks and texts
    // as they were.
    navigation.push('NewApplicationStep5');
  };

  return (
    <WizardPage step={4} onBack={() => navigation.pop()}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        {formError !== '' ? (
          <KitText textStyle={ViewConfigTextStyles.caption(formErrorColor)} style={styles.error} testID="step4-error">
            {formError}
          </KitText>
        ) : null}
        {parties.map((party) => (
          <View key={party.key}>
            <Gap height={16} />
            <View style={styles.checkRow}>
              <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)}>{party.title}</KitText>
              <View style={styles.labelRow}>
                <CustomCheckbox
                  value={self[party.key]}
                  onChanged={() => toggle(party)}
                  accessibilityLabel={`${party.title}: Я`}
                  testID={`step4-self-${party.key}`}
                />
                <KitText textStyle={ViewConfigTextStyles.headline3(palette.gold)}>Я</KitText>
              </View>
            </View>
            {self[party.key] ? null : (
              <View>
                <RegularTextFormField
                  controller={party.name}
                  hint="Название компании"
                  accessibilityLabel={`${party.title}, название компании`}
                  required
                  testID={testIds.wizard.party(party.key, 'name')}
                />
                <RegularTextFormField
                  controller={party.address}
                  hint="Адрес компании"
                  accessibilityLabel={`${party.title}, адрес компании`}
                  required
                  testID={testIds.wizard.party(party.key, 'address')}
                />
                <RegularTextFormField
                  controller={party.phone}
                  hint="Номер телефона"
                  accessibilityLabel={`${party.title}, номер телефона`}
                  required
                  keyboardType="number"
                  inputFormatters={[phoneFormatter]}
                  testID={testIds.wizard.party(party.key, 'phone')}
                />
              </View>
            )}
          </View>
        ))}
        <Gap height={24} />
        <PrimaryButton text="Далее" height={50} onTap={finishStep} testID="step4-next" />
        <Gap height={24} />
      </ScrollView>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  scrollContent: { paddingHorizontal: spacing.l },
  error: { marginTop: spacing.l },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
