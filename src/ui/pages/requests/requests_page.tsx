import { memo, useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
import { CentredSpinner } from '@/ui/tolvera_kit/views/centred_spinner';
import { useLoad } from '@/ui/hooks/use_load';
import { sortRequests, splitByStatus } from './request_order';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

/** The three tabs: the status each lists and the kind its cards hand on to the details. */
export const requestTabs = [
  { status: 'published', card: 'active' },
  { status: 'draft', card: 'draft' },
  { status: 'closed', card: 'archive' },
] as const satisfies readonly { status: string; card: RequestCardStatus }[];

/**
 * A request without an id is keyed by its place, so the fourth one gets "#3"; such a key moves to
 * another request when the order changes. The card's test id is built from the same key.
 */
function keyOf(item: TransportationRequestList, index: number): string {
  return item.id !== undefined ? String(item.id) : `#${index}`;
}

/**
 * How many cards a tab draws at first, whatever the list's length: a guess at those that fill its
 * first screen (the window less the bars above and below the list, over a card's least height),
 * and one more. The list draws further cards at once, before anything else, while its last card
 * starts on screen; the one more keeps that second batch away from the first screen.
 */
const barsHeight = 180;
const cardHeight = 170;

function cardsDrawnFirst(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - barsHeight) / cardHeight)) + 1;
}

type TabStatus = (typeof requestTabs)[number]['status'];

const tabStatuses: readonly TabStatus[] = requestTabs.map((tab) => tab.status);

interface RequestRowProps {
  card: RequestCardStatus;
  item: TransportationRequestList;
  testID: string;
}

/** One card of a tab; drawn again only when its request changes, not whenever its list does. */
const RequestRow = memo(function RequestRow({ card, item, testID }: RequestRowProps) {
  return (
    <View style={styles.card}>
      <ApplicationCard status={card} data={item} testID={testID} />
    </View>
  );
});

interface TabPageProps {
  tab: (typeof requestTabs)[number];
  /** The tab's own requests, in the list's order. */
  items: TransportationRequestList[];
  onRefresh: () => void;
  onCreate: () => void;
}

const TabPage = memo(function TabPage({ tab, items, onRefresh, onCreate }: TabPageProps) {
  const { height } = useWindowDimensions();
  const renderItem = useCallback<ListRenderItem<TransportationRequestList>>(
    ({ item, index }) => <RequestRow card={tab.card} item={item} testID={testIds.requests.card(keyOf(item, index))} />,
    [tab.card],
  );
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
      initialNumToRender={cardsDrawnFirst(height)}
      windowSize={7}
      renderItem={renderItem}
      onRefresh={onRefresh}
    />
  );
});

/** The customer's requests in three tabs, with the entry into the wizard and the bottom bar. */
export function RequestsPage() {
  const transporterProvider = useHolder('transporterProvider');
  const token = useToken();
  const navigation = useAppNavigation();
  // A reply without a list keeps the spinner.
  const [load, refresh] = useLoad(() => transporterProvider.requestListAll(token()), { token });
  const [tabIndex, setTabIndex] = useState(0);

  const createNewApplication = useCallback(() => navigation.push('NewApplicationStep1'), [navigation]);
  // Sorted and split into the tabs once per load: a tab's page gets its own part.
  const byTab = useMemo(() => (load.status === 'done' ? splitByStatus(sortRequests(load.value), tabStatuses) : null), [load]);

  let body;
  if (load.status === 'failed') {
    body = (
      <ScrollView testID={testIds.requests.error} contentContainerStyle={styles.errorArea}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)}>{load.text}</KitText>
      </ScrollView>
    );
  } else if (byTab === null) {
    body = <CentredSpinner testID={testIds.requests.spinner} />;
  } else {
    body = (
      <View style={styles.tabs}>
        <View style={styles.tabPage}>
          <TLTabPager
            index={tabIndex}
            onIndexChange={setTabIndex}
            renderPage={(i) => (
              <TabPage tab={requestTabs[i]} items={byTab[requestTabs[i].status]} onRefresh={refresh} onCreate={createNewApplication} />
            )}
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
