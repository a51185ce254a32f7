/*
 * Mounts the tab pager under a small stateful parent, then checks that a tap reports the tab's
 * index, marks that tab selected and swaps the one drawn page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TLTabPager } from './tl_tab_pager';

function Pager({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TLTabPager
      index={index}
      onIndexChange={(next) => {
        onIndexChange(next);
        // The pager takes its page from `index`, so without this write it would stay at 0 and the
        // tapped tab would not become selected.
        setIndex(next);
      }}
      renderPage={(i) => <Text testID={`page-${i}`}>page {i}</Text>}
    />
  );
}

test('only the current page is drawn; a tap on a tab moves to its page and selects it', async () => {
  const changes = jest.fn();
  await render(<Pager onIndexChange={changes} />);
  expect(screen.getByTestId('page-0')).toBeTruthy();
  expect(screen.queryByTestId('page-1')).toBeNull();
  expect(screen.queryByTestId('page-2')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Архив' }));
  // "Архив" is third in `tlTabLabels`, hence 2.
  expect(changes).toHaveBeenLastCalledWith(2);
  expect(screen.getByRole('tab', { name: 'Архив' })).toBeSelected();
  expect(screen.getByTestId('page-2')).toBeTruthy();
  expect(screen.queryByTestId('page-0')).toBeNull();
});
