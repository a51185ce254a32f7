/*
 * Drives the tab model directly, with plain listeners and no rendering. Reading the tab fails
 * until `init` has selected one; after that, each call of the setter stores its value and
 * notifies. The enumeration's text form and order are pinned as well.
 */
import {
  CurrentCustomBottomNavigationBarState,
  currentCustomBottomNavigationBarStateText,
  CustomBottomNavigationBarModel,
} from './custom_bottom_navigation_bar';

test('the selected tab is unset until init, then the request list', async () => {
  const model = new CustomBottomNavigationBarModel();
  // The getter goes through `requireSet`, whose message quotes the private field's name.
  expect(() => model.currentCustomBottomNavigationBarState).toThrow("'_currentCustomBottomNavigationBarState'");
  const listener = jest.fn();
  model.addListener(listener);
  await model.init();
  expect(model.currentCustomBottomNavigationBarState).toBe(CurrentCustomBottomNavigationBarState.applications);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('setting a tab notifies once, also when it is already selected', async () => {
  const model = new CustomBottomNavigationBarModel();
  await model.init();
  // Attached after `init`, so its notification is not counted: the two calls expected below come
  // from the two setter calls, the first of which repeats the selected tab.
  const listener = jest.fn();
  model.addListener(listener);
  model.setCurrentCustomBottomNavigationBarState(CurrentCustomBottomNavigationBarState.applications);
  model.setCurrentCustomBottomNavigationBarState(CurrentCustomBottomNavigationBarState.profile);
  expect(listener).toHaveBeenCalledTimes(2);
  expect(model.currentCustomBottomNavigationBarState).toBe(CurrentCustomBottomNavigationBarState.profile);
});

test.each([
  [CurrentCustomBottomNavigationBarState.applications, 'CurrentCustomBottomNavigationBarState.applications'],
  [CurrentCustomBottomNavigationBarState.myDrivers, 'CurrentCustomBottomNavigationBarState.myDrivers'],
  [CurrentCustomBottomNavigationBarState.profile, 'CurrentCustomBottomNavigationBarState.profile'],
])('the text form of %s', (value, text) => {
  expect(currentCustomBottomNavigationBarStateText(value)).toBe(text);
});

test('the destinations keep the bar order', () => {
  // `Object.values` of a string enumeration follows declaration order, so moving a member fails
  // here.
  expect(Object.values(CurrentCustomBottomNavigationBarState)).toEqual(['applications', 'myDrivers', 'profile']);
});
