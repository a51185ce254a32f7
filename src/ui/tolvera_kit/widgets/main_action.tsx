import { InactivePrimaryButton } from './inactive_primary_button';
import { PrimaryButton } from './primary_button';

/** A form's main action: the gold button while the form may proceed, the grey one with no action otherwise. */
export function MainAction({ text, enabled, onTap, testID }: { text: string; enabled: boolean; onTap: () => void; testID?: string }) {
  return enabled ? (
    <PrimaryButton text={text} height={50} onTap={onTap} testID={testID} />
  ) : (
    <InactivePrimaryButton text={text} onTap={() => {}} testID={testID} />
  );
}
