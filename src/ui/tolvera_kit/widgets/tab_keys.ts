/**
 * The keyboard of the web build for the controls that are not buttons. The browser's Enter
 * reaches every pressable already; Space reaches only those with the button role, so tabs, radios
 * and check boxes take it here. A tab strip is one Tab stop (its selected tab) and the arrow keys
 * move between its tabs. On the phones none of these keys arrive, and the props do nothing.
 */
import { useRef } from 'react';
import { type View } from 'react-native';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}

function keyOf(e: KeyEvent): string {
  return e.key ?? e.nativeEvent?.key ?? '';
}

/** Props of a pressable that Space activates as Enter does (the page does not scroll). */
export function spaceActivates(onPress: () => void): object {
  return {
    onKeyDown: (e: KeyEvent) => {
      if (keyOf(e) !== ' ') return;
      e.preventDefault();
      onPress();
    },
  };
}

/** The tab an arrow, Home or End key moves to from `at` among `count`, or undefined for other keys. */
export function tabAfterKey(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at + count - 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export interface TabKeysOptions {
  count: number;
  /** The selected tab, the strip's one Tab stop. */
  selected: number;
  /** Activates tab `i` (a tap, Enter, Space). */
  select: (i: number) => void;
  /**
   * Whether an arrow key also selects the tab it moves to. True for tabs that only switch what is
   * shown below them; false where selecting opens another page (the bottom bar).
   */
  selectOnArrow: boolean;
}

/** The strip's and each tab's keyboard props: roving Tab stop, arrows, Home and End, and Space. */
export function useTabKeys({ count, selected, select, selectOnArrow }: TabKeysOptions) {
  const tabs = useRef<(View | null)[]>([]);
  const focused = useRef(selected);
  const listProps = {
    onKeyDown: (e: KeyEvent) => {
      const to = tabAfterKey(keyOf(e), focused.current, count);
      if (to === undefined) return;
      e.preventDefault();
      focused.current = to;
      tabs.current[to]?.focus();
      if (selectOnArrow) select(to);
    },
  } as object;
  const tabProps = (i: number) =>
    ({
      ref: (node: View | null) => {
        tabs.current[i] = node;
      },
      tabIndex: i === selected ? 0 : -1,
      onFocus: () => {
        focused.current = i;
      },
      ...spaceActivates(() => select(i)),
    }) as object;
  return { listProps, tabProps };
}
