import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type Paints, type SvgAssetName, svgIcons, type SvgShape } from './svg_icons';

export interface SvgAssetProps {
  /** The picture's asset path, "assets/images/icn_back.svg". */
  name: SvgAssetName;
  /** Drawn size; with one of the two given the other follows the picture's proportions, with none its own size. */
  width?: number;
  height?: number;
  /** Tints every painted part in this colour; absent draws the picture in its own colours. */
  color?: string;
  testID?: string;
}

/** The paints a shape is drawn with: its own, or the tint on every painted part. */
export function paints(p: Paints, tint: string | undefined) {
  const paint = (value: string | undefined) => (value === undefined || value === 'none' || tint === undefined ? value : tint);
  return {
    fill: paint(p.fill),
    stroke: paint(p.stroke),
    strokeWidth: p.strokeWidth,
    strokeLinecap: p.strokeLinecap,
    strokeLinejoin: p.strokeLinejoin,
    strokeDasharray: p.strokeDasharray,
    fillRule: p.fillRule,
  };
}

function shape(s: SvgShape, index: number, tint: string | undefined) {
  switch (s.kind) {
    case 'path':
      return <Path key={index} d={s.d} {...paints(s, tint)} />;
    case 'circle':
      return <Circle key={index} cx={s.cx} cy={s.cy} r={s.r} {...paints(s, tint)} />;
    case 'rect':
      return <Rect key={index} x={s.x} y={s.y} width={s.width} height={s.height} rx={s.rx} {...paints(s, tint)} />;
  }
}

/** The drawn size: one side given sets the other by the picture's proportions; none keeps its own size. */
export function assetSize(name: SvgAssetName, width?: number, height?: number): { width: number; height: number } {
  const icon = svgIcons[name];
  return {
    width: width ?? (height !== undefined ? (height * icon.width) / icon.height : icon.width),
    height: height ?? (width !== undefined ? (width * icon.height) / icon.width : icon.height),
  };
}

/** One of the app's SVG pictures, named by its asset path; purely decorative for assistive technology. */
export function SvgAsset({ name, width, height, color, testID }: SvgAssetProps) {
  const icon = svgIcons[name];
  const { width: w, height: h } = assetSize(name, width, height);
  return (
    <Svg
      width={w}
      height={h}
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      fill="none"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {icon.shapes.map((s, i) => shape(s, i, color))}
    </Svg>
  );
}
