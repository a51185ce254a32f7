/*
 * Collects the two addresses and the distance of a transport request, and looks up a region for
 * each address before step 2 opens. A tap on an address opens a map picker, and the chosen text is
 * read from the shared request holder, not returned to this step. A typed distance goes into the
 * same holder as soon as it is a number above zero. The button then runs the two lookups one after
 * the other, and the step moves on only when both succeed and a distance is stored.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contractorsRepository } from '@/data/repository/contractors_repository';
import { useAppNavigation, useHolderSelected, useToken } from '@/ui/app_scope';
import { accessibleNameOf } from '@/ui/tolvera_kit/views/accessible_names';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';
import { Gap } from '@/ui/tolvera_kit/views/gap';
import { MainAction } from '@/ui/tolvera_kit/widgets/main_action';

import { Heading, showErrorToast, useFieldController, WizardPage } from './wizard_frame';
import { doubleFieldText, inputErrorText, positiveQuantity } from './wizard_numbers';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/**
 * Shown for whatever is thrown while the loading address is looked up or its region stored, so a
 * failed connection gives this text too.
 */
export const loadingAddressErrorText = 'Некорректный адрес погрузки';
export const unloadingAddressErrorText = 'Некорректный адрес выгрузки';

/** A framed address text; an empty frame until an address is chosen. */
function AddressBox({ text, label, onTap, testID }: { text: string; label: string; onTap: () => void; testID: string }) {
  // The label is not drawn inside the frame; it only goes into the accessible name, together with
  // the text, which is empty until an address is chosen.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibleNameOf(text, label)}
      testID={testID}
      style={styles.addressField}
    >
      <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)}>{text}</KitText>
    </Pressable>
  );
}

/** Step 1: the two addresses, chosen on the map pickers, and the distance in kilometres. */
export function NewApplicationStep1() {
  // The map pickers above this step move the camera at every drag; this step redraws only when
  // what it shows changes.
  const [request] = useHolderSelected('newTransportRequestProvider', (r) => [r.fullAddressFrom, r.fullAddressTo, r.distance]);
  const navigation = useAppNavigation();
  const token = useToken();
  const [distanceError, setDistanceError] = useState<string | undefined>(undefined);

  const distanceController = useFieldController(
    () => doubleFieldText(request.distance),
    (controller) => {
      // In a new request "120" is stored and clears the message, while "0" stores nothing and sets
      // it. An empty text does neither, so clearing the field to retype raises no error.
      const distance = positiveQuantity(controller.text);
      if (distance !== undefined) {
        request.setDistance(distance);
        setDistanceError(undefined);
      } else if (controller.text !== '') {
        setDistanceError(inputErrorText);
      }
    },
  );

  // The regions are written to the request as each lookup returns, so the first may be stored even
  // when the second fails; the next press asks for both again.
  const finishStep = async () => {
    let ok = true;
    try {
      // The await has to stay inside the try: without it a rejected lookup would not reach the
      // catch below.
      request.setRegionFrom(await contractorsRepository().suggestAddress(request.fullAddressFrom, token()));
    } catch {
      ok = false;
      showErrorToast(loadingAddressErrorText);
    }
    // This lookup runs even after the first has failed, so one press reports both bad addresses.
    try {
      request.setRegionTo(await contractorsRepository().suggestAddress(request.fullAddressTo, token()));
    } catch {
      ok = false;
      showErrorToast(unloadingAddressErrorText);
    }
    // The distance is checked again because the button looks only at whether the field has text:
    // "0" in a new request enables it but stores no distance.
    if (ok && request.distance !== undefined) navigation.push('NewApplicationStep2');
  };

  const enabled = request.fullAddressFrom !== '' && request.fullAddressTo !== '' && distanceController.text !== '';

  // Steps 2 and 3 go back with a pop; this first step replaces itself with the applications route.
  return (
    <WizardPage step={1} onBack={() => navigation.replace('/applications')}>
      <View style={styles.body}>
        <Gap height={16} />
        <Heading text="Откуда" />
        <Gap height={8} />
        <AddressBox text={request.fullAddressFrom} label="Откуда" testID={testIds.wizard.from} onTap={() => navigation.push('FromAddress')} />
        <Gap height={16} />
        <Heading text="Куда" />
        <Gap height={8} />
        <AddressBox text={request.fullAddressTo} label="Куда" testID={testIds.wizard.to} onTap={() => navigation.push('ToAddress')} />
        <Gap height={16} />
        <RegularTextFormField
          controller={distanceController}
          label="Расстояние, км"
          hint="км"
          keyboardType="number"
          errorText={distanceError}
          required
          testID={testIds.wizard.distance}
        />
        <View style={styles.fill} />
        <MainAction text="Далее" enabled={enabled} onTap={() => void finishStep()} testID="step1-next" />
        <Gap height={32} />
      </View>
    </WizardPage>
  );
}

/**
 * The empty fill view takes the height left over and so pushes the button to the bottom; the
 * minimum height keeps an empty address frame large enough to tap.
 */
const styles = StyleSheet.create({
  addressField: { borderWidth: 1, borderColor: palette.barGrey, borderRadius: 8, minHeight: 48, padding: spacing.m, justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: spacing.l },
  fill: { flex: 1 },
});
