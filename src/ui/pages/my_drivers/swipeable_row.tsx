/**
 * The swiping part of `SlidingDeleteRow`, in a module of its own: the gesture and animation
 * libraries it stands on are by far the largest code of the app, and on the web they load only
 * when the drivers' page opens (see sliding_delete_row).
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Concealed } from '@/platform/focus';
import { palette } from '@/theme/palette';

/** The rows of one list that are open, as the row tells them. */
export interface RowTracker {
  opened(row: SwipeableMethods): void;
  closed(row: SwipeableMethods): void;
}

interface DeleteActionProps {
  /** Whether the row is open: a closed row's action is out of the Tab order and not read out. */
  shown: boolean;
  width: number;
  translation: SharedValue<number>;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** The action slides in with the row, as a drawer pulled out from under the row's end. */
function DeleteAction({ shown, width, translation, icon, onPress, testID }: DeleteActionProps) {
  const drawer = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.max(0, width + translation.value) }],
  }));
  return (
    <Animated.View style={[styles.drawer, { width }, drawer]}>
      <Concealed concealed={!shown} style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          testID={testID}
          onPress={onPress}
          style={styles.deleteAction}
        >
          {icon}
        </Pressable>
      </Concealed>
    </Animated.View>
  );
}

export interface SwipeableRowProps {
  openRows: RowTracker;
  onDelete: () => void;
  /** Drawn in the action (the page's own picture, so that this module holds only the swiping). */
  icon: ReactNode;
  children: ReactNode;
  testID?: string;
}

export function SwipeableRow({ openRows, onDelete, icon, children, testID }: SwipeableRowProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const actionWidth = rowWidth / 4;
  const swipeable = useRef<SwipeableMethods>(null);
  const [open, setOpen] = useState(false);
  return (
    <View
      testID={testID}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      // TalkBack and VoiceOver offer the delete as an action of the row, without the slide.
      accessibilityActions={[{ name: 'delete', label: 'Удалить' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') onDelete();
      }}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        overshootRight={false}
        rightThreshold={actionWidth / 2}
        renderRightActions={(_progress, translation, methods) => (
          <DeleteAction
            shown={open}
            width={actionWidth}
            translation={translation}
            icon={icon}
            testID={testID === undefined ? undefined : `${testID}.delete`}
            onPress={() => {
              methods.close();
              openRows.closed(methods);
              onDelete();
            }}
          />
        )}
        onSwipeableWillOpen={() => {
          setOpen(true);
          if (swipeable.current) openRows.opened(swipeable.current);
        }}
        onSwipeableWillClose={() => setOpen(false)}
        onSwipeableClose={() => {
          setOpen(false);
          if (swipeable.current) openRows.closed(swipeable.current);
        }}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  deleteAction: { flex: 1, backgroundColor: palette.alertOrange, alignItems: 'center', justifyContent: 'center' },
  drawer: { alignSelf: 'stretch' },
});
