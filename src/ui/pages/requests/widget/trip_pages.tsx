/**
 * The order's trips as pages swiped sideways, with one indicator dot per page. The swipe is our
 * own pan so that it behaves alike with a finger on the phones and a mouse drag on the web.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, ScrollView, View } from 'react-native';

import { palette } from '@/ui/tolvera_kit/views/palette';

export interface TripPagesProps {
  pages: ReactNode[];
}

export function TripPages({ pages }: TripPagesProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState(0);
  const count = pages.length;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => setDrag(g.dx),
        onPanResponderRelease: (_, g) => {
          const threshold = Math.min(width / 4, 80);
          setPage((at) => {
            if (g.dx <= -threshold || g.vx < -0.5) return Math.min(count - 1, at + 1);
            if (g.dx >= threshold || g.vx > 0.5) return Math.max(0, at - 1);
            return at;
          });
          setDrag(0);
        },
        onPanResponderTerminate: () => setDrag(0),
      }),
    [width, count],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Past the first and the last page the drag holds back.
  const atEdge = (page === 0 && drag > 0) || (page === pages.length - 1 && drag < 0);
  const offset = -page * width + (atEdge ? drag / 3 : drag);

  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      <View testID="trip-pages" style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout} {...pan.panHandlers}>
        <View style={{ flexDirection: 'row', width: width * pages.length, flex: 1, transform: [{ translateX: offset }] }}>
          {pages.map((content, i) => (
            <View
              key={i}
              style={{ width, flex: 0 }}
              accessibilityElementsHidden={i !== page}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
              aria-hidden={i !== page}
            >
              <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: 16 }}>{content}</ScrollView>
            </View>
          ))}
        </View>
      </View>
      <View testID="trip-page-dots" style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 }}>
        {pages.map((_, i) => (
          <View
            key={i}
            testID={`trip-page-dot-${i + 1}`}
            accessibilityState={{ selected: i === page }}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 4,
              backgroundColor: i === page ? palette.gold : palette.cardBody,
            }}
          />
        ))}
      </View>
    </View>
  );
}
