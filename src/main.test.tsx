import { render, screen } from '@testing-library/react-native';

import { App } from './main';

test('the root component shows the start screen', async () => {
  await render(<App />);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  expect(screen.getByText('Грузоперевозки')).toBeTruthy();
});
