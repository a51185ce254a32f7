/*
 * Gathers the last choices of the request, then publishes it or stores it as a draft. The payment
 * choices go straight into the shared request holder, so a failed call leaves them in place for
 * another try. Both buttons run through one exclusive action: each first checks that a contract
 * can be built, then makes its call, and either shows an error toast and stays or opens the
 * request list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransportationRequestPayFrequencyEnum } from '@/data/model/transportation_request';
import { requestRepository } from '@/data/repository/request_repository';
import { confirmationToastColors, showToast } from '@/platform/toast';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { useExclusiveAction } from '@/ui/hooks/use_exclusive_action';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { ButtonToList } from '@/ui/tolvera_kit/widgets/button_to_list';
import { CustomRadio2 } from '@/ui/tolvera_kit/widgets/custom_radio_2';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { SecondaryButton } from '@/ui/tolvera_kit/widgets/secondary_button';
import { Gap } from '@/ui/tolvera_kit/views/gap';

import { Heading, showErrorToast, WizardPage } from './wizard_frame';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export const publishedToastText = 'Ваша заявка отправлена водителям';
export const publishFailedText = 'Не удалось опубликовать заявку';
export const draftFailedText = 'Не удалось сохранить заявку в черновик';
export const incompleteRequestText = 'Заявка заполнена не полностью, вернитесь к предыдущим шагам';

const F = TransportationRequestPayFrequencyEnum;
/** Two columns: "1 раз в неделю" over "2 раза в месяц", "1 раз в месяц" over "после рейса". */
const frequencyColumns = [
  [
    { value: F.w, label: '1 раз в неделю' },
    { value: F.m2, label: '2 раза в месяц' },
  ],
  [
    { value: F.m1, label: '1 раз в месяц' },
    { value: F.tr, label: 'после рейса' },
  ],
];
/**
 * The booleans go to the holder unchanged: true means the customer pays for the fuel, false means
 * the driver does.
 */
const fuelChoices = [
  { value: true, label: 'за мой счет' },
  { value: false, label: 'за счет водителя' },
];

/**
 * Generic, so one row serves both the frequency enum and the fuel booleans. It keeps no state: the
 * caller passes the chosen value in and stores the new one.
 */
function RadioRow<T>({ value, groupValue, label, onChanged }: { value: T; groupValue: T; label: string; onChanged: (v: T) => void }) {
  return (
    <View style={styles.radioRow}>
      <CustomRadio2 value={value} groupValue={groupValue} onChanged={onChanged} accessibilityLabel={label} />
      <KitText textStyle={ViewConfigTextStyles.headline3(palette.gold)}>{label}</KitText>
    </View>
  );
}

/** Step 5: own drivers to invite, the payment terms, then publishing or saving as a draft. */
export function NewApplicationStep5() {
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  const token = useToken();
  // A local copy of the holder's frequency, read once when the page mounts, that marks the chosen
  // radio. The fuel choice has no such copy and is read from the holder on each render.
  const [paymentFrequency, setPaymentFrequency] = useState(() => request.payFrequency);
  // Shared by publishing and saving, so while one of them runs a tap on either button starts
  // nothing.
  const { run: exclusive } = useExclusiveAction();

  // Turns a failure to build the contract into a toast and undefined, so both callers can stop
  // before anything is sent.
  const buildRequest = () => {
    try {
      return request.toContract();
    } catch {
      showErrorToast(incompleteRequestText);
      return undefined;
    }
  };

  const publishRequest = () =>
    exclusive(async () => {
      // Only a check: this contract is dropped, because `publish` works from the holder. The
      // holder can therefore publish a request it has already created instead of creating a second
      // one after a failed attempt.
      if (buildRequest() === undefined) return;
      try {
        // The token is read at the moment of the call and inside the `try`, so a failure there
        // ends in the same toast.
        await request.publish(token());
      } catch {
        showErrorToast(publishFailedText);
        return;
      }
      showToast({ message: publishedToastText, ...confirmationToastColors, gravity: 'bottom' });
      navigation.push('/applications');
    });

  const saveDraft = () =>
    exclusive(async () => {
      // Unlike publishing, saving sends this very contract, so the result is kept.
      const contract = buildRequest();
      if (contract === undefined) return;
      try {
        await requestRepository().requestCreate(token(), contract);
      } catch {
        showErrorToast(draftFailedText);
        return;
      }
      navigation.push('/applications');
    });

  // Counts every invited number, while the contract may carry fewer: three ticked numbers with one
  // landline show 3 here and send 2.
  const invitedCount = request.invitedPhones.length;

  return (
    <WizardPage step={5} onBack={() => navigation.pop()}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.drivers}>
          <ButtonToList
            isActive={invitedCount > 0}
            textActive={`Добавлено водителей: ${invitedCount}`}
            textInactive="Добавить своих водителей"
            onTap={() => navigation.push('ContactsScreen')}
            testID="step5-drivers"
          />
        </View>
        <View style={styles.section}>
          <Heading text="Периодичность оплаты" />
          <Gap height={8} />
          <View style={styles.row}>
            {frequencyColumns.map((column, i) => (
              <View key={i} style={styles.fill}>
                {column.map((choice) => (
                  <RadioRow
                    key={choice.label}
                    value={choice.value}
                    groupValue={paymentFrequency}
                    label={choice.label}
                    onChanged={(value) => {
                      // Both calls are needed: the holder's value is what gets sent, and the local
                      // state moves the mark to the tapped row.
                      request.setPayFrequency(value);
                      setPaymentFrequency(value);
                    }}
                  />
                ))}
              </View>
            ))}
          </View>
          <Gap height={16} />
          <Heading text="Оплата топлива" />
          <Gap height={8} />
          <View style={styles.row}>
            {fuelChoices.map((choice) => (
              <View key={choice.label} style={styles.fill}>
                <RadioRow
                  value={choice.value}
                  groupValue={request.fuelReimbursement}
                  label={choice.label}
                  onChanged={(value) => request.setFuelReimbustment(value)}
                />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.section}>
        <PrimaryButton text="Опубликовать заявку" height={50} onTap={() => void publishRequest()} testID="step5-publish" />
        <Gap height={8} />
        <SecondaryButton text="Сохранить в черновик" height={50} onTap={() => void saveDraft()} testID="step5-draft" />
        <Gap height={56} />
      </View>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  scrollContent: { paddingBottom: spacing.xxl },
  drivers: { padding: spacing.l },
  section: { paddingHorizontal: spacing.l },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
