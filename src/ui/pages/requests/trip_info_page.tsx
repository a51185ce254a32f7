import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';
import { Page } from '@/ui/tolvera_kit/views/page';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';

import { TripInfo } from './widget/trip_info';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** One trip on a page of its own, for an opener that has a single trip at hand. */
export function TripInfoPage({ route }: ScreenProps<'TripInfo'>) {
  const navigation = useAppNavigation();
  return (
    <Page topBar={<TopBar showBack title="Водитель" onBack={() => navigation.pop()} />}>
      <View style={styles.body}>
        <TripInfo {...route.params} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.l },
});
