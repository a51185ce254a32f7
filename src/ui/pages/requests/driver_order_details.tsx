/** One driver's order: the driver, the first trip's billed figures and one page per trip. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type CompanyTrip } from '@/data/model/company_trip';
import { requestRepository } from '@/data/repository/request_repository';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';

import { InfoSegment } from '@/ui/tolvera_kit/widgets/info_segment';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Divider } from '@/ui/tolvera_kit/views/divider';
import { Page } from '@/ui/tolvera_kit/views/page';
import { EmptyState } from '@/ui/tolvera_kit/widgets/empty_state';
import { useLoad } from '@/ui/hooks/use_load';
import { LoadView } from '@/ui/tolvera_kit/widgets/load_view';
import { PersonRow } from '@/ui/tolvera_kit/views/person_row';

import { figureText } from './widget/tracking_figures';
import { TripInfo } from './widget/trip_info';
import { TripPages } from './widget/trip_pages';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * The trips are loaded for one order of one request and handed to the render function once they
 * are there. The two figures at the top are read from the first trip in the list and stay the same
 * whichever page is shown, so the order in which the list arrives decides them. An empty list
 * takes the other branch, which keeps list[0] from being read when it does not exist. Page numbers
 * start at 1, so three trips are 1, 2 and 3 of 3. The position is part of each key, which keeps
 * two trips without an id apart as "none-0" and "none-1".
 */
export function DriverOrderDetails({ route }: ScreenProps<'DriverOrderDetails'>) {
  const { plateNumber, requestId, orderId, driverName } = route.params;
  const navigation = useAppNavigation();
  const token = useToken();
  // The pages get an explicit width, 32 less than the window and not below 0: a window of 390
  // gives pages of 358. Reading it through the hook lets them follow a rotation.
  const { width: windowWidth } = useWindowDimensions();
  // The token is read when the request is made, not when the screen renders.
  const [trips] = useLoad<CompanyTrip[]>(() => requestRepository().requestOrdersTripsList(token(), requestId, orderId), { token });
  const onBack = () => navigation.pop();

  return (
    <Page topBar={<TopBar showBack title="Водитель" onBack={onBack} />}>
      <LoadView state={trips}>
        {(list) => (
          <View testID={testIds.tracking.orderDetails} style={styles.body}>
            <PersonRow icon="dark" title={driverName} subtitle="%widget.status%" gap={8} />
            {list.length === 0 ? (
              // An order taken but not driven yet has no trip to read its figures from.
              <EmptyState text="У водителя пока нет рейсов" />
            ) : (
              <>
                <View style={styles.spreadRow}>
                  <InfoSegment
                    title="Текущий доставленный вес"
                    value={figureText(list[0].billedWeight)}
                    iconAsset="assets/images/icn_weight.svg"
                    testID="billed-weight"
                  />
                  <InfoSegment
                    title="Текущий пробег"
                    value={figureText(list[0].billedDistance)}
                    iconAsset="assets/images/icn_car_02.svg"
                    testID="billed-distance"
                  />
                </View>
                <Divider look="card" />
                <TripPages
                  width={Math.max(0, windowWidth - 32)}
                  pages={list.map((trip, i) => (
                    <TripInfo
                      key={`${trip.id ?? 'none'}-${i}`}
                      plateNumber={plateNumber}
                      requestId={requestId}
                      trip={trip}
                      tripCount={list.length}
                      tripIndex={i + 1}
                    />
                  ))}
                />
                <Gap height={8} />
              </>
            )}
          </View>
        )}
      </LoadView>
    </Page>
  );
}

/**
 * The body's padding narrows the space the pages lie in, so a change to it has to be matched by
 * the 32 taken off their width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.l },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
