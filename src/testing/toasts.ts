/**
 * Test support: every toast the app asks for during each test of the file, oldest first. The list
 * handed back is emptied before each test.
 */
import { subscribeToasts, type ToastRequest } from '@/platform/toast';

export function recordToasts(): ToastRequest[] {
  const toasts: ToastRequest[] = [];
  let unsubscribe = () => {};
  beforeEach(() => {
    toasts.length = 0;
    unsubscribe = subscribeToasts((t) => {
      toasts.push(t);
    });
  });
  afterEach(() => unsubscribe());
  return toasts;
}

/**
 * Under jest the swipeable's gesture mixes compiled worklets with plain callbacks and says so on
 * every render; phones and the web build compile all of them alike, so the line is dropped here.
 */
export function hideSwipeableWorkletNotice(): void {
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    consoleError(...args);
  };
}
