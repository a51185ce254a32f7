/** The orders of one request: who drives, how many cars are still missing, and the way to the map. */
import { StyleSheet, View } from 'react-native';

import { type CompanyOrder } from '@/data/model/company_order';
import { requestRepository } from '@/data/repository/request_repository';
import { RefreshableScrollView } from '@/platform/refresh';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';
import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { InfoSegment } from '@/ui/tolvera_kit/widgets/info_segment';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { SecondaryButton } from '@/ui/tolvera_kit/widgets/secondary_button';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Divider } from '@/ui/tolvera_kit/views/divider';
import { Page } from '@/ui/tolvera_kit/views/page';
import { useLoad } from '@/ui/hooks/use_load';
import { LoadView } from '@/ui/tolvera_kit/widgets/load_view';

import { DriverOrderCard } from './widget/driver_order_card';
import { MapLegend } from './widget/map_legend';
import { remainingDriversText } from './widget/tracking_figures';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * The number of cars travels in the route, while the orders are loaded here. A refresh therefore
 * renews only the orders, and the count of missing drivers changes through the length of the list.
 */
export function RequestDrivers({ route }: ScreenProps<'RequestDrivers'>) {
  const { requestId, neededCars } = route.params;
  const navigation = useAppNavigation();
  const token = useToken();
  // The token is asked for at each load, not captured at render. `refresh` runs this same loader
  // again, for the LoadView as well as for the scroll view.
  const [orders, refresh] = useLoad<CompanyOrder[]>(() => requestRepository().requestOrdersList(token(), requestId), { token });

  const onBack = () => navigation.pop();
  // Passes only the request's id, not the loaded orders. Its button is drawn only when there is at
  // least one order, so an empty list offers no way to the map.
  const toAllDriversMap = () => navigation.push('AllDriversMap', { requestId });
  const toResponses = () => navigation.push('DriverResponses', { requestId });

  // Cards are numbered from 1 in the order of the loaded list, and a missing plate or name becomes
  // an empty string. Keys join id and position, so orders without an id do not collide. The
  // remaining figure and the way to the responses stand outside the check for an empty list: 3
  // cars and no order still show 3 drivers to find.
  return (
    <Page topBar={<TopBar showBack title="Водители" onBack={onBack} />}>
      <LoadView state={orders} onRefresh={refresh}>
        {(list) => (
          <RefreshableScrollView
            testID={testIds.tracking.drivers}
            onRefresh={refresh}
            style={styles.fill}
            contentContainerStyle={styles.scrollContent}
          >
            <MapLegend />
            <Gap height={24} />
            {list.map((order, i) => (
              <DriverOrderCard
                key={`${order.id ?? 'none'}-${i}`}
                plateNumber={order.driver.vehicleNumber ?? ''}
                driverName={order.driver.name ?? ''}
                orderId={order.id}
                indexLabel={String(i + 1)}
                requestId={requestId}
              />
            ))}
            {list.length > 0 ? (
              <>
                <Gap height={24} />
                <PrimaryButton
                  text="Показать водителей на карте"
                  height={32}
                  textStyle={ViewConfigTextStyles.button2(standardColors.white)}
                  onTap={toAllDriversMap}
                  testID="drivers-map-button"
                />
              </>
            ) : null}
            <Gap height={8} />
            <Divider look="card" />
            <View style={styles.headerRow}>
              <InfoSegment title="Осталось найти" value={remainingDriversText(neededCars, list.length)} testID="remaining-drivers" />
              <View>
                <SecondaryButton
                  text="Смотреть отклики"
                  height={35}
                  textStyle={ViewConfigTextStyles.button2(palette.gold)}
                  onTap={toResponses}
                  testID="responses-button"
                />
              </View>
            </View>
          </RefreshableScrollView>
        )}
      </LoadView>
    </Page>
  );
}

/**
 * The padding belongs to the content, not to the scroll view's frame, so it scrolls along with the
 * cards. In `headerRow`, `flex-end` sets the button level with the bottom of the figure beside it,
 * although the two differ in height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
