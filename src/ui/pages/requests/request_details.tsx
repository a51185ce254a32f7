/*
 * Draws one request from two sources: the list item handed over by the route and the full request
 * loaded by that item's id. While the load is waiting or has failed, the page returns early with a
 * spinner or the error text. Once loaded, `requestDetailsTexts` turns both sources into finished
 * strings, and the markup only lays them out. From here the user goes on to the responses or the
 * drivers, or closes the request, which also leaves the page.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { requestRepository } from '@/data/repository/request_repository';
import { confirmationToastColors, showToast } from '@/platform/toast';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { type SvgAssetName } from '@/ui/tolvera_kit/views/svg_icons';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { ButtonToList } from '@/ui/tolvera_kit/widgets/button_to_list';
import { carsNumberHint, routesNumberHint } from '@/ui/tolvera_kit/widgets/hint_dialogs';
import { rippleColor } from '@/ui/tolvera_kit/widgets/kit_pressable';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { PrognosisCardSegment } from '@/ui/tolvera_kit/widgets/prognosis_card_segment';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';

import { Divider } from '@/ui/tolvera_kit/views/divider';
import { Page } from '@/ui/tolvera_kit/views/page';
import { SmallButton } from '@/ui/tolvera_kit/widgets/small_button';
import { Spinner } from '@/ui/tolvera_kit/views/spinner';
import { useLoad } from '@/ui/hooks/use_load';
import { requestDetailsTexts } from './request_details_texts';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * Takes half of a row through `flex: 1`, so it lines up with an IconFigure beside it. The value
 * arrives already formatted, and the testID sits on the value's text alone, so a lookup by it
 * finds the figure without its title.
 */
function Figure({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.half}>
      <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)}>{title}</KitText>
      <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} testID={testID}>
        {value}
      </KitText>
    </View>
  );
}

/** A half with its icon at the left and the titled figure beside it. */
function IconFigure({ icon, title, value, testID }: { icon: SvgAssetName; title: string; value: string; testID: string }) {
  // The `half` style stays on the outer view, so icon and texts together take one half of the row;
  // the texts get what the icon leaves.
  return (
    <View style={[styles.half, styles.withIcon]}>
      <SvgAsset name={icon} height={24} />
      <View style={styles.figureText}>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)}>{title}</KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} testID={testID}>
          {value}
        </KitText>
      </View>
    </View>
  );
}

