import { type ReactNode } from 'react';
import { View } from 'react-native';
import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Svg, { Path } from 'react-native-svg';

import { PageLoadError } from '@/ui/lazy_pages';
import { standardColors } from '@/theme/palette';

import { type RowTracker, type SwipeableRow } from './swipeable_row';
import { importSwipeableRow } from './swipeable_row_load';

/** The rows of one list that are open, so that a scroll of the list can close them all. */
export class OpenRows implements RowTracker {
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

let Row: typeof SwipeableRow | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the swiping rows. The drivers' page counts as loaded only once they are in, so its rows
 * always draw with them; a failed load fails the page's, and is tried again at the next call.
 */
export function loadSlidingRows(): Promise<void> {
  loading ??= importSwipeableRow().then(
    (m) => {
      Row = m.SwipeableRow;
    },
    (e: unknown) => {
      loading = undefined;
      throw new PageLoadError(e);
    },
  );
  return loading;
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
export function SlidingDeleteRow(props: SlidingDeleteRowProps) {
  // Without the swiping code (a page drawn before `loadSlidingRows`) the row is its content alone.
  if (Row === undefined) return <View testID={props.testID}>{props.children}</View>;
  return <Row {...props} icon={<DeleteIcon />} />;
}
