import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/ui/app_scope';
import { PersonRow } from '@/ui/tolvera_kit/views/person_row';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface DriverOrderCardProps {
  plateNumber: string;
  requestId: number;
  /** None for an order the backend sent without its id: it cannot be opened. */
  orderId: number | undefined;
  /**
   * Also forms the row's test id, so two rows with the same label could not be told apart by it.
   */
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
      style={styles.infoRow}
    >
      <PersonRow icon="gold" title={`${indexLabel} ${driverName}`} subtitle="%Статус%" gap={8} style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
});
