/**
 * The browser selects in the focus handler itself, before the tap's mouse or touch events have
 * ended and before any key is handled. (react-native-web's own select-on-focus waits for a timer,
 * and keys typed at once after the tap land before the selection, which then swallows them.)
 * Safari places the caret on the tap's mouseup, so that mouseup's default is skipped once.
 */
import type { TapSelection, TapSelectionBinding } from './types';

interface SelectableNode {
  value: string;
  setSelectionRange(start: number, end: number): void;
  select(): void;
  addEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
  removeEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
}

function isSelectable(node: unknown): node is SelectableNode {
  return typeof (node as Partial<SelectableNode> | null)?.setSelectionRange === 'function';
}

/** Selects `start`..`end` of the input now, and keeps it through the tap's own mouseup. */
export function selectNow(node: unknown, start: number, end: number): void {
  if (!isSelectable(node)) return;
  try {
    node.setSelectionRange(start, end);
  } catch {
    // An e-mail field takes no range, only its whole text.
    if (start !== 0 || end !== node.value.length) return;
    node.select();
  }
  const keep = (event: { preventDefault(): void }) => {
    event.preventDefault();
    done();
  };
  const done = () => {
    node.removeEventListener('mouseup', keep);
    node.removeEventListener('keydown', done);
    node.removeEventListener('blur', done);
  };
  node.addEventListener('mouseup', keep);
  node.addEventListener('keydown', done);
  node.addEventListener('blur', done);
}

const binding: TapSelectionBinding = {
  inputProps: {},
  onFocus(event, range) {
    selectNow(event.target ?? event.currentTarget, range.base, range.extent);
  },
  onTextChange() {},
  onSelectionChange() {},
};

export const tapSelection = {
  useTapSelection: (_wholeText: boolean) => binding,
} satisfies TapSelection;

export const { useTapSelection } = tapSelection;
