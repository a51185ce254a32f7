/**
 * Modal dialogs and bottom sheets. A caller hands over what the dialog shows, as a function of the
 * dialog's `close`, and waits for the result; the dialog host of `PlatformHosts` (mounted once at
 * the root) draws the open ones with React Native's `Modal`, which behaves the same on the phones
 * and on the web, so there are no platform twins.
 */
import { type ReactNode } from 'react';

import { type DialogOptions, openDialog } from './dialog_stack';

export { closeAllDialogs } from './dialog_stack';
export type { DialogOptions } from './dialog_stack';

/**
 * A centred modal dialog. Resolves with what its content passes to `close`, or with undefined when
 * it was dismissed (a tap beside it, the back action), which `dismissible: false` forbids. `label` names it for assistive technology.
 */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  return openDialog('dialog', render, options);
}

/**
 * A modal bottom sheet over a dimmed page: as high as its content, at most the screen less the top
 * inset. A tap above it, a swipe down or the back action dismiss it with undefined unless
 * `dismissible` is false.
 */
export function showBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  return openDialog('sheet', render, options);
}
