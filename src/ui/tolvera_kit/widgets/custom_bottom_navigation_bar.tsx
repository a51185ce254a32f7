import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AppProviders } from '@/logic/app_providers';
import { type CustomBottomNavigationBarModel, CurrentCustomBottomNavigationBarState } from '@/logic/custom_bottom_navigation_bar';
import { useRegistry } from '@/logic/provider_scope';
import { type NamedRoute, namedRoutes } from '@/ui/routes';

import { KitText } from '../views/kit_text';
import { palette, standardColors } from '@/theme/palette';
import { SvgAsset } from '../views/svg_asset';
import { type SvgAssetName } from '../views/svg_icons';
import { ViewConfigTextStyles } from '../views/view_configs';
import { rippleColor } from './kit_pressable';
import { useTabKeys } from './tab_keys';
import { testIds } from '@/test_ids';
import { spacing } from '@/ui/tolvera_kit/views/spacing';

interface BottomBarItem {
  state: CurrentCustomBottomNavigationBarState;
  label: string;
  icon: SvgAssetName;
  iconColor?: string;
  route: NamedRoute;
}

/** The bar's items, in order, with the named route each opens. */
export const bottomBarItems: readonly BottomBarItem[] = [
  {
    state: CurrentCustomBottomNavigationBarState.applications,
    label: 'Мои заявки',
    icon: 'assets/images/custom_bottom_navigation_bar/icn_application.svg',
    route: namedRoutes.applications,
  },
  {
    state: CurrentCustomBottomNavigationBarState.myDrivers,
    label: 'Мои водители',
    icon: 'assets/images/icn_car.svg',
    iconColor: palette.gold,
    route: namedRoutes.myDrivers,
  },
  {
    state: CurrentCustomBottomNavigationBarState.profile,
    label: 'Профиль',
    icon: 'assets/images/custom_bottom_navigation_bar/icn_profile.svg',
    route: namedRoutes.profile,
  },
];

/**
 * A tap on an item: select it, then put its named route in place of the current page; the tapped
 * destination's page draws its own bar. A tap on the selected item opens a fresh copy of its page.
 * One replace rather than a pop and a push: a pop of the stack's only page (the request list that
 * sign-in left alone on the stack) would be refused, and the push would then stack the pages.
 */
export function tapBottomBarItem(
  item: Pick<BottomBarItem, 'state' | 'route'>,
  model: Pick<CustomBottomNavigationBarModel, 'setCurrentCustomBottomNavigationBarState'>,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  model.setCurrentCustomBottomNavigationBarState(item.state);
  navigation.dispatch(StackActions.replace(item.route));
}

/**
 * The bar under the request list, the own-driver list and the profile. It reads the selected item
 * once when drawn and does not follow the model: a tap replaces the whole page anyway.
 */
export function CustomBottomNavigationBar() {
  const model = useRegistry<AppProviders>().read('customBottomNavigationBarModel');
  const navigation = useNavigation();
  const current = model.currentCustomBottomNavigationBarState;
  // An arrow key only moves the focus: selecting an item replaces the page.
  const { listProps, tabProps } = useTabKeys({
    count: bottomBarItems.length,
    selected: Math.max(0, bottomBarItems.findIndex((item) => item.state === current)),
    select: (i) => tapBottomBarItem(bottomBarItems[i], model, navigation),
    selectOnArrow: false,
  });
  return (
    // The app's navigation landmark; its items stay tabs, one of them selected.
    <View role="navigation" aria-label="Разделы" accessibilityLabel="Разделы" style={styles.landmark}>
      <View {...listProps} role="tablist" testID={testIds.bottomBar} style={styles.bar}>
        {bottomBarItems.map((item, i) => {
          const selected = item.state === current;
          return (
            <Pressable
              key={item.state}
              {...tabProps(i)}
              role="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              accessibilityLabel={item.label}
              testID={`bottom-bar.${item.state}`}
              android_ripple={{ color: rippleColor }}
              onPress={() => tapBottomBarItem(item, model, navigation)}
              style={styles.item}
            >
              <View
                testID={`bottom-bar.${item.state}.pill`}
                style={[styles.pill, { backgroundColor: selected ? palette.surfaceDark : 'transparent' }]}
              >
                <SvgAsset name={item.icon} width={24} height={24} color={item.iconColor} />
              </View>
              <KitText textStyle={ViewConfigTextStyles.body3(standardColors.black)} style={styles.label}>
                {item.label}
              </KitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  landmark: { alignSelf: 'stretch' },
  bar: { height: 80, flexDirection: 'row', alignSelf: 'stretch' },
  item: { flex: 1, backgroundColor: palette.cardBody, alignItems: 'center' },
  pill: { marginTop: 14, width: 58, height: 32, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: spacing.xxs },
});
