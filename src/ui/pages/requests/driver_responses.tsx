/** The drivers' responses to one request, with the decisions on counter-proposals. */
import { StyleSheet } from 'react-native';

import { type TransportApplicationNested } from '@/data/model/transport_application_nested';
import { requestRepository } from '@/data/repository/request_repository';
import { RefreshableList } from '@/platform/refresh';
import { useAppNavigation, useToken } from '@/ui/app_scope';
import { type ScreenProps } from '@/ui/routes';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';
import { useLoad } from '@/ui/hooks/use_load';
import { LoadView } from '@/ui/tolvera_kit/widgets/load_view';

import { DriverApplicationCard } from './widget/driver_application_card';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * The route carries only the request's id; the applications are loaded here. The same id goes to
 * each card beside its application.
 */
export function DriverResponses({ route }: ScreenProps<'DriverResponses'>) {
  const { requestId } = route.params;
  const navigation = useAppNavigation();
  const token = useToken();
  // The loader calls `token()` when it runs, not while rendering. `refresh` serves both the
  // LoadView and the list, so both reload through the same state.
  const [data, refresh] = useLoad<TransportApplicationNested[]>(
    () => requestRepository().requestApplicationsList(token(), requestId),
    { token },
  );
  const onBack = () => navigation.pop();

  // The list is built only when LoadView calls its child with the loaded applications. Keys join
  // id and position: two applications without an id at positions 0 and 1 get 'none-0' and
  // 'none-1', so keys stay unique even when ids are missing or repeated.
  return (
    <Page topBar={<TopBar showBack title="Отклики" onBack={onBack} />}>
      <LoadView state={data} onRefresh={refresh}>
        {(applications) => (
          <RefreshableList
            testID={testIds.tracking.responses}
            style={styles.fill}
            contentContainerStyle={styles.scrollContent}
            data={applications}
            keyExtractor={(a, i) => `${a.id ?? 'none'}-${i}`}
            renderItem={({ item }) => <DriverApplicationCard application={item} requestId={requestId} />}
            onRefresh={refresh}
            ListFooterComponent={<Gap height={8} />}
          />
        )}
      </LoadView>
    </Page>
  );
}

/**
 * `flexGrow` lets the content of a short list still fill the list's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingTop: spacing.s, flexGrow: 1 },
});
