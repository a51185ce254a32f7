import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';

import { type ConcealedProps, type Focus } from './types';

/** The frame of a focused control: the palette's accent. */
const gold = palette.gold;

/**
 * The focused control's frame: a gold line just inside its edge, drawn only for keyboard focus
 * (`:focus-visible`), so a tap shows none. Inside the edge, because many controls sit in a box
 * that clips its content. A box that clips its control to rounded corners (`data-focus-frame="box"`)
 * draws the frame itself, just outside, and a gold-filled control (`"outside"`) has it just outside
 * its edge, a dark gap between the two. Text fields show the focus on their own frame, which turns
 * gold, so they draw no second one; the dialogs' own focus catchers draw nothing.
 */
const focusLookCss = `
:focus-visible { outline: 2px solid ${gold} !important; outline-offset: -2px !important; }
[data-focus-frame="outside"]:focus-visible { outline-offset: 2px !important; }
[data-focus-frame="box"]:has(> :focus-visible) { outline: 2px solid ${gold}; outline-offset: 2px; }
[data-focus-frame="box"] > :focus-visible { outline: none !important; }
input:focus-visible, textarea:focus-visible, [role="none"]:focus-visible, [role="dialog"]:focus-visible { outline: none !important; }
`;

let installed = false;

export function installFocusLook(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-look', '');
  style.textContent = focusLookCss;
  document.head.appendChild(style);
}

/**
 * `inert` takes the part out of the Tab order and out of the accessibility tree at once (the
 * browser also refuses it clicks, which a part that is not shown gets none of anyway).
 */
export function Concealed({ concealed, style, testID, children }: ConcealedProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = concealed;
  }, [concealed]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={concealed}>
      {children}
    </View>
  );
}

export const focus = { installFocusLook, Concealed } satisfies Focus;
