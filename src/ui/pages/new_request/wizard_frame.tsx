import { type ReactNode, useEffect, useState } from 'react';

import { errorToastColors, showToast } from '@/platform/toast';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { SegmentedProgressBar } from '@/ui/tolvera_kit/widgets/segmented_progress_bar';
import { TextEditingController } from '@/ui/tolvera_kit/widgets/text_editing_controller';
import { TopBar } from '@/ui/tolvera_kit/widgets/top_bar';
import { Page } from '@/ui/tolvera_kit/views/page';

/** The wizard counts one segment more than it has steps. */
export const wizardSegmentCount = 6;
export const wizardTitle = 'Новая заявка';

/** A wizard page: the top bar with its back arrow, the progress bar, then the step's body. */
export function WizardPage({ step, onBack, children }: { step: number; onBack: () => void; children: ReactNode }) {
  return (
    <Page topBar={<TopBar showBack title={wizardTitle} onBack={onBack} />}>
      <SegmentedProgressBar currentStep={step} segmentCount={wizardSegmentCount} />
      {children}
    </Page>
  );
}

export function Heading({ text }: { text: string }) {
  return <KitText textStyle={ViewConfigTextStyles.headline3(palette.textLight)}>{text}</KitText>;
}

/** The wizard's error toast: short, at the bottom, white on Material red. */
export function showErrorToast(message: string): void {
  showToast({ message, ...errorToastColors, gravity: 'bottom' });
}

/**
 * A text controller owned by the page, made once with its first text; `onChange` is attached only
 * after that text is in, so the opening text is never tested.
 */
export function useFieldController(initialText: () => string, onChange: (controller: TextEditingController) => void) {
  const [controller] = useState(() => new TextEditingController(initialText()));
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => {
      onChange(controller);
      redraw((n) => n + 1);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  });
  return controller;
}