/** One request: its cargo, route, costs, period and figures, the drivers, the responses and the close. */
export function RequestDetails({ route }: ScreenProps<'RequestDetails'>) {
  // `request` is the list item, not the full request, hence the separate name `data`. `status`
  // decides only the buttons at the bottom: 'archive' gets one wide button, while other values get
  // the pair that includes the delete.
  const { request: data, status } = route.params;
  const token = useToken();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // An item without an id yields a rejected promise rather than a throw, so it takes the same
  // failure path as a failed call. The check is against undefined, so an id of 0 would still be
  // sent. Only the state is taken from the hook: this page offers no refresh of its own.
  const [load] = useLoad(
    () => (data.id === undefined ? Promise.reject(new Error('У заявки нет идентификатора')) : requestRepository().requestRead(token(), data.id)),
    { token },
  );

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order at every render; a new hook belongs above this line. They also narrow the state, so that
  // `load.value` can be read further down.
  if (load.status === 'failed') {
    return (
      <Page testID="request-details-error">
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>{load.text}</KitText>
        </ScrollView>
      </Page>
    );
  }
  if (load.status === 'waiting') {
    return (
      <Page style={styles.centre} testID="request-details-spinner">
        <Spinner />
      </Page>
    );
  }

  // Only a finished load gets this far, so `r` is the full request, while `data` remains the list
  // item.
  const r = load.value;
  const texts = requestDetailsTexts(data, r);
  // The assertion holds because a missing id rejects the load, and a page whose load failed has
  // already returned above.
  const id = data.id!;
  // The three figure segments share the window's width less 32: at a width of 392 each gets (392 -
  // 32) / 3 = 120. The width comes from a hook, so the segments are measured again when the window
  // changes, as on rotation.
  const segmentWidth = (width - 32) / 3;

  // Needs nothing but the id, so the responses open even when the number of cars is missing.
  const toResponses = () => navigation.push('DriverResponses', { requestId: id });
  // Taken from the full request, not from the list item. The drivers' page sets it against the
  // number of orders: 5 cars with 3 orders leave 2 drivers to find.
  const neededCars = r.calculatedOrderCount;
  // The drivers' page counts the missing cars from this figure: without it there is nothing sound to open.
  const toDrivers = () => {
    // The test is for undefined, not for a falsy value, so 0 cars still opens the page. With no
    // figure the press does nothing and the details stay.
    if (neededCars !== undefined) navigation.push('RequestDrivers', { requestId: id, neededCars });
  };
  // A failed close is caught inside, so the button can drop the promise with `void` without
  // leaving that rejection unhandled.
  const deleteRequest = async () => {
    // Only the close itself is inside the `try`: the steps after it run once the backend has
    // accepted, and an error in them is not mistaken for a failed close.
    try {
      await requestRepository().requestClose(token(), id);
    } catch (e) {
      // The page stays as it was; the failure is only reported.
      reportUncaughtError(e);
      // Without this return a failed close would still leave the page and announce the request as
      // closed.
      return;
    }
    // The page is popped before the toast is shown, so the message appears over the page the user
    // returns to.
    navigation.pop();
    showToast({ message: 'Заявка закрыта', ...confirmationToastColors, gravity: 'bottom' });
  };

  // `published` and `newApplications` are undefined when the request lacks them, and their
  // elements are then left out; the other texts are strings in every case. A count of 0 new
  // applications is still a value and shows as "(0)".
  return (
    <Page topBar={<TopBar showBack title={texts.title} onBack={() => navigation.pop()} />} testID={testIds.details.page}>
      <ScrollView>
        <View style={[styles.row, styles.spread, styles.spaceAbove]}>
          <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)}>Тип груза</KitText>
          {texts.published !== undefined ? (
            <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)} testID={testIds.details.published}>
              {texts.published}
            </KitText>
          ) : null}
        </View>
        <KitText textStyle={ViewConfigTextStyles.headline2(palette.textLight)} style={styles.cargo} testID="details-cargo">
          {texts.cargo}
        </KitText>
        <Divider look="section" />
        <View style={styles.route}>
          <SvgAsset name="assets/images/icns_path.svg" width={24} />
          <View style={styles.routeTexts}>
            <View style={styles.addressBand}>
              <KitText textStyle={ViewConfigTextStyles.body2()}>{texts.loadingAddress}</KitText>
            </View>
            <KitText textStyle={ViewConfigTextStyles.body3(palette.gold)} testID="details-distance">
              {texts.distance}
            </KitText>
            <View style={styles.addressBand}>
              <KitText textStyle={ViewConfigTextStyles.body2()}>{texts.unloadingAddress}</KitText>
            </View>
          </View>
        </View>
        <View style={[styles.row, styles.costs]}>
          <IconFigure icon="assets/images/icn_money.svg" title="Стоимость 1 рейса" value={texts.costPerTrip} testID={testIds.details.costPerTrip} />
          <Figure title="Стоимость перевозки" value={texts.totalCost} testID="details-total-cost" />
        </View>
        <View style={styles.row}>
          <IconFigure icon="assets/images/icn_calendar_dark.svg" title="Период доставки" value={texts.period} testID="details-period" />
          <Figure title="Время погрузки груза" value={texts.loadingTimes} testID={testIds.details.loadingTimes} />
        </View>
        <Gap height={8} />
        <View style={styles.row}>
          <IconFigure icon="assets/images/icn_payment.svg" title="Оплата топлива" value={texts.fuel} testID="details-fuel" />
          <Figure title="Периодичность" value={texts.payFrequency} testID={testIds.details.payFrequency} />
        </View>
        <Gap height={8} />
        <Divider look="section" />
        <View style={[styles.row, styles.spread, styles.figures]}>
          <PrognosisCardSegment
            title="Машин на заявку:"
            value={texts.cars}
            withInfo
            onInfoTap={carsNumberHint}
            width={segmentWidth}
            testID={testIds.details.cars}
          />
          <PrognosisCardSegment
            title="Всего рейсов в заявке:"
            value={texts.trips}
            withInfo
            onInfoTap={routesNumberHint}
            width={segmentWidth}
            testID={testIds.details.trips}
          />
          <PrognosisCardSegment title="Рейсов выполнено:" value={texts.finishedTrips} withInfo={false} width={segmentWidth} testID="details-finished" />
        </View>
        <Divider look="section" />
        <View style={[styles.row, styles.spaceAbove]}>
          <ButtonToList isActive={false} textActive="" textInactive="Мои водители" onTap={toDrivers} testID="details-drivers" />
        </View>
        <View style={[styles.row, styles.spaceAbove]}>
          <Pressable
            onPress={toResponses}
            accessibilityRole="button"
            testID={testIds.details.responses}
            android_ripple={{ color: rippleColor }}
            style={styles.responses}
          >
            <View style={styles.responsesRow}>
              <KitText textStyle={ViewConfigTextStyles.body1(palette.textGrey)}>{'Смотреть отклики '}</KitText>
              {texts.newApplications !== undefined ? (
                <KitText textStyle={ViewConfigTextStyles.body1(palette.gold)} testID="details-new-applications">
                  {texts.newApplications}
                </KitText>
              ) : null}
            </View>
            <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
              <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={palette.gold} />
            </Svg>
          </Pressable>
        </View>
        {status === 'archive' ? (
          <View style={styles.scrollContent}>
            <PrimaryButton text="Повторить заявку" height={50} onTap={() => undefined} testID="details-repeat" />
          </View>
        ) : (
          <View style={[styles.row, styles.actions]}>
            <SmallButton text="Повторить заявку" color={palette.gold} onTap={() => undefined} testID="details-repeat" />
            <Gap width={10} />
            <SmallButton text="Удалить" color={palette.errorRed} onTap={() => void deleteRequest()} testID="details-delete" />
          </View>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * `route` has a fixed height of 126, and `routeTexts` spreads its children over it: the loading
 * address at the top, the unloading address at the bottom and the distance between them. Changing
 * the height or the 32 of an `addressBand` moves the addresses against the path icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surfaceDark },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { marginHorizontal: spacing.l, flexDirection: 'row' },
  spread: { justifyContent: 'space-between', alignItems: 'flex-start' },
  cargo: { marginHorizontal: spacing.l, marginTop: spacing.xs, marginBottom: spacing.l },
  route: { height: 126, flexDirection: 'row', padding: spacing.l },
  routeTexts: { flex: 1, marginLeft: spacing.l, justifyContent: 'space-between' },
  addressBand: { height: 32, justifyContent: 'center' },
  costs: { height: 56 },
  half: { flex: 1 },
  withIcon: { flexDirection: 'row', alignItems: 'flex-start' },
  figures: { marginVertical: spacing.s },
  responses: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: palette.barGrey,
    borderRadius: 8,
    paddingLeft: 15,
    paddingRight: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { marginTop: spacing.l, marginBottom: spacing.xl },
  figureText: { marginLeft: spacing.s },
  scrollContent: { padding: spacing.l },
  responsesRow: { flexDirection: 'row' },
  spaceAbove: { marginTop: spacing.l },
});
