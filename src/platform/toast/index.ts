/**
 * Short toast messages. Callers hand a request to `showToast`; the toast host of `PlatformHosts`
 * (src/platform/hosts) draws them over the app, the same on phones and on the web, so there are no
 * platform twins; tests read what was asked for through `subscribeToasts`.
 */
import { standardColorsArgb } from '@/theme/palette';

export type ToastGravity = 'bottom' | 'center';

export interface ToastRequest {
  message: string;
  /** ARGB colour, e.g. 0xFFF44336. */
  backgroundColor: number;
  textColor: number;
  gravity: ToastGravity;
}

type ToastListener = (toast: ToastRequest) => void;

const listeners = new Set<ToastListener>();

export function showToast(toast: ToastRequest): void {
  for (const listener of [...listeners]) listener(toast);
}

/** Adds a listener for every toast shown from now on; hands back its removal. */
export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Material red 500 with white text: the error toast of the app. */
export const errorToastColors = { backgroundColor: standardColorsArgb.red500, textColor: standardColorsArgb.white } as const;

/** White with black text at 54 % opacity: the confirmation toast of the app. */
export const confirmationToastColors = { backgroundColor: standardColorsArgb.white, textColor: standardColorsArgb.black54 } as const;

/** How long one toast stays on screen, in milliseconds; queued toasts follow one another. */
export const toastDurationMs = 2000;
