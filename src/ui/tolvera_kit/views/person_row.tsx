import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

import { KitText } from './kit_text';
import { SvgAsset } from './svg_asset';
import { ViewConfigTextStyles } from './view_configs';
import { spacing } from './spacing';

export interface PersonRowProps {
  /** The person icon: gold on the bar grey (drivers of a request), or grey on the dark (contacts). */
  icon: 'gold' | 'dark';
  title: string;
  subtitle: string;
  /** The space between the icon, the texts and what trails them. */
  gap: number;
  /** Keeps the title to one line. */
  singleLineTitle?: boolean;
  /** Drawn at the row's end, e.g. a check box. */
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person: the icon, then the name in `body1` over a second line in `body3` grey, 4 apart. */
export function PersonRow({ icon, title, subtitle, gap, singleLineTitle, trailing, style, testID }: PersonRowProps) {
  return (
    <View style={[styles.row, { columnGap: gap }, style]} testID={testID}>
      <SvgAsset name={icon === 'gold' ? 'assets/images/icn_profile.svg' : 'assets/images/icn_profile_dark.svg'} width={40} height={40} />
      <View style={styles.texts}>
        <KitText textStyle={ViewConfigTextStyles.body1(palette.textLight)} numberOfLines={singleLineTitle ? 1 : undefined}>
          {title}
        </KitText>
        <KitText textStyle={ViewConfigTextStyles.body3(palette.textGrey)}>{subtitle}</KitText>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', rowGap: spacing.xs },
});
