/**
 * What the app asked of the phones' libraries, in order, across the stand-ins of src/testing/
 * (firebase, notifications and the rest): a test that cares about the order of calls into
 * different libraries reads it here.
 */
export const nativeCalls: string[] = [];

export function recordNativeCall(call: string): void {
  nativeCalls.push(call);
}

/** Forgets the calls recorded so far. */
export function clearNativeCalls(): void {
  nativeCalls.length = 0;
}
