/**
 * What a page shows of its load (see ui/hooks/use_load): the gold spinner in the middle while
 * nothing has arrived, the failure's text in a scrollable view after a failure, the content once
 * it is there. With a pull-down, the spinner and the failure refresh on a drag down too.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshableScrollView, type RefreshHandler } from '@/platform/refresh';
import { type LoadState } from '@/ui/hooks/use_load';

import { KitText } from '../views/kit_text';
import { palette } from '@/theme/palette';
import { CentredSpinner } from '../views/centred_spinner';
import { ViewConfigTextStyles } from '../views/view_configs';
import { spacing } from '../views/spacing';

export interface LoadViewProps<T> {
  state: LoadState<T>;
  onRefresh?: RefreshHandler;
  spinnerTestID?: string;
  failureTestID?: string;
  children: (value: T) => ReactNode;
}

export function LoadView<T>({
  state,
  onRefresh,
  spinnerTestID = 'pending-spinner',
  failureTestID = 'pending-failure',
  children,
}: LoadViewProps<T>) {
  if (state.status === 'done') return <>{children(state.value)}</>;
  const inner =
    state.status === 'waiting' ? (
      <CentredSpinner testID={spinnerTestID} />
    ) : (
      <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} style={styles.failure} testID={failureTestID}>
        {state.text}
      </KitText>
    );
  if (onRefresh) {
    return (
      <RefreshableScrollView onRefresh={onRefresh} contentContainerStyle={styles.grow} style={styles.fill}>
        {inner}
      </RefreshableScrollView>
    );
  }
  return state.status === 'waiting' ? inner : <ScrollView style={styles.fill}>{inner}</ScrollView>;
}

const styles = StyleSheet.create({
  failure: { padding: spacing.l },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
