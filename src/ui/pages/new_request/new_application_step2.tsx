/*
 * Collects the cargo type, weight, rate type and rate of a transport request, and checks the rate
 * against the range of its type before step 3 opens. The cargo type is picked on a screen of its
 * own and read from the shared request holder, while weight and rate are written to that holder as
 * they are typed. The rate type stays in local state until the step is finished. The button
 * validates first, and only a passed check stores the rate type and moves on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransportationRequestCalculationEnum } from '@/data/model/transportation_request';
import { useAppNavigation, useHolder } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { ButtonToList } from '@/ui/tolvera_kit/widgets/button_to_list';
import { CustomRadio2 } from '@/ui/tolvera_kit/widgets/custom_radio_2';
import { requiredFieldText } from '@/ui/shared_texts';
import { RegularTextFormField } from '@/ui/tolvera_kit/widgets/regular_text_form_field';
import { Gap } from '@/ui/tolvera_kit/views/gap';
import { MainAction } from '@/ui/tolvera_kit/widgets/main_action';

import { Heading, useFieldController, WizardPage } from './wizard_frame';
import { doubleFieldText, inputErrorText, positiveQuantity, withPoints } from './wizard_numbers';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';


/**
 * Limited to the calculation values that have a row in the table below. Validation looks the row
 * up without a fallback, so a value added here needs a row there too.
 */
type BidType = typeof TransportationRequestCalculationEnum.weghtDistance | typeof TransportationRequestCalculationEnum.weight;

/** The rate types offered, with the range of rates each accepts. */
const bidTypes: { value: BidType; label: string; min: number; max: number; rangeError: string }[] = [
  {
    value: TransportationRequestCalculationEnum.weghtDistance,
    label: '₽/Тн·км',
    min: 1,
    max: 20,
    rangeError: 'Ставка для данного типа должна быть в диапазоне от 1р до 20р',
  },
  {
    value: TransportationRequestCalculationEnum.weight,
    label: '₽/Тн',
    min: 30,
    max: 5000,
    rangeError: 'Ставка для данного типа должна быть в диапазоне от 30р до 5000р',
  },
];

/** The weight in whole tonnes, rounded up, or undefined when the text is no weight above zero. */
function weightOf(text: string): number | undefined {
  // Rounding up means a positive weight never becomes zero: 0.2 gives 1 and 2.1 gives 3. The
  // undefined case is passed on, so callers can tell a bad text from a number.
  const value = positiveQuantity(text);
  return value === undefined ? undefined : Math.ceil(value);
}

/** Step 2: the cargo type, the weight, the rate type and the rate. */
export function NewApplicationStep2() {
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  // A tap on a radio changes only this state; the request learns of the choice in finishStep.
  const [bidType, setBidType] = useState<BidType>(TransportationRequestCalculationEnum.weghtDistance);
  const [rateError, setRateError] = useState<string | undefined>(undefined);
  const [weightError, setWeightError] = useState<string | undefined>(undefined);

  const rateController = useFieldController(
    () => doubleFieldText(request.rate),
    (controller) => {
      // A rate is stored without a look at its range, since the rate type may still change after
      // typing. A rate of 25 is therefore stored here and refused later by validate.
      const rate = positiveQuantity(controller.text);
      if (rate !== undefined) {
        request.setRate(rate);
        // This also removes a range or required message left by validate, as soon as the text is a
        // number above zero again.
        setRateError(undefined);
      } else if (controller.text !== '') {
        setRateError(inputErrorText);
      }
    },
  );
  // A weight that is no number above zero is not stored, and says so: the request must never
  // carry a weight the field no longer shows.
  const weightController = useFieldController(
    () => (request.weight === undefined ? '' : String(request.weight)),
    (controller) => {
      // The request gets the rounded weight while the field keeps what was typed: after "2.1" the
      // request holds 3, and a step opened anew starts with "3".
      const weight = weightOf(controller.text);
      if (weight !== undefined) {
        request.setWeight(weight);
        setWeightError(undefined);
      } else if (controller.text !== '') {
        setWeightError(inputErrorText);
      }
    },
  );

  // Run at the press of the button. The order matters: empty fields are sorted out first, so the
  // number checks below deal only with texts that hold something, and the range comes last because
  // it needs a valid rate.
  const validate = (): boolean => {
    if (weightController.text === '' || rateController.text === '') {
      if (rateController.text === '') setRateError(requiredFieldText);
      return false;
    }
    // No message is set here, because the weight field's own listener has already shown one for a
    // text that is not a number above zero.
    if (weightOf(weightController.text) === undefined) return false;
    const rate = positiveQuantity(withPoints(rateController.text));
    if (rate === undefined) return false;
    // The lookup cannot miss, because bidType can only hold one of the values listed in bidTypes.
    const type = bidTypes.find((t) => t.value === bidType)!;
    // Both ends are allowed: for ₽/Тн·км the rates 1 and 20 pass and 20.5 fails. The two ranges do
    // not overlap, so a rate that fits one type fails for the other, and a change of type calls
    // for a new rate.
    if (rate < type.min || rate > type.max) {
      setRateError(type.rangeError);
      return false;
    }
    return true;
  };

  // Call it only after validate has returned true, as it checks nothing itself. The rate type is
  // stored before the push because the total in step 3 depends on it.
  const finishStep = () => {
    request.setTransportRequestCalculationEnum(bidType);
    navigation.push('NewApplicationStep3');
  };

  const enabled = request.cargoType !== undefined && request.weight !== 0 && request.rate !== 0;

  // With "handled", a tap on a radio or on the button acts at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <WizardPage step={2} onBack={() => navigation.pop()}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Heading text="Тип груза" />
        <Gap height={8} />
        <ButtonToList
          isActive={request.cargoType !== undefined}
          textActive={request.cargoType?.name ?? ''}
          textInactive="Груз"
          onTap={() => navigation.push('CargoTypeScreen')}
          testID={testIds.wizard.cargo}
        />
        <Gap height={16} />
        <RegularTextFormField
          controller={weightController}
          label="Вес груза, тн"
          hint="Тн"
          keyboardType="number"
          errorText={weightError}
          required
          testID={testIds.wizard.weight}
        />
        <Gap height={16} />
        <Heading text="Тип ставки" />
        <Gap height={8} />
        <View style={styles.typeChoices}>
          {bidTypes.map((type, index) => (
            <View key={type.label} style={styles.typeChoice}>
              <CustomRadio2
                value={type.value}
                groupValue={bidType}
                onChanged={(value) => setBidType(value)}
                accessibilityLabel={type.label}
                testID={`step2-bid-${index}`}
              />
              <KitText textStyle={ViewConfigTextStyles.headline3(type.value === bidType ? palette.gold : palette.cardHeader)}>
                {type.label}
              </KitText>
            </View>
          ))}
        </View>
        <Gap height={16} />
        <RegularTextFormField
          controller={rateController}
          label="Ставка, ₽"
          hint="₽"
          keyboardType="number"
          errorText={rateError}
          required
          testID={testIds.wizard.rate}
        />
        <Gap height={32} />
        <MainAction text="Далее" enabled={enabled} onTap={() => validate() && finishStep()} testID="step2-next" />
        <Gap height={32} />
      </ScrollView>
    </WizardPage>
  );
}

/**
 * The padding belongs to the scrolled content, not to the scroll view's frame, so it moves along
 * with the fields.
 */
const styles = StyleSheet.create({
  scrollContent: { padding: spacing.l },
  typeChoices: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  typeChoice: { flexDirection: 'row', alignItems: 'center' },
});
