/** Pull-to-refresh on the phones: the platform's own RefreshControl, tinted gold. */
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { type Refresh, type RefreshableListProps, type RefreshableScrollViewProps } from './types';
import { useRefreshing } from './use_refreshing';
import { palette } from '@/theme/palette';

export type { RefreshableListProps, RefreshableScrollViewProps, RefreshHandler } from './types';

/**
 * One colour serves both phones: iOS reads `tintColor`, Android reads the `colors` list.
 */
const gold = palette.gold;

function GoldRefreshControl({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={gold} colors={[gold]} />
  );
}

/**
 * `onRefresh` is taken out of the props because FlatList, given one, expects a `refreshing` flag
 * beside it and builds its own control.
 */
function RefreshableList<T>({ onRefresh, ...props }: RefreshableListProps<T>) {
  // `refreshing` turns true only when the handler returns a promise, and false again when that
  // settles, even by failing.
  const [refreshing, run] = useRefreshing(onRefresh);
  return <FlatList {...props} refreshControl={<GoldRefreshControl refreshing={refreshing} onRefresh={run} />} />;
}

function RefreshableScrollView({ onRefresh, ...props }: RefreshableScrollViewProps) {
  const [refreshing, run] = useRefreshing(onRefresh);
  return <ScrollView {...props} refreshControl={<GoldRefreshControl refreshing={refreshing} onRefresh={run} />} />;
}

/**
 * `satisfies` checks the pair against the seam's type while keeping each component's own type.
 */
export const refresh = { RefreshableList, RefreshableScrollView } satisfies Refresh;

export { RefreshableList, RefreshableScrollView };
