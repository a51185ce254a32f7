import { View } from 'react-native';

import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

export interface TripInfoProgressSegmentProps {
  dotActive: boolean;
  lineActive: boolean;
  hasLine: boolean;
  label: string;
  timeText: string;
  testID?: string;
}

const rowHeight = 48;

/** What a stage's dot says to assistive technology. */
export function stageStateText(reached: boolean): string {
  return reached ? 'Этап пройден' : 'Этап не пройден';
}

/** One stage of a trip: its dot, the bar down to the next stage's dot, and its name and time. */
export function TripInfoProgressSegment({ dotActive, lineActive, hasLine, label, timeText, testID }: TripInfoProgressSegmentProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start', height: hasLine ? rowHeight : undefined }}>
      <View style={{ width: 16 }}>
        {hasLine ? (
          <View
            testID={testID ? `${testID}-line` : undefined}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={{
              position: 'absolute',
              left: 5.5,
              top: 0,
              width: 5,
              height: rowHeight,
              borderTopLeftRadius: 2.5,
              borderTopRightRadius: 2.5,
              backgroundColor: lineActive ? palette.gold : palette.cardBody,
            }}
          />
        ) : null}
        <View
          testID={testID ? `${testID}-dot` : undefined}
          // The dot's colour says whether the stage is reached; assistive technology hears it in words.
          role="img"
          aria-label={stageStateText(dotActive)}
          accessibilityLabel={stageStateText(dotActive)}
          style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: dotActive ? palette.gold : palette.cardBody }}
        />
      </View>
      <View style={{ width: 6 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <KitText textStyle={ViewConfigTextStyles.body1(standardColors.grey500)}>{label}</KitText>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.gold)}>{timeText}</KitText>
      </View>
    </View>
  );
}
