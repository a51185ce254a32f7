/**
 * Pull-to-refresh in the web build, where browsers have none for a scrolling box: a mouse or touch
 * drag down that starts while the list is at its top pulls a gold indicator down with it; let go
 * past `pullDistance` and the handler runs, the indicator spinning while its promise runs.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { type Refresh, type RefreshableListProps, type RefreshableScrollViewProps, type RefreshHandler } from './types';
import { useRefreshing } from './use_refreshing';

export type { RefreshableListProps, RefreshableScrollViewProps, RefreshHandler } from './types';

const gold = '#BEA14B';
/** How far the list must be pulled before letting go refreshes it. */
export const pullDistance = 64;
const indicatorSize = 40;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The drag-down gesture of one scrolling view. It lives outside React's state: scroll events
 * write where the list stands, and the gesture reads it, without drawing anything.
 */
class PullGesture {
  private atTop = true;
  private run: () => void = () => {};
  readonly handlers: object;

  constructor(pull: Animated.Value) {
    const settle = () => Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    this.handlers = PanResponder.create({
      // Taken from the list (and from what its rows would do with a tap) only for a downward drag
      // that begins while nothing is scrolled away.
      onMoveShouldSetPanResponderCapture: (_, g) => this.atTop && g.dy > 6 && g.dy > 1.5 * Math.abs(g.dx),
      onPanResponderMove: (_, g) => pull.setValue(Math.max(0, Math.min(g.dy, 2 * pullDistance))),
      onPanResponderRelease: (_, g) => {
        settle();
        if (g.dy >= pullDistance) this.run();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }

  setRun(run: () => void): void {
    this.run = run;
  }

  scrolledTo(offsetY: number): void {
    this.atTop = offsetY <= 0;
  }
}

/** The gesture and the indicator around one scrolling view. */
function usePull(onRefresh: RefreshHandler, onScroll: ScrollHandler | null | undefined) {
  const [refreshing, run] = useRefreshing(onRefresh);
  const [pull] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => new PullGesture(pull));
  useEffect(() => gesture.setRun(run), [gesture, run]);
  const handlers = gesture.handlers;
  const trackScroll: ScrollHandler = (event) => {
    gesture.scrolledTo(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  const indicator = (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.indicator,
        {
          opacity: refreshing ? 1 : pull.interpolate({ inputRange: [0, pullDistance], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [{ translateY: refreshing ? pullDistance / 2 : Animated.multiply(pull, 0.5) }],
        },
      ]}
    >
      <View testID={refreshing ? 'refresh-indicator' : undefined} style={styles.disc}>
        <ActivityIndicator color={gold} animating={refreshing} size="small" />
      </View>
    </Animated.View>
  );
  return { handlers, trackScroll, indicator };
}

function PullArea({ handlers, indicator, children }: { handlers: object; indicator: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.area} {...handlers}>
      {children}
      {indicator}
    </View>
  );
}

function RefreshableList<T>({ onRefresh, onScroll, ...props }: RefreshableListProps<T>) {
  const { handlers, trackScroll, indicator } = usePull(onRefresh, onScroll);
  return (
    <PullArea handlers={handlers} indicator={indicator}>
      <FlatList {...props} onScroll={trackScroll} scrollEventThrottle={16} />
    </PullArea>
  );
}

function RefreshableScrollView({ onRefresh, onScroll, ...props }: RefreshableScrollViewProps) {
  const { handlers, trackScroll, indicator } = usePull(onRefresh, onScroll);
  return (
    <PullArea handlers={handlers} indicator={indicator}>
      <ScrollView {...props} onScroll={trackScroll} scrollEventThrottle={16} />
    </PullArea>
  );
}

export const refresh = { RefreshableList, RefreshableScrollView } satisfies Refresh;

export { RefreshableList, RefreshableScrollView };

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 0 },
  indicator: { position: 'absolute', top: -indicatorSize / 2, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
