/*
 * Shows one trip as a block: a heading, its stages from top to bottom, and a button that leads to
 * its track. The progress code goes through `tripStages`, and each row it returns is spread
 * straight into a segment, so the row's fields and the segment's props must keep the same names.
 * The block holds no state; a tap only pushes a route with the trip's ids.
 */
import { StyleSheet, View } from 'react-native';

import { type CompanyTrip } from '@/data/model/company_trip';
import { useAppNavigation } from '@/ui/app_scope';
import { SecondaryButton } from '@/ui/tolvera_kit/widgets/secondary_button';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { tripStages } from './tracking_figures';
import { TripInfoProgressSegment } from './trip_info_progress_segment';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * `tripIndex` is printed as it comes, with nothing added, so the first of three trips needs 1 to
 * read "Рейс 1/3". It also goes into the test ids, which stay distinct only if no two trips shown
 * share it.
 */
export interface TripInfoProps {
  plateNumber: string;
  trip: CompanyTrip;
  tripCount: number;
  tripIndex: number;
  requestId: number;
}

/** One trip: its number among the order's trips, its five stages and the way to its track. */
export function TripInfo({ plateNumber, trip, tripCount, tripIndex, requestId }: TripInfoProps) {
  const navigation = useAppNavigation();
  // A trip without a progress code has not started; one without an id has no track to open.
  const stages = tripStages(trip.state ?? 0);
  // The order's id comes from the trip itself, not from the props. Without a trip id the button is
  // still shown, but a tap does nothing.
  const onTap = () => {
    const tripId = trip.id;
    if (tripId === undefined) return;
    navigation.push('DriverMapPeriod', { plateNumber, requestId, orderId: trip.order, tripId });
  };
  return (
    <View testID={`trip-info-${tripIndex}`} style={styles.trip}>
      <KitText textStyle={ViewConfigTextStyles.body1(standardColors.white)}>{`Рейс ${tripIndex}/${tripCount}`}</KitText>
      <Gap height={8} />
      {stages.map((stage, i) => (
        <TripInfoProgressSegment key={i} testID={`trip-${tripIndex}-stage-${i + 1}`} {...stage} />
      ))}
      <View style={styles.actions}>
        <SecondaryButton
          height={35}
          text={`Показать положение водителя за период по ${tripIndex} рейсу`}
          textStyle={ViewConfigTextStyles.button2(palette.gold)}
          onTap={onTap}
          testID={`trip-${tripIndex}-track`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  trip: { alignItems: 'flex-start', alignSelf: 'stretch' },
  actions: { alignSelf: 'stretch' },
});
