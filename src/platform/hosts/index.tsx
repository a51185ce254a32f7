/**
 * The views that platform services draw over the app: toasts, dialogs and bottom sheets, and the
 * date and time pickers (which open as dialogs). Mounted once, at the root, after the navigator.
 * Importing it also puts up the web build's test surface when that build asks for one.
 */
import { useEffect } from 'react';

import { DialogHost, useAnyDialogOpen } from '../dialogs/dialog_host';
import { installFocusLook } from '../focus';
import '../test_surface';
import { startToastQueue, ToastLayer } from '../toast/toast_host';

startToastQueue();
installFocusLook();

export function PlatformHosts() {
  useEffect(startToastQueue, []);
  const dialogOpen = useAnyDialogOpen();
  return (
    <>
      {dialogOpen ? null : <ToastLayer />}
      <DialogHost />
    </>
  );
}
