import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TLTabBar, tlTabLabels } from './tl_tab_bar';

export interface TLTabPagerProps {
  /** The page shown, from 0. */
  index: number;
  /** A tap on a tab or a swipe of the pages settled on another page. */
  onIndexChange: (index: number) => void;
  /** Draws one tab's page. */
  renderPage: (index: number) => ReactNode;
}

const routes = tlTabLabels.map((title, i) => ({ key: String(i), title }));

/**
 * `TLTabBar` over the request tabs' pages, which a horizontal swipe moves to the next or previous
 * page (the phones' pager view; a touch or mouse drag in the web build) while the indicator follows
 * the swipe; a tap on a tab still switches. Pages are drawn lazily: only the current one, and its
 * neighbours while a swipe or a tap's slide shows them, so a long list is drawn once however many
 * tabs it fills.
 */
export function TLTabPager({ index, onIndexChange, renderPage }: TLTabPagerProps) {
  const { width } = useWindowDimensions();
  // Pages drawn besides the current one while a move between pages shows them.
  const [shown, setShown] = useState<readonly number[]>([]);
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  const settle = useCallback(
    (next: number) => {
      setShown([]);
      onIndexChange(next);
    },
    [onIndexChange],
  );

  const renderTabBar = ({ position, jumpTo }: SceneRendererProps) => (
    <TLTabBar
      index={index}
      position={position}
      onIndexChange={(next) => {
        setShown([next]);
        jumpTo(routes[next].key);
      }}
    />
  );

  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={settle}
      onSwipeStart={() => setShown([index - 1, index + 1])}
      renderScene={({ route }) => {
        const page = Number(route.key);
        return page === index || shown.includes(page) ? renderPage(page) : null;
      }}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, minHeight: 0 },
});
