/** The pages of the responses, orders, trips and maps, by route name. */
import { View } from 'react-native';

import { useAppNavigation, type ScreenTable } from '@/ui/app_scope';
import { type RootStackParamList } from '@/ui/routes';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';

import { AllDriversMap } from './all_drivers_map';
import { DriverMapPeriod } from './driver_map_period';
import { DriverOrderDetails } from './driver_order_details';
import { DriverResponses } from './driver_responses';
import { RequestDrivers } from './request_drivers';
import { TripInfo } from './widget/trip_info';

/** One trip on a page of its own, for an opener that has a single trip at hand. */
function TripInfoPage({ route }: { route: { params: RootStackParamList['TripInfo'] } }) {
  const navigation = useAppNavigation();
  return (
    <Page topBar={<TopBar showBack title="Водитель" onBack={() => navigation.pop()} />}>
      <View style={{ padding: 16 }}>
        <TripInfo {...route.params} />
      </View>
    </Page>
  );
}

export const trackingScreens: ScreenTable = {
  DriverResponses,
  RequestDrivers,
  DriverOrderDetails,
  TripInfo: TripInfoPage,
  AllDriversMap,
  DriverMapPeriod,
};
