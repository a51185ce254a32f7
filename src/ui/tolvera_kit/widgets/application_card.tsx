/*
 * Draws one transportation request as a card with a header, a route with dates, and two figures,
 * and opens the request's details from its button. `applicationCardTexts` first turns the request
 * into finished strings, deciding there what is rounded, left out or replaced by a dash. The
 * component then lays those strings out and drops a row whose text is undefined. A press on the
 * button sends the original request, not the texts, to the navigator together with the card's
 * status.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { type RequestCardStatus, type RootStackParamList } from '@/ui/routes';

import { Gap } from '../views/gap';
import { KitText } from '../views/kit_text';
import { spacing } from '../views/spacing';
import { palette, standardColors } from '@/theme/palette';
import { dayMonthYear } from '../views/russian_dates';
import { SvgAsset } from '../views/svg_asset';
import { approximateMoney, ViewConfigTextStyles } from '../views/view_configs';
import { focusFrameOutside } from './kit_pressable';

/** The list a card stands in: published requests, drafts, or closed ones. */
export type ApplicationCardStatus = RequestCardStatus;

/** Shown in place of a figure the backend did not send. */
const noFigure = '—';

/** The first part of an address up to its first ", ", or the whole address when it has none. */
export function shortAddress(address: string | null | undefined): string {
  // A missing address is treated as empty text, so a route with neither end known still reads " —
  // ".
  const text = address ?? '';
  const parts = text.split(', ');
  // "Тульская область, Тула, Ленина 2" splits into three parts and gives "Тульская область". A
  // comma without a space after it does not split, so "Тверь,Советская" comes back whole.
  return parts.length > 1 ? parts[0] : text;
}

/** The texts the card shows for a request. */
export function applicationCardTexts(data: TransportationRequestList) {
  // The weight is an object holding its number in `value`. When it is absent or not finite, the
  // cargo line falls back to the cargo's name alone.
  const weight = data.weight?.value;
  // The amount must be checked for being finite and then rounded up before it reaches
  // `approximateMoney`, because `formatNumber` throws a RangeError on NaN, infinity or a fraction.
  const amount = data.calculatedAmount;
  // A missing count and a count of zero are treated alike: both leave out the new responses row.
  const newApplications = data.newApplications ?? 0;
  // Undefined here means "leave the row out", while `noFigure` keeps the row and shows a dash in
  // it. Weight and amount round up, so 24.2 reads "25 тн" and 1234567.2 reads "≈ 1 234 568 ₽". A
  // trip count of 0 is a known figure and prints "0", since that check is against undefined, not
  // against zero.
  return {
    cargo:
      weight !== undefined && Number.isFinite(weight)
        ? `${data.cargoType.name}, ${Math.ceil(weight)} тн`
        : data.cargoType.name,
    newApplications: newApplications !== 0 ? `(+${newApplications})` : undefined,
    number: data.number !== '' ? `№${data.number}` : undefined,
    route: `${shortAddress(data.loadingPlace.address)} — ${shortAddress(data.unloadingPlace.address)}`,
    dates: `${dayMonthYear(data.dateFrom)} — ${dayMonthYear(data.dateTo)}`,
    tripCount: data.calculatedTripCount !== undefined ? String(data.calculatedTripCount) : noFigure,
    total: amount !== undefined && Number.isFinite(amount) ? approximateMoney(Math.ceil(amount)) : noFigure,
  };
}

/** Pushes the request's details above the list, with the card's item and kind. */
function openRequestDetails(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.push>) => void },
  params: RootStackParamList['RequestDetails'],
): void {
  // `push` puts a new details screen on the stack even when one of the same name is already there,
  // whereas `navigate` may reuse the current one. Going back then returns to the screen the card
  // was pressed on.
  navigation.dispatch(StackActions.push('RequestDetails', params));
}

export interface ApplicationCardProps {
  /**
   * The status does not change how the card looks; it is handed on to the details screen with the
   * request.
   */
  status: ApplicationCardStatus;
  /**
   * Passed on whole as the `request` param, so the details screen receives the same object the
   * card was drawn from.
   */
  data: TransportationRequestList;
  testID?: string;
}

/**
 * One of the two figures at the foot of the card: an icon beside a title with its value
 * underneath. The icon is given only a height, so its width follows the picture's proportions.
 * Without `iconColor` the picture keeps its own colours, as the payment icon does.
 */
