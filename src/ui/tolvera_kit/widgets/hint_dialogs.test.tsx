/*
 * Runs the same two tests on both hints: each opens through its plain function, outside any
 * component, and appears in the rendered `PlatformHosts`, which therefore has to be mounted first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllDialogs } from '@/platform/dialogs';
import { PlatformHosts } from '@/platform/hosts';

import { carsNumberHint, carsNumberHintText, routesNumberHint, routesNumberHintText } from './hint_dialogs';

// The first test leaves its hint open, so every test ends by closing what remains; `act` covers
// the updates this causes.
afterEach(() => act(() => closeAllDialogs()));

describe.each([
  ['cars', carsNumberHint, carsNumberHintText, 'для\u00A0доставки'],
  ['trips', routesNumberHint, routesNumberHintText, 'до\u00A0дедлайна'],
] as const)('the %s hint', (_name, open, text, joined) => {
  test('opens at once with its text, and stays through a tap beside it and the back action', async () => {
    await render(<PlatformHosts />);
    await act(async () => {
      // An undefined result shows that the caller gets no promise to wait for.
      expect(open()).toBeUndefined();
    });
    // One no-break space, at its place; every other gap is a plain space.
    expect(text.split('\u00A0')).toHaveLength(2);
    expect(text).toContain(joined);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // `requestClose` is the event a React Native modal gets from Android's back button.
    await fireEvent(screen.getByTestId('dialog-modal'), 'requestClose');
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('closes through "Понятно"', async () => {
    await render(<PlatformHosts />);
    await act(async () => open());
    await fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(screen.queryByText(text)).toBeNull();
  });
});
