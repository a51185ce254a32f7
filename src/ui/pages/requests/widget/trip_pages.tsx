/**
 * The order's trips as pages swiped sideways, with one indicator dot per page. The swipe is our
 * own pan so that it behaves alike with a finger on the phones and a mouse drag on the web.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Concealed } from '@/platform/focus';
import { palette } from '@/theme/palette';
import { testIds } from '@/test_ids';
import { useTabKeys } from '@/ui/tolvera_kit/widgets/tab_keys';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export interface TripPagesProps {
  pages: ReactNode[];
  /** The width of one page: the pager's own width. */
  width: number;
}

export function TripPages({ pages, width }: TripPagesProps) {
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState(0);
  const count = pages.length;

  const pan = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      const threshold = Math.min(width / 4, 80);
      setPage((at) => {
        if (dx <= -threshold || vx < -0.5) return Math.min(count - 1, at + 1);
        if (dx >= threshold || vx > 0.5) return Math.max(0, at - 1);
        return at;
      });
      setDrag(0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => setDrag(g.dx),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => settle(g.dx, g.vx),
      // A browser that takes the touch over for itself still ends the swipe where it was.
      onPanResponderTerminate: (_, g) => settle(g.dx, g.vx),
    });
  }, [width, count]);

  // Past the first and the last page the drag holds back.
  const atEdge = (page === 0 && drag > 0) || (page === pages.length - 1 && drag < 0);
  const offset = -page * width + (atEdge ? drag / 3 : drag);
  // The dots are the pages' tabs: a keyboard or a screen reader switches trips with them.
  const { listProps, tabProps } = useTabKeys({ count, selected: page, select: setPage, selectOnArrow: true });

  return (
    <View style={styles.frame}>
      <View
        testID={testIds.tracking.tripPages}
        // In a browser a sideways touch is ours, not the page's own panning.
        style={{ flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as object} {...pan.panHandlers}>
        <View style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
          {pages.map((content, i) => (
            // A page beside the one shown takes no focus and is not read out.
            <Concealed key={i} style={{ width }} concealed={i !== page}>
              <ScrollView contentContainerStyle={styles.scrollContent}>{content}</ScrollView>
            </Concealed>
          ))}
        </View>
      </View>
      <View {...listProps} role="tablist" testID="trip-page-dots" style={styles.dots}>
        {pages.map((_, i) => (
          <Pressable
            key={i}
            {...tabProps(i)}
            role="tab"
            aria-selected={i === page}
            accessibilityState={{ selected: i === page }}
            accessibilityLabel={`Рейс ${i + 1}`}
            testID={testIds.tracking.tripPageDot(i + 1)}
            onPress={() => setPage(i)}
            // The dot stays 8 across; the space around it takes the tap and shows the focus frame.
            style={styles.dotButton}
          >
            <View style={[styles.dot, { backgroundColor: i === page ? palette.gold : palette.cardBody }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  strip: { flexDirection: 'row', flex: 1 },
  scrollContent: { alignItems: 'center', paddingTop: spacing.l },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.s },
  dotButton: { paddingHorizontal: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
