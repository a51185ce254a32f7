/**
 * Pull-to-refresh in the web build, where browsers have none for a scrolling box: a mouse or touch
 * drag down that starts while the list is at its top pulls a gold indicator down with it; let go
 * past `pullDistance` and the handler runs, the indicator spinning while its promise runs. The
 * indicator is the phones' one: a gold arc of stroke 2.5 that grows with the pull, with no disc
 * behind it.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import Svg, { Circle } from 'react-native-svg';

import { type Refresh, type RefreshableListProps, type RefreshableScrollViewProps, type RefreshHandler } from './types';
import { useRefreshing } from './use_refreshing';
import { palette } from '@/theme/palette';

export type { RefreshableListProps, RefreshableScrollViewProps, RefreshHandler } from './types';

const gold = palette.gold;
/** How far the list must be pulled before letting go refreshes it. */
export const pullDistance = 64;
const indicatorSize = 40;
/** The arc: its circle's diameter and stroke. */
const arcSize = 20;
const arcStroke = 2.5;
const arcRadius = (arcSize - arcStroke) / 2;
const arcLength = 2 * Math.PI * arcRadius;
/** How much of the circle the arc covers when pulled all the way, and while it spins. */
const fullSweep = 0.8;
const spinSweep = 0.75;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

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
  private startX = 0;
  private startY: number | undefined;
  private pulled = 0;

  constructor(private readonly pull: Animated.Value) {}

  setRun(run: () => void): void {
    this.run = run;
  }

  scrolledTo(offsetY: number): void {
    this.atTop = offsetY <= 0;
  }

  start(x: number, y: number): void {
    this.startX = x;
    this.startY = this.atTop ? y : undefined;
    this.pulled = 0;
  }

  move(x: number, y: number): void {
    if (this.startY === undefined) return;
    // A drag that goes more sideways than down is a swipe of the pages around the list, not a pull.
    if (Math.abs(x - this.startX) > Math.max(y - this.startY, 8)) {
      this.startY = undefined;
      this.pulled = 0;
      this.pull.setValue(0);
      return;
    }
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
      this.start(e.clientX, e.clientY);
      const onMove = (m: MouseEvent) => this.move(m.clientX, m.clientY);
      const onUp = () => {
        document.removeEventListener('mousemove', onMove);
        document.removeEventListener('mouseup', onUp);
        this.end();
      };
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
    };
    const onTouchStart = (e: TouchEvent) => this.start(e.touches[0].clientX, e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => this.move(e.touches[0].clientX, e.touches[0].clientY);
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
        style={styles.box}
        // A spinner to a screen reader while a reload runs; the pull itself is the user's own gesture.
        {...(refreshing ? { role: 'progressbar', 'aria-label': 'Обновление' } : { 'aria-hidden': true })}
      >
        <GoldArc pull={pull} spinning={refreshing} />
      </View>
    </Animated.View>
  );
  return { area, trackScroll, indicator };
}

/** The gold arc: as long as the pull has come (up to `fullSweep` of the circle), spinning while the reload runs. */
function GoldArc({ pull, spinning }: { pull: Animated.Value; spinning: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  const drawn = spinning
    ? arcLength * spinSweep
    : pull.interpolate({ inputRange: [0, pullDistance], outputRange: [0, arcLength * fullSweep], extrapolate: 'clamp' });
  const dashOffset = Animated.subtract(arcLength, drawn);
  const rotate = spinning
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : pull.interpolate({ inputRange: [0, 2 * pullDistance], outputRange: ['-90deg', '90deg'], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.arc, { transform: [{ rotate }] }]}>
      <Svg width={arcSize} height={arcSize} viewBox={`0 0 ${arcSize} ${arcSize}`} testID="refresh-arc">
        <AnimatedCircle
          cx={arcSize / 2}
          cy={arcSize / 2}
          r={arcRadius}
          fill="none"
          stroke={gold}
          strokeWidth={arcStroke}
          strokeLinecap="butt"
          strokeDasharray={`${arcLength} ${arcLength}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
    </Animated.View>
  );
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
  box: { width: indicatorSize, height: indicatorSize, alignItems: 'center', justifyContent: 'center' },
  arc: { width: arcSize, height: arcSize },
});
