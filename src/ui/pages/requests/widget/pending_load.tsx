/**
 * The pending result that a tracking screen loads when it opens: the gold spinner while nothing
 * has arrived (a load that yields none keeps it), the failure's text after a failure, and the
 * content once a list is there. A reload keeps the previous content until the new result arrives;
 * only the last load started decides what is shown.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { RefreshableScrollView, type RefreshHandler } from '@/platform/refresh';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/ui/tolvera_kit/views/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

export type Pending<T> = { status: 'waiting' } | { status: 'failed'; error: unknown } | { status: 'done'; value: T };

/** Starts `load` once when the view opens; `reload` starts another and returns at once. */
export function usePendingLoad<T>(load: () => Promise<T | undefined>): [Pending<T>, () => void] {
  const [shown, setShown] = useState<Pending<T>>({ status: 'waiting' });
  const latest = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const start = useCallback(() => {
    const serial = ++latest.current;
    let pending: Promise<T | undefined>;
    try {
      pending = loadRef.current();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (serial !== latest.current) return;
        setShown(value === undefined ? { status: 'waiting' } : { status: 'done', value });
      },
      (error: unknown) => {
        if (serial !== latest.current) return;
        setShown({ status: 'failed', error });
      },
    );
  }, []);

  useEffect(() => {
    start();
    return () => {
      // Results that arrive after the page is gone are dropped.
      latest.current = -1;
    };
  }, [start]);

  return [shown, start];
}

/** The failure as its text; never more than the error's own message. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.toString === Error.prototype.toString ? `${error.name}: ${error.message}` : String(error);
  return String(error);
}

export function GoldSpinner() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={palette.gold} size="large" accessibilityLabel="Загрузка" testID="pending-spinner" />
    </View>
  );
}

export interface PendingContentProps<T> {
  pending: Pending<T>;
  /** With a pull-down: the spinner and the failure also refresh on a drag down. */
  onRefresh?: RefreshHandler;
  children: (value: T) => ReactNode;
}

export function PendingContent<T>({ pending, onRefresh, children }: PendingContentProps<T>) {
  if (pending.status === 'done') return <>{children(pending.value)}</>;
  const inner =
    pending.status === 'waiting' ? (
      <GoldSpinner />
    ) : (
      <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={{ padding: 16 }} testID="pending-failure">
        {failureText(pending.error)}
      </KitText>
    );
  if (onRefresh) {
    return (
      <RefreshableScrollView onRefresh={onRefresh} contentContainerStyle={{ flexGrow: 1 }} style={{ flex: 1 }}>
        {inner}
      </RefreshableScrollView>
    );
  }
  return pending.status === 'waiting' ? inner : <ScrollView style={{ flex: 1 }}>{inner}</ScrollView>;
}
