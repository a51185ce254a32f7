/*
 * Draws a driver's response to a request and, for a counter-proposal, lets the user accept or
 * reject it. A tap goes through the exclusive action to the repository, which receives the new
 * status under the request's and the response's ids; the outcome comes back as a toast and, on
 * success, as the decided flag. That flag is the card's own state: application.status is only
 * read, so after a success the proposal stays on show with its buttons blocked until a changed
 * application is passed in.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TransportApplicationNested, TransportApplicationNestedStatusEnum } from '@/data/model/transport_application_nested';
import { requestRepository } from '@/data/repository/request_repository';
import { confirmationToastColors, errorToastColors, showToast } from '@/platform/toast';
import { useToken } from '@/ui/app_scope';
import { useExclusiveAction } from '@/ui/hooks/use_exclusive_action';

import { palette, standardColors } from '@/theme/palette';

import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { InfoSegment } from '@/ui/tolvera_kit/widgets/info_segment';
import { Divider } from '@/ui/tolvera_kit/views/divider';
import { PersonRow } from '@/ui/tolvera_kit/views/person_row';
import { SmallButton } from '@/ui/tolvera_kit/widgets/small_button';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

export interface DriverApplicationCardProps {
  application: TransportApplicationNested;
  requestId: number;
}

/**
 * Narrows the statuses to the two a user can send, so proposal can't be passed to decide.
 */
type Decision = typeof TransportApplicationNestedStatusEnum.accepted | typeof TransportApplicationNestedStatusEnum.rejected;

const decisionToasts = new Map<Decision, string>([
  [TransportApplicationNestedStatusEnum.accepted, 'Отлкик принят'],
  [TransportApplicationNestedStatusEnum.rejected, 'Отлкик отклонен'],
]);

/** The driver's name with what became of the response. */
function applicationTitle(application: TransportApplicationNested): string {
  // Without a driver the name is a single space, so a rejected response reads as two spaces, a
  // dash and the suffix.
  const name = application.driver?.name ?? ' ';
  if (application.status === TransportApplicationNestedStatusEnum.accepted) return `${name} — принял приглашение`;
  if (application.status === TransportApplicationNestedStatusEnum.rejected) return `${name} — отказ`;
  return name;
}

/**
 * One driver's response. A counter-proposal carries the rate and the two decisions. A decision is
 * sent once: the buttons stay blocked while it travels and after the backend took it; a failure
 * says so in a red toast and frees them for another try.
 */
export function DriverApplicationCard({ application, requestId }: DriverApplicationCardProps) {
  const token = useToken();
  const { width } = useWindowDimensions();
  const [decided, setDecided] = useState(false);
  const sending = useExclusiveAction();

  const decide = (status: Decision) =>
    sending.run(async () => {
      const id = application.id;
      // Without an id there is no response to address, so the tap ends silently, with no call and
      // no toast.
      if (id === undefined || decided) return;
      // Only the status is set, so the body sent is just {"status":"accepted"} or
      // {"status":"rejected"}.
      const record = TransportApplicationNested((b) => {
        b.status = status;
      });
      try {
        await requestRepository().requestApplicationStatus(token(), requestId, id, record);
      } catch {
        // The text is fixed and the caught error is dropped, so no detail of the failed call
        // reaches the screen.
        showToast({ message: 'Не удалось отправить решение по отклику', ...errorToastColors, gravity: 'bottom' });
        return;
      }
      // Reached only after the call succeeded, as the catch returns early; that is what lets a
      // failed decision be tried again.
      setDecided(true);
      showToast({ message: decisionToasts.get(status)!, ...confirmationToastColors, gravity: 'bottom' });
    });

  // Splits the row evenly: on a window 390 wide each button gets (390 − 48) / 2 = 171, and two of
  // them with the gap of 16 take 358.
  const buttonWidth = (width - 48) / 2;
  const blocked = sending.running || decided;
  const isProposal = application.status === TransportApplicationNestedStatusEnum.proposal;
  return (
    <View testID={`application-${application.id ?? 'none'}`} style={styles.body}>
      <PersonRow icon="gold" title={applicationTitle(application)} subtitle={application.driver?.vehicleNumber ?? ''} gap={8} />
      {isProposal ? (
        <>
          <InfoSegment title="Ставка, предложенная водителем" value={application.proposedRate ?? ''} iconAsset="assets/images/dot.svg" />
          <Gap height={16} />
          <View style={styles.decisions}>
            <SmallButton
              text="Принять"
              color={palette.loadedGreen}
              width={buttonWidth}
              disabled={blocked}
              textStyle={ViewConfigTextStyles.body1(standardColors.white)}
              onTap={() => void decide(TransportApplicationNestedStatusEnum.accepted)}
            />
            <Gap width={16} />
            <SmallButton
              text="Отклонить"
              color={palette.errorRed}
              width={buttonWidth}
              disabled={blocked}
              textStyle={ViewConfigTextStyles.body1(standardColors.white)}
              onTap={() => void decide(TransportApplicationNestedStatusEnum.rejected)}
            />
          </View>
        </>
      ) : null}
      <Divider look="card" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.l },
  decisions: { flexDirection: 'row', justifyContent: 'center' },
});