function Figure({ icon, iconColor, title, value }: { icon: 'assets/images/icn_time.svg' | 'assets/images/icn_payment_dark.svg'; iconColor?: string; title: string; value: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureIcon}>
        <SvgAsset name={icon} height={24} color={iconColor} />
      </View>
      <View style={styles.figureTexts}>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={styles.figureTitle}>
          {title}
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body2()} style={styles.below}>
          {value}
        </KitText>
      </View>
    </View>
  );
}

/** One request of the customer's list; only its "Подробнее" leads on, to the request's details. */
export function ApplicationCard({ status, data, testID }: ApplicationCardProps) {
  // The card takes its navigation from context instead of a prop, so it has to be rendered inside
  // a navigator or with this hook mocked.
  const navigation = useNavigation();
  // The cargo text is held to half of what the window leaves after 64: a window 360 wide gives
  // (360 − 64) / 2 = 148. A long cargo name then wraps instead of squeezing the button. The hook
  // renders the card again when the window changes size, and `Math.max` keeps the width from going
  // negative in a window narrower than 64.
  const { width } = useWindowDimensions();
  // Computed on each render from `data` alone, so the card keeps no state that could fall behind
  // the request it is given.
  const texts = applicationCardTexts(data);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.start}>
          <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={{ width: Math.max(0, (width - 64) / 2) }}>
            {texts.cargo}
          </KitText>
          <Gap height={spacing.xs} />
          {texts.newApplications !== undefined ? (
            <View style={styles.row}>
              <KitText textStyle={ViewConfigTextStyles.body3(palette.textLight)}>Новые отклики</KitText>
              <KitText textStyle={ViewConfigTextStyles.body3(standardColors.yellowAccent200)} style={styles.besides}>
                {texts.newApplications}
              </KitText>
              <View style={styles.newDot} />
            </View>
          ) : null}
          {texts.number !== undefined ? (
            <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} style={styles.below}>
              {texts.number}
            </KitText>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID={testID === undefined ? undefined : `${testID}.details`}
          onPress={() => openRequestDetails(navigation, { request: data, status })}
          {...focusFrameOutside}
          style={styles.details}
        >
          <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>Подробнее</KitText>
        </Pressable>
      </View>
      <View style={styles.route}>
        <SvgAsset name="assets/images/icn_distance.svg" height={24} color={palette.iconBronze} />
        <View style={styles.routeTexts}>
          <KitText textStyle={ViewConfigTextStyles.caption(palette.textLight)} style={styles.routeLine}>
            {texts.route}
          </KitText>
          <KitText textStyle={ViewConfigTextStyles.caption(palette.textLight)} style={[styles.routeLine, styles.routeDates]}>
            {texts.dates}
          </KitText>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure icon="assets/images/icn_time.svg" iconColor={palette.iconBronze} title="Число рейсов" value={texts.tripCount} />
        <Figure icon="assets/images/icn_payment_dark.svg" title="Общая стоимость" value={texts.total} />
      </View>
    </View>
  );
}

/**
 * The header, route and figures each paint their own background, so the card needs `overflow:
 * 'hidden'` to clip them to its rounded corners. The figures row has no side padding because each
 * figure brings its own left padding, which lines the first icon up with the route's icon. Icon
 * and title in a figure share the top margin `spacing.m`, so changing one without the other sets
 * them out of line. `flexShrink` lets a long title or amount wrap within its half of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  header: {
    backgroundColor: palette.cardHeader,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  besides: { marginLeft: spacing.xs },
  below: { marginTop: spacing.xs },
  newDot: { marginLeft: spacing.xs, width: 4, height: 4, borderRadius: 2, backgroundColor: standardColors.yellowAccent200 },
  details: { marginLeft: spacing.xs, backgroundColor: palette.gold, borderRadius: 8, paddingHorizontal: spacing.xl, paddingVertical: spacing.s },
  route: { backgroundColor: palette.cardBody, paddingHorizontal: spacing.l, paddingVertical: spacing.s, flexDirection: 'row' },
  routeTexts: { marginLeft: spacing.s, alignItems: 'flex-start' },
  routeLine: { width: 200 },
  routeDates: { marginTop: spacing.xxs },
  figures: { backgroundColor: palette.cardBody, flexDirection: 'row', paddingBottom: spacing.s },
  figure: { flex: 1, flexDirection: 'row', paddingLeft: spacing.l },
  figureIcon: { marginTop: spacing.m, marginRight: spacing.s },
  figureTexts: { alignItems: 'flex-start', flexShrink: 1 },
  figureTitle: { marginTop: spacing.m },
});
