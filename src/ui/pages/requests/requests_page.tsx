import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { RefreshableList } from '@/platform/refresh';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { type RequestCardStatus } from '@/ui/routes';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { ApplicationCard } from '@/ui/tolvera_kit/widgets/application_card';
import { CustomBottomNavigationBar } from '@/ui/tolvera_kit/widgets/custom_bottom_navigation_bar';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { TLTabPager } from '@/ui/tolvera_kit/widgets/tl_tab_pager';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';

import { Page } from '@/ui/tolvera_kit/views/page';
import { CentredSpinner } from '@/ui/tolvera_kit/views/spinner';
import { useLoad } from '@/ui/hooks/use_load';
import { sortRequests } from './request_order';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** The three tabs: the status each lists and the kind its cards hand on to the details. */
export const requestTabs = [
  { status: 'published', card: 'active' },
  { status: 'draft', card: 'draft' },
  { status: 'closed', card: 'archive' },
] as const satisfies readonly { status: string; card: RequestCardStatus }[];

function keyOf(item: TransportationRequestList, index: number): string {
  return item.id !== undefined ? String(item.id) : `#${index}`;
}

interface TabPageProps {
  tab: (typeof requestTabs)[number];
  requests: TransportationRequestList[];
  onRefresh: () => void;
  onCreate: () => void;
}

function TabPage({ tab, requests, onRefresh, onCreate }: TabPageProps) {
  const items = useMemo(() => requests.filter((r) => r.status?.name === tab.status), [requests, tab.status]);
  if (tab.status === 'published' && items.length === 0) {
    return (
      <View style={styles.empty} testID="requests-empty">
        <KitText textStyle={ViewConfigTextStyles.headline2(standardColors.white)}>У вас пока нет ни одной заявки</KitText>
        <PrimaryButton text="Создать новую заявку" height={50} onTap={onCreate} testID="create-first-request" />
      </View>
    );
  }
  return (
    <RefreshableList
      testID={testIds.requests.tab(tab.card)}
      data={items}
      keyExtractor={keyOf}
      initialNumToRender={6}
      windowSize={7}
      renderItem={({ item, index }) => (
        <View style={styles.card}>
          <ApplicationCard status={tab.card} data={item} testID={testIds.requests.card(keyOf(item, index))} />
        </View>
      )}
      onRefresh={onRefresh}
    />
  );
}

/** The customer's requests in three tabs, with the entry into the wizard and the bottom bar. */
export function RequestsPage() {
  const transporterProvider = useHolder('transporterProvider');
  const token = useToken();
  const navigation = useAppNavigation();
  // A reply without a list keeps the spinner.
  const [load, refresh] = useLoad(() => transporterProvider.requestListAll(token()), { token });
  const [tabIndex, setTabIndex] = useState(0);

  const createNewApplication = useCallback(() => navigation.push('NewApplicationStep1'), [navigation]);
  const sorted = useMemo(() => (load.status === 'done' ? sortRequests(load.value) : null), [load]);

  let body;
  if (load.status === 'failed') {
    body = (
      <ScrollView testID={testIds.requests.error} contentContainerStyle={styles.errorArea}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>{load.text}</KitText>
      </ScrollView>
    );
  } else if (sorted === null) {
    body = <CentredSpinner testID={testIds.requests.spinner} />;
  } else {
    body = (
      <View style={styles.tabs}>
        <View style={styles.tabPage}>
          <TLTabPager
            index={tabIndex}
            onIndexChange={setTabIndex}
            renderPage={(i) => <TabPage tab={requestTabs[i]} requests={sorted} onRefresh={refresh} onCreate={createNewApplication} />}
          />
        </View>
        <CustomBottomNavigationBar />
      </View>
    );
  }

  return (
    <Page topBar={<TopBar title="Все заявки" showPlus onPlus={createNewApplication} />} testID={testIds.requests.page}>
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  errorArea: { padding: spacing.l },
  tabs: { flex: 1 },
  tabPage: { flex: 1, minHeight: 0 },
  card: { marginHorizontal: spacing.l, marginTop: spacing.s },
  empty: { flex: 1, marginHorizontal: spacing.l, marginVertical: spacing.xxl, justifyContent: 'space-between' },
});
