/*
 * Draws one row of a trip's stage list. The row decides nothing about progress: the caller says
 * whether the dot and the bar are lit and whether there is a bar, and the colours and the height
 * follow. Rows stacked without a gap form one unbroken track, since a bar runs down to where the
 * next row begins.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * The dot and the bar are lit separately because the bar belongs to the way to the next stage: at
 * progress code 4 the third stage has a gold dot and an unlit bar. `testID` is also the stem for
 * the ids of the bar and the dot, which get none without it.
 */
export interface TripInfoProgressSegmentProps {
  dotActive: boolean;
  lineActive: boolean;
  hasLine: boolean;
  label: string;
  timeText: string;
  testID?: string;
}

/**
 * The row and its bar share this height; a row taller than its bar would leave a gap above the
 * next dot.
 */
const rowHeight = 48;

/** What a stage's dot says to assistive technology. */
export function stageStateText(reached: boolean): string {
  return reached ? 'Этап пройден' : 'Этап не пройден';
}

/** One stage of a trip: its dot, the bar down to the next stage's dot, and its name and time. */
export function TripInfoProgressSegment({ dotActive, lineActive, hasLine, label, timeText, testID }: TripInfoProgressSegmentProps) {
  // The bar is drawn first so that the dot covers its top 16, leaving 32 of the 48 visible. The
  // last stage has no bar and takes the height of its content.
  return (
    <View testID={testID} style={[styles.stage, { height: hasLine ? rowHeight : undefined }]}>
      <View style={styles.track}>
        {hasLine ? (
          <View
            testID={testID ? `${testID}-line` : undefined}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.line, { backgroundColor: lineActive ? palette.gold : palette.cardBody }]}
          />
        ) : null}
        <View
          testID={testID ? `${testID}-dot` : undefined}
          // The dot's colour says whether the stage is reached; assistive technology hears it in words.
          role="img"
          aria-label={stageStateText(dotActive)}
          accessibilityLabel={stageStateText(dotActive)}
          style={[styles.dot, { backgroundColor: dotActive ? palette.gold : palette.cardBody }]}
        />
      </View>
      <Gap width={6} />
      <View style={styles.texts}>
        <KitText textStyle={ViewConfigTextStyles.body1(standardColors.grey500)}>{label}</KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.gold)}>{timeText}</KitText>
      </View>
    </View>
  );
}

/**
 * The bar is centred under the dot: (16 - 5) / 2 = 5.5.
 */
const styles = StyleSheet.create({
  stage: { flexDirection: 'row', alignItems: 'flex-start' },
  track: { width: 16 },
  line: { position: 'absolute', left: 5.5, top: 0, width: 5, height: rowHeight, borderTopLeftRadius: 2.5, borderTopRightRadius: 2.5 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
