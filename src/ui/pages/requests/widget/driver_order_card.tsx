import { Pressable, View } from 'react-native';

import { useAppNavigation } from '@/ui/app_scope';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

export interface DriverOrderCardProps {
  plateNumber: string;
  requestId: number;
  /** None for an order the backend sent without its id: it cannot be opened. */
  orderId: number | undefined;
  indexLabel: string;
  driverName: string;
}

/** One order of the request; a tap opens the order with its trips. */
export function DriverOrderCard({ plateNumber, requestId, orderId, indexLabel, driverName }: DriverOrderCardProps) {
  const navigation = useAppNavigation();
  const onTap = () => {
    if (orderId === undefined) return;
    navigation.push('DriverOrderDetails', { plateNumber, requestId, orderId, driverName });
  };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={`order-card-${indexLabel}`}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
    >
      <SvgAsset name="assets/images/icn_profile.svg" />
      <View style={{ flex: 1, marginHorizontal: 8, alignItems: 'flex-start', justifyContent: 'center' }}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>{`${indexLabel} ${driverName}`}</KitText>
        <View style={{ height: 4 }} />
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)}>%Статус%</KitText>
      </View>
    </Pressable>
  );
}
