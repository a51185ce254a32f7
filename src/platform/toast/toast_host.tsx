/**
 * Draws the toasts asked for through `showToast`, one at a time, each for `toastDurationMs`; those
 * asked for meanwhile wait their turn. The queue lives here, outside the views, so the toast keeps
 * its time when it moves between the page and an open dialog (the dialog host draws it inside the
 * top modal, which would otherwise cover it).
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToStyle } from '../argb';
import { subscribeToasts, toastDurationMs, type ToastRequest } from './index';

interface ShownToast {
  readonly id: number;
  readonly toast: ToastRequest;
}

type Listener = () => void;

let current: ShownToast | null = null;
const waiting: ToastRequest[] = [];
const listeners = new Set<Listener>();
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function publish(): void {
  for (const listener of [...listeners]) listener();
}

function showNext(): void {
  const toast = waiting.shift();
  current = toast ? { id: nextId++, toast } : null;
  timer = toast ? setTimeout(showNext, toastDurationMs) : undefined;
  publish();
}

let unsubscribe: (() => void) | undefined;

/** Starts taking toasts; the host does it when it mounts. Idempotent. */
export function startToastQueue(): void {
  unsubscribe ??= subscribeToasts((toast) => {
    waiting.push(toast);
    if (current === null) showNext();
  });
}

/** Forgets the queue and stops taking toasts (for tests). */
export function resetToastQueue(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  waiting.length = 0;
  current = null;
  publish();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentToast(): ShownToast | null {
  return current;
}

/** The toast now on screen, over whatever lies below; it takes no touches. */
export function ToastLayer() {
  const shown = useSyncExternalStore(subscribe, currentToast, currentToast);
  if (shown === null) return null;
  const { toast } = shown;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, toast.gravity === 'center' ? styles.center : styles.bottom]}
    >
      <View
        key={shown.id}
        testID="toast"
        role="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: argbToStyle(toast.backgroundColor) }]}
      >
        <Text style={[styles.text, { color: argbToStyle(toast.textColor) }]}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 64 },
  toast: {
    maxWidth: '85%',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
