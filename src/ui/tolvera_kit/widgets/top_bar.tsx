/*
 * Draws a fixed-height bar in two groups: back control and title on the left, up to three action
 * controls on the right. It holds no state: the `show` flags choose what is drawn, and a press
 * goes straight to the caller's handler. The left group may shrink and the right one does not, so
 * a long title gives way to the actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { ViewConfigTextStyles } from '../views/view_configs';
import { focusFrameOutside, InkSurface, rippleColor } from './kit_pressable';
import { PrimaryButton } from './primary_button';
import { spacing } from '@/ui/tolvera_kit/views/spacing';
import { Gap } from '@/ui/tolvera_kit/views/gap';

/** The bar's height: a page places it as its app bar. */
export const topBarHeight = 56;

/**
 * A flag alone decides whether its control appears: a handler passed without its flag is unused,
 * and a flag set without its handler still draws the control.
 */
export interface TopBarProps {
  /**
   * When unset, a gap 16 wide takes the button's place, so the title does not touch the bar's left
   * edge.
   */
  showBack?: boolean;
  showTick?: boolean;
  showPlus?: boolean;
  showInvite?: boolean;
  /**
   * Held to one line; a title too long for the room left by the actions is cut short.
   */
  title: string;
  onBack?: () => void;
  onTick?: () => void;
  onPlus?: () => void;
  /**
   * If absent while `showInvite` is set, an empty function is handed to the button in its place.
   */
  onInvite?: () => void;
}

/** A page's top bar: back, the gold title, and on the right the tick, the plus and the invite button. */
export function TopBar(props: TopBarProps) {
  const { showBack, showTick, showPlus, showInvite, title, onBack, onTick, onPlus, onInvite } = props;
  // With none of the three right-hand flags set, the actions view is left out entirely; the title
  // row is then the only child, and `space-between` keeps it at the start.
  return (
    <View
      testID="top-bar"
      style={styles.bar}
    >
      <View style={styles.titleRow}>
        {showBack ? (
          <InkSurface
            onTap={onBack}
            accessibilityLabel="Назад"
            testID="top-bar-back"
            style={styles.back}
            contentStyle={styles.iconPadding}
          >
            <SvgAsset name="assets/images/icn_back.svg" height={24} color={palette.gold} />
          </InkSurface>
        ) : (
          <Gap width={16} />
        )}
        <KitText textStyle={ViewConfigTextStyles.headline1(palette.gold)} numberOfLines={1} style={styles.title} role="heading">
          {title}
        </KitText>
      </View>
      {showTick || showPlus || showInvite ? (
        <View style={styles.actions}>
          {showTick ? (
            <Pressable onPress={onTick} accessibilityRole="button" accessibilityLabel="Готово" testID="top-bar-tick" style={styles.iconPadding}>
              <SvgAsset name="assets/images/icn_tick.svg" height={24} color={palette.gold} />
            </Pressable>
          ) : null}
          {showPlus ? (
            <Pressable
              onPress={onPlus}
              accessibilityRole="button"
              accessibilityLabel="Новая заявка"
              testID="top-bar-plus"
              {...focusFrameOutside}
              android_ripple={{ color: rippleColor, borderless: true, radius: 20 }}
              style={styles.action}
            >
              <SvgAsset name="assets/images/plus.svg" height={27} />
            </Pressable>
          ) : null}
          {showInvite ? (
            <View style={styles.trailing}>
              <PrimaryButton
                text="Пригласить"
                height={36}
                padding={8}
                textStyle={ViewConfigTextStyles.body1(standardColors.white)}
                onTap={onInvite ?? (() => {})}
                testID="top-bar-invite"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The plus is a circle because its radius is half its side (20 of 40), and its ripple radius above
 * is the same 20; change them together. The tick brings its own padding, while the plus and the
 * invite button carry a right margin that spaces them from each other and from the edge.
 */
const styles = StyleSheet.create({
  bar: { height: topBarHeight, alignSelf: 'stretch', backgroundColor: palette.barGrey, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { backgroundColor: palette.barGrey },
  iconPadding: { padding: spacing.l },
  title: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.l, backgroundColor: palette.gold, alignItems: 'center', justifyContent: 'center' },
  trailing: { marginRight: spacing.l },
});
