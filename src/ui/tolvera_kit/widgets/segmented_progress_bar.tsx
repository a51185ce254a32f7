import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

export type SegmentLook = 'current' | 'passed' | 'ahead';

/** Segment `index` (from 0) of a bar at step `currentStep` (from 1). */
export function segmentLook(index: number, currentStep: number): SegmentLook {
  // The index counts from 0 and the step from 1, hence the added 1: at step 3, index 2 is current,
  // 0 and 1 are passed, 3 onwards lies ahead.
  if (index + 1 === currentStep) return 'current';
  return index + 1 < currentStep ? 'passed' : 'ahead';
}

const fills: Record<SegmentLook, string> = { current: palette.gold, passed: palette.cardHeader, ahead: 'transparent' };

export interface SegmentedProgressBarProps {
  /** Counted from 1. */
  currentStep: number;
  /** Every caller gives 6. */
  segmentCount: number;
}

/** The wizard's progress: passed steps grey, the current one gold, the rest not drawn. */
export function SegmentedProgressBar({ currentStep, segmentCount }: SegmentedProgressBarProps) {
  const { width } = useWindowDimensions();
  const segmentWidth = Math.max(0, width / segmentCount - 8);
  return (
    <View
      testID="progress-bar"
      // One element for TalkBack and VoiceOver, which read its name and step.
      accessible
      role="progressbar"
      aria-label="Шаги заявки"
      aria-valuemin={1}
      aria-valuemax={segmentCount}
      aria-valuenow={currentStep}
      aria-valuetext={`Шаг ${currentStep}`}
      accessibilityLabel="Шаги заявки"
      accessibilityValue={{ min: 1, max: segmentCount, now: currentStep, text: `Шаг ${currentStep}` }}
      style={styles.bar}
    >
      {Array.from({ length: segmentCount }, (_, i) => {
        const look = segmentLook(i, currentStep);
        return (
          <View
            key={i}
            testID={`progress-segment-${i}`}
            style={[styles.segment, { width: segmentWidth, backgroundColor: fills[look] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 6, flexDirection: 'row', alignSelf: 'stretch', overflow: 'hidden' },
  segment: { height: 4, marginTop: spacing.xxs, marginRight: spacing.s, borderRadius: 2 },
});
