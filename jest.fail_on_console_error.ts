/**
 * A `console.error` during a test fails it: React's act warnings, a state update on a page that
 * is gone, a render error caught by a boundary all land there, and each is a fault the test did
 * not expect. A test that expects one spies on `console.error` itself.
 */
import { format } from 'node:util';

const consoleError = console.error;
let seen: string[] = [];

/**
 * Library notices that are no fault of the app. Under jest the swipeable's gesture mixes
 * compiled worklets with plain callbacks and says so on every render; the phones and the web
 * build compile all of them alike. The tab pager draws a neighbour page on a timer of its own
 * (its lazily drawn scenes), which no test action wraps.
 */
const notices = ['Some of the callbacks in the gesture are worklets', 'An update to SceneView inside a test was not wrapped in act'];

beforeEach(() => {
  seen = [];
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (notices.some((notice) => text.includes(notice))) return;
    seen.push(text);
    consoleError(...args);
  };
});

afterEach(() => {
  console.error = consoleError;
  if (seen.length > 0) {
    const texts = seen;
    seen = [];
    throw new Error(`console.error was called during the test:\n${texts.map((t) => `- ${t.split('\n')[0]}`).join('\n')}`);
  }
});
