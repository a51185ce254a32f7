/*
 * Tests two bars that treat their selection differently. The tab bar shows the index its parent
 * passes, so a small stateful parent is needed to see a tap take effect. The bottom bar runs
 * against the real provider registry, with only navigation's `dispatch` replaced, so a tap can be
 * checked both in the model and in the dispatched action.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createAppProviders } from '@/logic/app_providers';
import { CurrentCustomBottomNavigationBarState } from '@/logic/custom_bottom_navigation_bar';
import { ProviderScope } from '@/logic/provider_scope';

import { palette } from '@/theme/palette';
import { ViewConfigTextStyles } from '../views/view_configs';
import { bottomBarItems, CustomBottomNavigationBar, tapBottomBarItem } from './custom_bottom_navigation_bar';
import { TLTabBar } from './tl_tab_bar';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The value is read when `useNavigation` is called, by which time
 * it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The other exports stay real, so `StackActions.replace` builds genuine actions for the
  // expectations to compare.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// Calls recorded by one test would otherwise remain and could satisfy `toHaveBeenCalledWith` in a
// later one.
beforeEach(() => mockDispatch.mockClear());

describe('TLTabBar', () => {
  test('the selected label is the lighter grey, the others tabDark; a tap switches the tab', async () => {
    // Holds the index the bar reports and feeds it back as a prop, closing the loop a page would
    // provide.
    function Holder() {
      const [index, setIndex] = useState(0);
      return <TLTabBar index={index} onIndexChange={setIndex} />;
    }
    await render(<Holder />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('В работе')).toBeSelected();
    expect(screen.getByText('В работе')).toHaveStyle(ViewConfigTextStyles.headline3(palette.textGrey));
    expect(screen.getByText('Архив')).toHaveStyle(ViewConfigTextStyles.headline3(palette.tabDark));
    await fireEvent.press(tab('Архив'));
    expect(tab('Архив')).toBeSelected();
    expect(tab('В работе')).not.toBeSelected();
    expect(screen.getByText('Архив')).toHaveStyle({ color: palette.textGrey });
  });

  test('the indicator spans one tab and stands under the selected one', async () => {
    await render(<TLTabBar index={2} onIndexChange={() => {}} />);
    // The test renderer performs no layout, so the width has to be delivered by hand. A width of
    // 360 over three tabs gives 120 each, and index 2 puts the indicator at 2 × 120 = 240.
    await fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { width: 360, height: 46 } } });
    const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
    expect(style).toMatchObject({ width: 120, height: 4, backgroundColor: palette.textGrey });
    expect(style.transform).toEqual([{ translateX: 240 }]);
  });
});

describe('CustomBottomNavigationBar', () => {
  // The state is set after `init` and before rendering, because the bar shows the state it found
  // when it was mounted. The model is returned so that a test can read or change it afterwards.
  async function shown(state: CurrentCustomBottomNavigationBarState) {
    const registry = createAppProviders();
    const model = registry.read('customBottomNavigationBarModel');
    await model.init();
    model.setCurrentCustomBottomNavigationBarState(state);
    await render(
      <ProviderScope registry={registry}>
        <CustomBottomNavigationBar />
      </ProviderScope>,
    );
    return model;
  }

  // Flattening merges the pill's styles into one object, so the fill can be read however they were
  // combined.
  const pillFill = (state: string) =>
    StyleSheet.flatten(screen.getByTestId(`bottom-bar.${state}.pill`).props.style).backgroundColor;

  test.each(Object.values(CurrentCustomBottomNavigationBarState))('with %s held, that item alone is marked', async (state) => {
    await shown(state);
    // Going through all the items also proves that the others are unmarked, not just that the held
    // one is marked.
    for (const item of bottomBarItems) {
      expect(screen.getByRole('tab', { name: item.label }).props.accessibilityState.selected).toBe(item.state === state);
      expect(pillFill(item.state)).toBe(item.state === state ? palette.surfaceDark : 'transparent');
    }
    expect(screen.getByText('Мои заявки')).toHaveStyle(ViewConfigTextStyles.body3('#000000'));
  });

  // Every case starts from `applications`, so in the first one the state does not change and the
  // dispatched replacement is what shows that the tap worked.
  test.each([
    ['Мои заявки', CurrentCustomBottomNavigationBarState.applications, '/applications'],
    ['Мои водители', CurrentCustomBottomNavigationBarState.myDrivers, '/my_drivers'],
    ['Профиль', CurrentCustomBottomNavigationBarState.profile, '/profile'],
  ])('a tap on %s selects %s and puts %s in place of the page', async (label, state, route) => {
    const model = await shown(CurrentCustomBottomNavigationBarState.applications);
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(model.currentCustomBottomNavigationBarState).toBe(state);
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.replace(route));
  });

  test('the bar does not follow the model: a change elsewhere shows only on the next page', async () => {
    const model = await shown(CurrentCustomBottomNavigationBarState.applications);
    await act(() => model.setCurrentCustomBottomNavigationBarState(CurrentCustomBottomNavigationBarState.profile));
    expect(pillFill('applications')).toBe(palette.surfaceDark);
  });

  // Both fakes push into one array, which records the order across the model and the navigation;
  // separate mocks would show only that each was called. The second tap must repeat both steps, so
  // skipping an already selected item would fail here.
  test('the rule sets the state before it navigates, also for the item already selected', () => {
    const order: string[] = [];
    const model = { setCurrentCustomBottomNavigationBarState: (s: CurrentCustomBottomNavigationBarState) => order.push(`set ${s}`) };
    const navigation = { dispatch: (a: { type: string; payload?: { name?: string } }) => order.push(`${a.type} ${a.payload?.name}`) };
    const profile = bottomBarItems[2];
    tapBottomBarItem(profile, model, navigation as never);
    tapBottomBarItem(profile, model, navigation as never);
    expect(order).toEqual(['set profile', 'REPLACE /profile', 'set profile', 'REPLACE /profile']);
  });
});
