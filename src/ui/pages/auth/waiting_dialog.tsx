import { StyleSheet, View } from 'react-native';

import { showDialog } from '@/platform/dialogs';
import { openDialogs } from '@/platform/dialogs/dialog_stack';
import { Spinner } from '@/ui/tolvera_kit/views/spinner';
import { testIds } from '@/test_ids';

/** An open waiting indicator; closing it twice, or after the user dismissed it, does nothing. */
export interface WaitingDialog {
  close(): void;
}

/**
 * The sign-in steps' waiting indicator: a modal dialog with the gold spinner in its middle. The
 * user may dismiss it with a tap beside it or the back action; the running sequence goes on.
 */
export function showWaitingDialog(): WaitingDialog {
  void showDialog<void>(
    () => (
      <View testID={testIds.signIn.waitingDialog} style={styles.centred}>
        <Spinner />
      </View>
    ),
    { dismissible: true, label: 'Загрузка' },
  );
  // The dialog is on top of the stack as soon as it is asked for.
  const dialog = openDialogs().at(-1);
  return { close: () => dialog?.close() };
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
