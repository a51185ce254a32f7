import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { useTabKeys } from './tab_keys';

/** The request list's tabs, in their order. */
export const tlTabLabels = ['В работе', 'Черновики', 'Архив'] as const;

export interface TLTabBarProps {
  /** The tab shown below, from 0. */
  index: number;
  /** A tab was tapped: the screen switches its page. */
  onIndexChange: (index: number) => void;
  /** The pager's position while it is swiped (0 to 2, fractional between pages); the indicator follows it. */
  position?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The strip of the three request tabs, driving the screen's pager. */
export function TLTabBar({ index, onIndexChange, position }: TLTabBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const tabWidth = barWidth / tlTabLabels.length;
  const offset = position !== undefined ? Animated.multiply(position, tabWidth) : index * tabWidth;
  const { listProps, tabProps } = useTabKeys({ count: tlTabLabels.length, selected: index, select: onIndexChange, selectOnArrow: true });
  return (
    <View
      {...listProps}
      role="tablist"
      testID="tab-bar"
      style={styles.tabBar}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      <View style={styles.tabs}>
        {tlTabLabels.map((label, i) => (
          <Pressable
            key={label}
            {...tabProps(i)}
            role="tab"
            aria-selected={i === index}
            accessibilityState={{ selected: i === index }}
            onPress={() => onIndexChange(i)}
            style={styles.tab}
          >
            <KitText textStyle={ViewConfigTextStyles.headline3(i === index ? palette.textGrey : palette.tabDark)}>{label}</KitText>
          </Pressable>
        ))}
      </View>
      <Animated.View
        testID="tab-indicator"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 46, backgroundColor: palette.barGrey, alignSelf: 'stretch' },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: palette.textGrey },
});
