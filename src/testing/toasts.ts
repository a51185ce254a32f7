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
