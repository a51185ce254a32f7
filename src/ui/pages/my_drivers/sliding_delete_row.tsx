import { type ReactNode, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { palette, standardColors } from '@/ui/tolvera_kit/views/palette';

/** The rows of one list that are open, so that a scroll of the list can close them all. */
export class OpenRows {
  private readonly rows = new Set<SwipeableMethods>();

  opened(row: SwipeableMethods): void {
    this.rows.add(row);
  }

  closed(row: SwipeableMethods): void {
    this.rows.delete(row);
  }

  closeAll(): void {
    for (const row of [...this.rows]) row.close();
    this.rows.clear();
  }
}

function DeleteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
        fill={standardColors.white}
      />
    </Svg>
  );
}

interface DeleteActionProps {
  width: number;
  translation: SharedValue<number>;
  onPress: () => void;
  testID?: string;
}

/** The action slides in with the row, as a drawer pulled out from under the row's end. */
function DeleteAction({ width, translation, onPress, testID }: DeleteActionProps) {
  const drawer = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.max(0, width + translation.value) }],
  }));
  return (
    <Animated.View style={[{ width, alignSelf: 'stretch' }, drawer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Удалить"
        testID={testID}
        onPress={onPress}
        style={{ flex: 1, backgroundColor: palette.alertOrange, alignItems: 'center', justifyContent: 'center' }}
      >
        <DeleteIcon />
      </Pressable>
    </Animated.View>
  );
}

export interface SlidingDeleteRowProps {
  openRows: OpenRows;
  /** Runs after the row has closed again. */
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A list row that a drag towards its start slides open to one delete action at its end, a quarter
 * of the row's width wide. A tap on the action closes the row, then deletes.
 */
export function SlidingDeleteRow({ openRows, onDelete, children, testID }: SlidingDeleteRowProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const actionWidth = rowWidth / 4;
  const swipeable = useRef<SwipeableMethods>(null);
  return (
    <View testID={testID} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
      <ReanimatedSwipeable
        ref={swipeable}
        friction={1}
        overshootRight={false}
        rightThreshold={actionWidth / 2}
        renderRightActions={(_progress, translation, methods) => (
          <DeleteAction
            width={actionWidth}
            translation={translation}
            testID={testID === undefined ? undefined : `${testID}.delete`}
            onPress={() => {
              methods.close();
              openRows.closed(methods);
              onDelete();
            }}
          />
        )}
        onSwipeableWillOpen={() => {
          if (swipeable.current) openRows.opened(swipeable.current);
        }}
        onSwipeableClose={() => {
          if (swipeable.current) openRows.closed(swipeable.current);
        }}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}
