/** The bottom bar on real pages of the page stack: a tap replaces the page with the tapped destination. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '@/testing/render_screen';
import { navigationRef, pageStack, type ScreenTable } from '@/ui/app_scope';

import { KitText } from '../views/kit_text';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';

/**
 * Builds a page with a title to look for and a real bar of its own. The destination needs the bar
 * too, or the tab checks after a tap would have nothing to find.
 */
function pageWithBar(title: string) {
  return function Page() {
    return (
      <View style={{ flex: 1 }}>
        <KitText textStyle={{}}>{title}</KitText>
        <CustomBottomNavigationBar />
      </View>
    );
  };
}

const screens: ScreenTable = {
  '/applications': pageWithBar('Все заявки'),
  '/my_drivers': pageWithBar('Мои водители — страница'),
  '/profile': pageWithBar('Профиль — страница'),
};

/**
 * Starts the stack with the request list alone on it and returns the bar's model from the same
 * registry the page uses, so a test can compare the model with what is drawn.
 */
async function openList() {
  const view = await renderScreen('/applications', undefined, {
    screens,
    prepare: (registry) => registry.read('customBottomNavigationBarModel').init(),
  });
  return view.registry.read('customBottomNavigationBarModel');
}

test('"Мои водители" on the request list puts the own-driver page in its place, and its bar marks the second item', async () => {
  const model = await openList();
  await fireEvent.press(screen.getByRole('tab', { name: 'Мои водители' }));
  expect(model.currentCustomBottomNavigationBarState).toBe('myDrivers');
  expect(pageStack()).toEqual(['/my_drivers']);
  expect(screen.getByText('Мои водители — страница')).toBeTruthy();
  // This tab belongs to the new page's own bar, which reads the model once when drawn; that is why
  // a tap has to set the state before it dispatches the replace.
  expect(screen.getByRole('tab', { name: 'Мои водители' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Мои заявки' })).not.toBeSelected();
});

test('the selected item opens a fresh page of its own in place of the current one', async () => {
  await openList();
  // The navigator gives each stack entry its own key. The name stays `/applications` after the
  // tap, so only a changed key tells a fresh page from a tap that did nothing.
  const before = navigationRef.getRootState()!.routes[0].key;
  await fireEvent.press(screen.getByRole('tab', { name: 'Мои заявки' }));
  const routes = navigationRef.getRootState()!.routes;
  expect(routes.map((r) => r.name)).toEqual(['/applications']);
  expect(routes[0].key).not.toBe(before);
});

test('pages below the bar page stay; only the bar page is replaced', async () => {
  await openList();
  // Makes the stack `/applications`, `/profile` before the tap. The replace swaps the top entry
  // alone, which leaves `/applications`, `/my_drivers`.
  await act(() => navigationRef.navigate('/profile'));
  await fireEvent.press(screen.getByRole('tab', { name: 'Мои водители' }));
  expect(pageStack()).toEqual(['/applications', '/my_drivers']);
});
