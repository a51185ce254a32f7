import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type TransportationRequestList } from '@/data/model/transportation_request_list';
import { RefreshableList } from '@/platform/refresh';
import { useAppNavigation, useHolder, useToken } from '@/ui/app_scope';
import { type RequestCardStatus } from '@/ui/routes';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/ui/tolvera_kit/views/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { ApplicationCard } from '@/ui/tolvera_kit/widgets/application_card';
import { CustomBottomNavigationBar } from '@/ui/tolvera_kit/widgets/custom_bottom_navigation_bar';
import { PrimaryButton } from '@/ui/tolvera_kit/widgets/primary_button';
import { TLTabPager } from '@/ui/tolvera_kit/widgets/tl_tab_pager';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';

import { screenErrorText } from '../screen_error_text';
import { sortRequests } from './request_order';

/** The three tabs: the status each lists and the kind its cards hand on to the details. */
export const requestTabs = [
  { status: 'published', card: 'active' },
  { status: 'draft', card: 'draft' },
  { status: 'closed', card: 'archive' },
] as const satisfies readonly { status: string; card: RequestCardStatus }[];

/** A load of the list: running, failed with its text, or done (a reply without a list keeps the spinner). */
type ListLoad = { state: 'pending' } | { state: 'failed'; text: string } | { state: 'done'; list: TransportationRequestList[] | null };

/** Counts the loads started; only the latest one's result is shown. */
class LoadCounter {
  private latest = 0;

  start(): number {
    return ++this.latest;
  }

  isLatest(load: number): boolean {
    return load === this.latest;
  }
}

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
      testID={`requests-tab-${tab.card}`}
      data={items}
      keyExtractor={keyOf}
      initialNumToRender={6}
      windowSize={7}
      renderItem={({ item, index }) => (
        <View style={styles.card}>
          <ApplicationCard status={tab.card} data={item} testID={`request-card-${keyOf(item, index)}`} />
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
  const [load, setLoad] = useState<ListLoad>({ state: 'pending' });
  const [tabIndex, setTabIndex] = useState(0);
  const [loads] = useState(() => new LoadCounter());

  const startLoad = useCallback(() => {
    const mine = loads.start();
    transporterProvider.requestListAll(token()).then(
      (list) => {
        if (loads.isLatest(mine)) setLoad({ state: 'done', list });
      },
      (e: unknown) => {
        if (loads.isLatest(mine)) setLoad({ state: 'failed', text: screenErrorText(e, token()) });
      },
    );
  }, [loads, token, transporterProvider]);

  useEffect(() => {
    startLoad();
    return () => {
      // Results that arrive after the page has gone are dropped.
      loads.start();
    };
  }, [loads, startLoad]);

  const createNewApplication = useCallback(() => navigation.push('NewApplicationStep1'), [navigation]);
  // Starts the new load and returns at once: the cards stay until its result replaces them.
  const refresh = useCallback(() => startLoad(), [startLoad]);

  const sorted = useMemo(() => (load.state === 'done' && load.list !== null ? sortRequests(load.list) : null), [load]);

  let body;
  if (load.state === 'failed') {
    body = (
      <ScrollView testID="requests-error" contentContainerStyle={styles.errorArea}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>{load.text}</KitText>
      </ScrollView>
    );
  } else if (sorted === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={palette.gold} size="large" accessibilityLabel="Загрузка" testID="requests-spinner" />
      </View>
    );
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
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="requests-page">
      <TopBar title="Все заявки" showPlus onPlus={createNewApplication} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surfaceDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorArea: { padding: 16 },
  tabs: { flex: 1 },
  tabPage: { flex: 1, minHeight: 0 },
  card: { marginHorizontal: 16, marginTop: 8 },
  empty: { flex: 1, marginHorizontal: 16, marginVertical: 32, justifyContent: 'space-between' },
});
