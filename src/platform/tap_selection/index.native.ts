/**
 * On the phones a whole-text selection is the text view's own select-on-focus, done by the view
 * as it takes the focus, before it handles a key. Part of the text is selected through the
 * input's selection, which the view takes only while it has had no edit since the selection was
 * sent (React Native hands the view its event count with it): a key typed first is never
 * swallowed. Once the person typed or moved the caret, the selection is left to the platform.
 */
import { useMemo, useState } from 'react';

import type { TapSelection, TapSelectionBinding } from './types';

function useTapSelection(wholeText: boolean): TapSelectionBinding {
  const [selection, setSelection] = useState<{ start: number; end: number }>();
  return useMemo(
    () => ({
      inputProps: wholeText && selection === undefined ? { selectTextOnFocus: true } : { selectTextOnFocus: false, selection },
      onFocus(_event, range) {
        if (!wholeText) setSelection({ start: range.base, end: range.extent });
      },
      onTextChange() {
        setSelection(undefined);
      },
      onSelectionChange(range) {
        // The view reporting the selection it was sent is not a move of the caret.
        if (selection && (range.base !== selection.start || range.extent !== selection.end)) setSelection(undefined);
      },
    }),
    [wholeText, selection],
  );
}

export const tapSelection = { useTapSelection } satisfies TapSelection;
