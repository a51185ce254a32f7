import { type ReactNode } from 'react';

/** How an open dialog is drawn: centred over a dimmed page, or as a sheet from the bottom. */
export type DialogKind = 'dialog' | 'sheet';

export interface DialogOptions {
  /**
   * Whether a tap beside the dialog or the back action (Escape on the web) closes it, with no
   * result. True unless given.
   */
  dismissible?: boolean;
  /** What assistive technology calls the dialog ("Подсказка", "Выбор даты"). */
  label: string;
}

export interface OpenDialog {
  readonly id: number;
  readonly kind: DialogKind;
  readonly dismissible: boolean;
  readonly label: string;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Closes this dialog with the result; a second close of the same dialog does nothing. */
  readonly close: (result?: unknown) => void;
}

type Listener = () => void;

let nextId = 1;
let stack: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OpenDialog[]): void {
  stack = next;
  for (const listener of [...listeners]) listener();
}

/** Opens a dialog on top of the others; the promise settles when it closes. */
export function openDialog<T>(
  kind: DialogKind,
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    const close = (result?: unknown) => {
      if (!open) return;
      open = false;
      publish(stack.filter((d) => d.id !== id));
      resolve(result as T | undefined);
    };
    const entry: OpenDialog = {
      id,
      kind,
      dismissible: options.dismissible ?? true,
      label: options.label,
      render: render as OpenDialog['render'],
      close,
    };
    publish([...stack, entry]);
  });
}

/** The open dialogs, bottom first. The same array until something opens or closes. */
export function openDialogs(): readonly OpenDialog[] {
  return stack;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes every open dialog, top first, each with no result. */
export function closeAllDialogs(): void {
  for (const dialog of [...stack].reverse()) dialog.close();
}
