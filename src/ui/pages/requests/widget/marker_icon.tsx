/**
 * The picture of a driver's marker: a green pill with the car, the plate and the time, and a
 * white-ringed green dot at its left end, which is the point the marker stands on.
 */
import { StyleSheet, View } from 'react-native';

import { type DateTime } from '@/data/wire/date_time';
import { type MarkerDrawing, type MarkerPicture } from '@/platform/marker_image';
import { KitText } from '@/ui/tolvera_kit/views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '@/ui/tolvera_kit/views/svg_asset';
import { svgIcons } from '@/ui/tolvera_kit/views/svg_icons';
import { ViewConfigTextStyles } from '@/ui/tolvera_kit/views/view_configs';

import { markerPlate, markerTime } from './tracking_figures';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/**
 * The view and the drawing are both made from these two values, so the phones and the web show the
 * same plate and time.
 */
export interface MarkerIconProps {
  plateNumber: string;
  positionTime: DateTime;
}

/**
 * These three sizes feed both the view and the drawing. The remaining measures, such as the 6 to
 * the left of the pill and the radius 18, are written out in each, so a change to one of them has
 * to be made in both places.
 */
const pillHeight = 36;
const ringSize = 12;
const dotSize = 10;

/**
 * The ring and the dot come after the pill so that they are painted over its left end. Their tops
 * are (36 - 12) / 2 = 12 and (36 - 10) / 2 = 13, and the dot also starts 1 further right, which
 * leaves a white rim of 1 all round. Both centres lie 18 down, half the marker's height, level
 * with the y of 0.5 in `markerAnchor`.
 */
function MarkerIcon({ plateNumber, positionTime }: MarkerIconProps) {
  return (
    <View style={styles.marker}>
      <View
        style={styles.pill}
      >
        <SvgAsset name="assets/images/icn_car.svg" height={24} color={standardColors.white} />
        <Gap width={2} />
        <View style={styles.pillTexts}>
          <KitText textStyle={ViewConfigTextStyles.body3(standardColors.white)}>{markerPlate(plateNumber)}</KitText>
          <KitText textStyle={ViewConfigTextStyles.body3(palette.surfaceDark)}>{markerTime(positionTime)}</KitText>
        </View>
      </View>
      <View
        style={[styles.ring, { top: (pillHeight - ringSize) / 2 }]}
      />
      <View
        style={[styles.dot, { top: (pillHeight - dotSize) / 2, borderRadius: dotSize / 2 }]}
      />
    </View>
  );
}

/** The texts drawn into the marker, in order. */
export function markerTexts(props: MarkerIconProps): string[] {
  // The plate must stay first, because `drawing` takes the two apart by position. A position at
  // 9:05 UTC with the plate "A123BC77" gives "A123BC" and "на 9:5".
  return [markerPlate(props.plateNumber), markerTime(props.positionTime)];
}

/**
 * Repeats the layout of `MarkerIcon` as plain data: the same texts, colours and car picture, with
 * numbers in place of styles. Anything changed in the view has to be changed here too.
 */
function drawing(props: MarkerIconProps): MarkerDrawing {
  const [plate, time] = markerTexts(props);
  const text = (t: string, color: string) => {
    // The drawing needs a definite font size and line height, so `body3` has to set both: the `!`
    // only satisfies the type checker and supplies no value.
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

/**
 * The left margin of 6 is half the ring's width, so the ring straddles the pill's left edge.
 */
const styles = StyleSheet.create({
  marker: { justifyContent: 'center', alignItems: 'flex-start', height: pillHeight },
  pill: { marginLeft: 6, height: pillHeight, borderRadius: 18, backgroundColor: palette.loadedGreen, paddingHorizontal: spacing.l, paddingVertical: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  pillTexts: { alignItems: 'flex-start' },
  ring: { position: 'absolute', left: 0, width: ringSize, height: ringSize, borderRadius: 5, backgroundColor: standardColors.white },
  dot: { position: 'absolute', left: 1, width: dotSize, height: dotSize, backgroundColor: palette.loadedGreen },
});
