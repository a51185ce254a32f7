/**
 * The one loader of the pages: what a page loads when it opens, and loads again on a pull-down.
 *
 * - The load starts once when the page opens; `reload` starts another and returns at once.
 * - Only the last load started decides what is shown; results that arrive after the page has
 *   gone are dropped.
 * - A reload keeps the previous content until its own result arrives.
 * - A load that yields nothing (`undefined` or `null`) shows the spinner.
 * - A failure shows its text (`failure: 'text'`, most pages) or the spinner (`failure: 'spinner'`,
 *   the pages whose failures show nothing), as each page's behaviour says.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { screenErrorText } from '@/ui/screen_error_text';

export type LoadState<T> =
  | { status: 'waiting' }
  | { status: 'failed'; error: unknown; text: string }
  | { status: 'done'; value: T };

export interface UseLoadOptions {
  /** What a failure shows: its text, or the spinner until the next load. */
  failure?: 'text' | 'spinner';
  /** Reads the auth token of the moment, which the failure's text never shows. */
  token?: () => string;
}

export function useLoad<T>(load: () => Promise<T | null | undefined>, options: UseLoadOptions = {}): [LoadState<T>, () => void] {
  const [shown, setShown] = useState<LoadState<T>>({ status: 'waiting' });
  const latest = useRef(0);
  const loadRef = useRef(load);
  const optionsRef = useRef(options);
  useEffect(() => {
    loadRef.current = load;
    optionsRef.current = options;
  });

  const start = useCallback(() => {
    const serial = ++latest.current;
    let pending: Promise<T | null | undefined>;
    try {
      pending = loadRef.current();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (serial !== latest.current) return;
        setShown(value === undefined || value === null ? { status: 'waiting' } : { status: 'done', value });
      },
      (error: unknown) => {
        if (serial !== latest.current) return;
        const { failure = 'text', token } = optionsRef.current;
        setShown(failure === 'spinner' ? { status: 'waiting' } : { status: 'failed', error, text: screenErrorText(error, token?.()) });
      },
    );
  }, []);

  useEffect(() => {
    start();
    return () => {
      latest.current = -1;
    };
  }, [start]);

  return [shown, start];
}
