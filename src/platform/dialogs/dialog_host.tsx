/**
 * Draws the open dialogs and bottom sheets, bottom first, each in a React Native `Modal` of its
 * own, so that a dialog covers native screens on the phones as well as the page on the web. The
 * toast layer is drawn inside the top modal while one is open: a modal is a window of its own on
 * the phones, above anything drawn beside it.
 */
import { type ReactNode, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GestureRootView } from '../gesture_root';
import { ToastLayer } from '../toast/toast_host';
import { type OpenDialog, openDialogs, subscribeDialogs } from './dialog_stack';
import { standardColors } from '@/theme/palette';

/** How far a sheet must be dragged down before letting go closes it. */
const sheetCloseDistance = 80;

/**
 * The dimmed page around a dialog; a tap on it closes a dismissible one. It is the pointer's
 * alone: the keyboard closes a dialog with Escape and the phones with the back action, and screen
 * readers skip it. On the web it is a plain view with a click handler, since a pressable always
 * takes the focus when asked, and the modal hands the focus to the first element that takes it.
 */
function Barrier({ dialog }: { dialog: OpenDialog }) {
  const close = dialog.dismissible ? () => dialog.close() : undefined;
  const look = [StyleSheet.absoluteFill, styles.barrier];
  if (Platform.OS === 'web') return <View testID="dialog-barrier" aria-hidden style={look} {...({ onClick: close } as object)} />;
  return (
    <Pressable
      testID="dialog-barrier"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={look}
      onPress={close}
    />
  );
}

function CentredDialog({ dialog }: { dialog: OpenDialog }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier dialog={dialog} />
      <View pointerEvents="box-none" style={styles.centred}>
        {dialog.render(dialog.close)}
      </View>
    </View>
  );
}

function BottomSheet({ dialog }: { dialog: OpenDialog }) {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a clear downward move, and only one that nothing inside the sheet (a list, a
        // text field) has claimed, drags the sheet.
        onMoveShouldSetPanResponder: (_, g) => dialog.dismissible && g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > sheetCloseDistance) dialog.close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [dialog, drag],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier dialog={dialog} />
      <View pointerEvents="box-none" style={styles.sheetArea}>
        <Animated.View
          testID="bottom-sheet"
          {...responder.panHandlers}
          style={[styles.sheet, { maxHeight: height - (insets?.top ?? 0), transform: [{ translateY: drag }] }]}
        >
          {dialog.render(dialog.close)}
        </Animated.View>
      </View>
    </View>
  );
}

function DialogModal({ dialog, children }: { dialog: OpenDialog; children: ReactNode }) {
  return (
    <Modal
      testID="dialog-modal"
      // The web's modal is the dialog element itself (role "dialog", aria-modal, the focus held
      // inside and given back on close): it takes the name. The phones read it from the view below.
      {...({ 'aria-label': dialog.label } as object)}
      transparent
      visible
      // On the web a modal takes Escape and the focus only once its opening animation has ended;
      // without one it is ready at once, as journeys and quick keyboards expect.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={() => {
        if (dialog.dismissible) dialog.close();
      }}
    >
      {/* A modal is a window of its own on Android: gestures inside it need their own root. */}
      <GestureRootView style={styles.fill} accessibilityViewIsModal accessibilityLabel={Platform.OS === 'web' ? undefined : dialog.label}>
        {dialog.kind === 'sheet' ? <BottomSheet dialog={dialog} /> : <CentredDialog dialog={dialog} />}
        {children}
      </GestureRootView>
    </Modal>
  );
}

/** Every open dialog; renders nothing while none is open. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  return dialogs.map((dialog, i) => (
    <DialogModal key={dialog.id} dialog={dialog}>
      {i === dialogs.length - 1 ? <ToastLayer /> : null}
    </DialogModal>
  ));
}

/** Whether a dialog is open: the page's own toast layer stands aside meanwhile. */
export function useAnyDialogOpen(): boolean {
  return useSyncExternalStore(subscribeDialogs, () => openDialogs().length > 0, () => openDialogs().length > 0);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The dimming of Material's modal barrier: black at 54 %.
  barrier: { backgroundColor: standardColors.black54 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
