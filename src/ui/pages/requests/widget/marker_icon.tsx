/**
 * The picture of a driver's marker: a green pill with the car, the plate and the time, and a
 * white-ringed green dot at its left end, which is the point the marker stands on.
 */
import { View } from 'react-native';

import { type DateTime } from '@/data/wire/date_time';
import { type MarkerDrawing, type MarkerPicture } from '@/platform/marker_image';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { svgIcons } from '@/ui/tolvera_kit/views/svg_icons';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { markerPlate, markerTime } from './tracking_figures';

export interface MarkerIconProps {
  plateNumber: string;
  positionTime: DateTime;
}

const pillHeight = 36;
const ringSize = 12;
const dotSize = 10;

function MarkerIcon({ plateNumber, positionTime }: MarkerIconProps) {
  return (
    <View style={{ justifyContent: 'center', alignItems: 'flex-start', height: pillHeight }}>
      <View
        style={{
          marginLeft: 6,
          height: pillHeight,
          borderRadius: 18,
          backgroundColor: palette.loadedGreen,
          paddingHorizontal: 16,
          paddingVertical: 4,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <SvgAsset name="assets/images/icn_car.svg" height={24} color={standardColors.white} />
        <View style={{ width: 2 }} />
        <View style={{ alignItems: 'flex-start' }}>
          <KitText textStyle={ViewConfigTextStyles.body3(standardColors.white)}>{markerPlate(plateNumber)}</KitText>
          <KitText textStyle={ViewConfigTextStyles.body3(palette.surfaceDark)}>{markerTime(positionTime)}</KitText>
        </View>
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: (pillHeight - ringSize) / 2,
          width: ringSize,
          height: ringSize,
          borderRadius: 5,
          backgroundColor: standardColors.white,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: 1,
          top: (pillHeight - dotSize) / 2,
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: palette.loadedGreen,
        }}
      />
    </View>
  );
}

/** The texts drawn into the marker, in order. */
export function markerTexts(props: MarkerIconProps): string[] {
  return [markerPlate(props.plateNumber), markerTime(props.positionTime)];
}

function drawing(props: MarkerIconProps): MarkerDrawing {
  const [plate, time] = markerTexts(props);
  const text = (t: string, color: string) => {
    const style = ViewConfigTextStyles.body3(color);
    return { text: t, color, fontSize: style.fontSize!, fontWeight: String(style.fontWeight), lineHeight: style.lineHeight! };
  };
  const car = svgIcons['assets/images/icn_car.svg'];
  return {
    pill: { left: 6, height: pillHeight, radius: 18, paddingX: 16, paddingY: 4, color: palette.loadedGreen },
    icon: { size: 24, viewWidth: car.width, viewHeight: car.height, shapes: car.shapes, tint: standardColors.white, gap: 2 },
    lines: [text(plate, standardColors.white), text(time, palette.surfaceDark)],
    ring: { size: ringSize, radius: 5, color: standardColors.white },
    dot: { left: 1, size: dotSize, color: palette.loadedGreen },
  };
}

/** The marker as the image seam takes it: the view for the phones, its drawing for the web. */
export function markerPicture(props: MarkerIconProps): MarkerPicture {
  return { view: <MarkerIcon {...props} />, drawing: drawing(props) };
}
