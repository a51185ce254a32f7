/*
 * Takes the period and the daily loading window, and works out trips and prices before step 4 can
 * open. The calculation sends the weight and distance stored by the earlier steps, with the days
 * of the period, to the calculation repository and turns the reply into the figures shown. One
 * flag decides whether the button calculates or moves on, and picking either day resets it, so
 * figures for an old period cannot be carried forward. Dates and times stay in local state until
 * the step is finished.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { calcRepository } from '@/data/repository/calc_repository';
import { TransportationRequestCalculationEnum } from '@/data/model/transportation_request';
import { DateTime } from '@/data/wire/date_time';
import { pickDate, pickTime } from '@/platform/pickers';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { shortDayMonth, timeOfDay } from '@/ui/tolvera_kit/views/russian_dates';
import { standardColors } from '@/theme/palette';
import { approximateMoney, ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { CustomDatePicker } from '@/ui/tolvera_kit/widgets/custom_date_picker';
import { CustomTimePicker } from '@/ui/tolvera_kit/widgets/custom_time_picker';
import { carsNumberHint, routesNumberHint } from '@/ui/tolvera_kit/widgets/hint_dialogs';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { PrognosisCardSegment } from '@/ui/tolvera_kit/widgets/prognosis_card_segment';
import { Gap } from '@/ui/tolvera_kit/views/gap';

import { Heading, WizardPage } from './wizard_frame';
import { testIds } from '@/test_ids';

/**
 * Stands for every failure the calculation reports: a missing weight, distance or rate as well as
 * a reply that gives no usable figures.
 */
export const calcFailedText =
  'Введенные данные не соответствуют нормам перевозок. Пожалуйста, проверьте соответствие сроков и расстояния доставки';

/**
 * A fixed span of 24 hours in milliseconds, used both to move a date on and to count days.
 */
const dayMs = 86_400_000;
/** The last day the period may reach. */
const lastSelectableDay = new Date(2077, 0, 1);

/** The days a period spans: its whole days, counted with the time of day of both ends, plus one. */
export function periodDays(from: Date, to: Date): number {
  // From 10 May 12:00 to 12 May 12:00 is 2 whole days, so 3; to 12 May 00:00 it is 1.5, cut to 1,
  // so 2. The cut goes towards zero, so an end a few hours before the start, on the same day,
  // still counts as 1.
  return Math.trunc((to.getTime() - from.getTime()) / dayMs) + 1;
}

/**
 * The two counts come from the reply; the two prices are worked out on the device and cut to whole
 * numbers.
 */
interface Figures {
  carCount: number;
  tripCount: number;
  tripPrice: number;
  totalPrice: number;
}

/**
 * The figures of a calculation's reply, or undefined when it cannot stand: a reply without a
 * trip has no price per trip.
 */
function figuresOf(
  reply: { totalTrips: number; orderCount: number },
  rate: number,
  weight: number,
  distance: number,
  calculation: TransportationRequestCalculationEnum,
): Figures | undefined {
  // Written as a negated comparison so that NaN is refused along with zero and negative counts;
  // the division below relies on a count above zero.
  if (!(reply.totalTrips > 0)) return undefined;
  // With rate 5, weight 20 and distance 300 the total is 30000. Priced by weight alone, rate 1000
  // and weight 20 give 20000, and the distance plays no part.
  const product = calculation === TransportationRequestCalculationEnum.weghtDistance ? rate * weight * distance : rate * weight;
  // Very large inputs can overflow the product to Infinity, which must not be shown as a price.
  if (!Number.isFinite(product)) return undefined;
  // The price per trip is taken from this already cut total and cut again: 10000 over 3 trips
  // gives 3333, so the trips multiplied by their price may fall a little short of the total.
  const totalPrice = Math.trunc(product);
  return {
    carCount: reply.orderCount,
    tripCount: reply.totalTrips,
    totalPrice,
    tripPrice: Math.trunc(totalPrice / reply.totalTrips),
  };
}

