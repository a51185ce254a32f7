/**
 * Pull-to-refresh in the web build, where browsers have none for a scrolling box: a mouse or touch
 * drag down that starts while the list is at its top pulls a gold indicator down with it; let go
 * past `pullDistance` and the handler runs, the indicator spinning while its promise runs.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
 * The drag-down gesture of one scrolling view, read from the page's own mouse and touch events:
 * React Native's responder system leaves a drag that starts inside a scrolling box to the box. It
 * lives outside React's state: scroll events write where the list stands, and the gesture reads
 * it, without drawing anything.
 */
class PullGesture {
  private atTop = true;
  private run: () => void = () => {};
  private startY: number | undefined;
  private pulled = 0;

  constructor(private readonly pull: Animated.Value) {}

  setRun(run: () => void): void {
    this.run = run;
  }

  scrolledTo(offsetY: number): void {
    this.atTop = offsetY <= 0;
  }

  start(y: number): void {
    this.startY = this.atTop ? y : undefined;
    this.pulled = 0;
  }

  move(y: number): void {
    if (this.startY === undefined) return;
    this.pulled = Math.max(0, Math.min(y - this.startY, 2 * pullDistance));
    this.pull.setValue(this.pulled);
  }

  end(): void {
    if (this.startY === undefined) return;
    this.startY = undefined;
    Animated.timing(this.pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    if (this.pulled >= pullDistance) this.run();
  }

  /** Listens on the element that holds the list; hands back the removal. */
  attach(element: HTMLElement): () => void {
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      this.start(e.clientY);
      const onMove = (m: MouseEvent) => this.move(m.clientY);
      const onUp = () => {
        document.removeEventListener('mousemove', onMove);
        document.removeEventListener('mouseup', onUp);
        this.end();
      };
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
    };
    const onTouchStart = (e: TouchEvent) => this.start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => this.move(e.touches[0].clientY);
    const onTouchEnd = () => this.end();
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }
}

/** The gesture and the indicator around one scrolling view. */
function usePull(onRefresh: RefreshHandler, onScroll: ScrollHandler | null | undefined) {
  const [refreshing, run] = useRefreshing(onRefresh);
  const [pull] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => new PullGesture(pull));
  const area = useRef<View>(null);
  useEffect(() => gesture.setRun(run), [gesture, run]);
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = area.current as unknown as HTMLElement | null;
    return element && typeof element.addEventListener === 'function' ? gesture.attach(element) : undefined;
  }, [gesture]);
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
      <View
        testID={refreshing ? 'refresh-indicator' : undefined}
        style={styles.disc}
        // Read out only while a reload runs; the pull itself is the user's own gesture.
        aria-hidden={!refreshing}
      >
        <ActivityIndicator color={gold} animating={refreshing} size="small" accessibilityLabel="Обновление" />
      </View>
    </Animated.View>
  );
  return { area, trackScroll, indicator };
}

function PullArea({ area, indicator, children }: { area: RefObject<View | null>; indicator: ReactNode; children: ReactNode }) {
  return (
    <View ref={area} style={styles.area}>
      {children}
      {indicator}
    </View>
  );
}

function RefreshableList<T>({ onRefresh, onScroll, ...props }: RefreshableListProps<T>) {
  const { area, trackScroll, indicator } = usePull(onRefresh, onScroll);
  return (
    <PullArea area={area} indicator={indicator}>
      <FlatList {...props} onScroll={trackScroll} scrollEventThrottle={16} />
    </PullArea>
  );
}

function RefreshableScrollView({ onRefresh, onScroll, ...props }: RefreshableScrollViewProps) {
  const { area, trackScroll, indicator } = usePull(onRefresh, onScroll);
  return (
    <PullArea area={area} indicator={indicator}>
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