/** Step 3: the period, the daily loading window and the trips calculation. */
export function NewApplicationStep3() {
  const request = useHolder('newTransportRequestProvider');
  const navigation = useAppNavigation();
  const token = useToken();
  const { width } = useWindowDimensions();
  const [dateTimeFrom, setDateTimeFrom] = useState(() => new Date());
  // A full day after the start, so an untouched period counts as 2 days.
  const [dateTimeTo, setDateTimeTo] = useState(() => new Date(Date.now() + dayMs));
  // The loading window is kept as text, which is both drawn on the pickers and handed to the
  // request unchanged.
  const [fromTime, setFromTime] = useState('8:00');
  const [toTime, setToTime] = useState('20:00');
  // Kept apart from the figures: a new date only lowers this flag, which hides the old figures
  // without erasing them.
  const [isCalculated, setIsCalculated] = useState(false);
  const [calcFailed, setCalcFailed] = useState(false);
  const [figures, setFigures] = useState<Figures | undefined>(undefined);

  const pickStart = async () => {
    const now = new Date();
    const day = await pickDate({ first: now, initial: now, last: lastSelectableDay });
    // Null means that no day was chosen; returning before any state is set keeps the period and
    // the figures already worked out.
    if (day === null) return;
    // The trips were calculated for the number of days, so a new start makes the shown figures out
    // of date and brings the calculate button back.
    setIsCalculated(false);
    setDateTimeFrom(day);
    // An end before the new start moves to a day after it; an end less than a day after it stays.
    if (dateTimeTo.getTime() < day.getTime()) setDateTimeTo(new Date(day.getTime() + dayMs));
  };

  const pickEnd = async () => {
    // The choice begins at the current start, which is what keeps the end from being set to an
    // earlier day.
    const day = await pickDate({ first: dateTimeFrom, initial: dateTimeFrom, last: lastSelectableDay });
    if (day === null) return;
    setIsCalculated(false);
    setDateTimeTo(day);
  };

  // Serves both ends of the window through the setter passed in. The times take no part in the
  // calculation, so a change here leaves the figures standing.
  const pickLoadingTime = async (set: (text: string) => void) => {
    const now = new Date();
    const time = await pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() } });
    if (time !== null) set(timeOfDay(time));
  };

  const calculate = async () => {
    // Taken once, before the request is sent, so the prices are worked out from the same weight
    // and distance that the backend was asked about.
    const { weight, distance, rate } = request;
    // Steps 1 and 2 store only numbers above zero; without all three there is nothing to count.
    if (weight === undefined || distance === undefined || rate === undefined) {
      setCalcFailed(true);
      return;
    }
    const days = periodDays(dateTimeFrom, dateTimeTo);
    const reply = await calcRepository().calcTripsCreate(token(), weight, distance, days);
    // An undefined reply passes straight through, so it ends in the same failure branch as a reply
    // without trips.
    const result = reply && figuresOf(reply, rate, weight, distance, request.calculation);
    if (result === undefined) {
      setCalcFailed(true);
      return;
    }
    setFigures(result);
    // Clears an earlier failure; otherwise its message would come back with the calculate button
    // after the next change of date.
    setCalcFailed(false);
    setIsCalculated(true);
  };

  // Reached only from the button drawn beside the figures, so a calculation for the current period
  // has succeeded by then. The dates are converted through their milliseconds and so keep the same
  // instant.
  const finishStep = () => {
    request.setDates(
      DateTime.fromMillisecondsSinceEpoch(dateTimeFrom.getTime()),
      DateTime.fromMillisecondsSinceEpoch(dateTimeTo.getTime()),
      fromTime,
      toTime,
    );
    navigation.push('NewApplicationStep4');
  };

  // A window 390 wide gives cards of 179 each; the value follows the window when its size changes.
  const half = (width - 32) / 2;

  // The figures need both conditions: the flag rules out those of an older period, and the second
  // check rules out the undefined starting value.
  return (
    <WizardPage step={3} onBack={() => navigation.pop()}>
      <View style={styles.body}>
        <Gap height={16} />
        <Heading text="Срок перевозки" />
        <Gap height={8} />
        <View style={styles.pickerRow}>
          <View style={styles.half}>
            <CustomDatePicker label={`с ${shortDayMonth(dateTimeFrom)}`} onTap={() => void pickStart()} testID={testIds.wizard.dateFrom} />
          </View>
          <View style={styles.half}>
            <CustomDatePicker label={`до ${shortDayMonth(dateTimeTo)}`} onTap={() => void pickEnd()} testID={testIds.wizard.dateTo} />
          </View>
        </View>
        <Gap height={16} />
        <Heading text="Время погрузки" />
        <Gap height={8} />
        <View style={styles.pickerRow}>
          <View style={styles.half}>
            <CustomTimePicker label={`с ${fromTime}`} onTap={() => void pickLoadingTime(setFromTime)} testID={testIds.wizard.timeFrom} />
          </View>
          <View style={styles.half}>
            <CustomTimePicker label={`до ${toTime}`} onTap={() => void pickLoadingTime(setToTime)} testID={testIds.wizard.timeTo} />
          </View>
        </View>
        <View style={styles.fill} />
        {isCalculated && figures ? (
          <View>
            <View style={styles.figureRow}>
              <PrognosisCardSegment
                title="Количество машин"
                value={`≈${figures.carCount}`}
                withInfo
                onInfoTap={carsNumberHint}
                width={half}
                testID={testIds.wizard.cars}
              />
              <PrognosisCardSegment
                title="Количество рейсов"
                value={`≈${figures.tripCount}`}
                withInfo
                onInfoTap={routesNumberHint}
                width={half}
                testID="step3-trips"
              />
            </View>
            <Gap height={24} />
            <View style={styles.figureRow}>
              <PrognosisCardSegment title="Цена за рейс:" value={approximateMoney(figures.tripPrice)} withInfo={false} width={half} testID={testIds.wizard.tripPrice} />
              <PrognosisCardSegment title="Итоговая цена:" value={approximateMoney(figures.totalPrice)} withInfo={false} width={half} testID={testIds.wizard.totalPrice} />
            </View>
            <Gap height={24} />
            <PrimaryButton text="Далее" height={50} onTap={finishStep} testID="step3-next" />
          </View>
        ) : (
          <View>
            {calcFailed ? (
              <>
                <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)} style={styles.centred}>
                  {calcFailedText}
                </KitText>
                <Gap height={8} />
              </>
            ) : null}
            <PrimaryButton text="Рассчитать" height={50} onTap={() => void calculate()} testID="step3-calculate" />
          </View>
        )}
        <Gap height={32} />
      </View>
    </WizardPage>
  );
}

/**
 * The pickers share their row by flex with a gap between them, while the figure cards have a fixed
 * width and are pushed to the edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.l },
  pickerRow: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
  fill: { flex: 1 },
  /** Two figures, one at each edge, their tops aligned. */
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
});
