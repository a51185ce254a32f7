/** Both twins of the page opener: a refusal is the error "Could not launch " and the address. */
import { Linking } from 'react-native';

import { testSurface } from '../test_surface/cargo_surface';
import { openUrl as openOnPhone } from './index.native';
import { openUrl as openOnWeb } from './index.web';

const address = 'https://example.test/tolvera_customer/docs/privacy_policy';

// `testSurface` is one object shared by the tests, so its fields go back by hand; left installed,
// it would make the other web tests record the address instead of calling `window.open`.
afterEach(() => {
  jest.restoreAllMocks();
  testSurface.installed = false;
  testSurface.refuseUrls = false;
  testSurface.openedUrls = [];
});

describe('phones', () => {
  test('an address the platform can open is opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOnPhone(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // The three ways to fail: a plain no, a rejected question that the opener turns into a no, and a
  // failed opening after a yes. The platform's own message is dropped in each.
  test.each([
    ['says it cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to answer', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'))],
    [
      'fails to open it',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      },
    ],
  ])('a platform that %s refuses it with the address', async (_, arrange) => {
    // The spies are set up inside the test, not while the table is built, so the rows do not
    // overwrite one another's mocks.
    arrange();
    await expect(openOnPhone(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
  });
});

describe('web', () => {
  test('opens a new tab with no handle back on the app', async () => {
    // Starts as an object, so the null below can only come from the opener.
    const tab = { opener: {} as unknown };
    const open = jest.fn().mockReturnValue(tab);
    (window as unknown as { open: unknown }).open = open;
    await openOnWeb(address);
    expect(open).toHaveBeenCalledWith(address, '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked tab is a refusal', async () => {
    // `window.open` returns null when the browser blocks the tab.
    (window as unknown as { open: unknown }).open = jest.fn().mockReturnValue(null);
    await expect(openOnWeb(address)).rejects.toThrow(new Error(`Could not launch ${address}`));
  });

  test('under the test surface the address is recorded, and refused on request', async () => {
    testSurface.installed = true;
    await openOnWeb(address);
    expect(testSurface.openedUrls).toEqual([address]);
    testSurface.refuseUrls = true;
    await expect(openOnWeb('https://example.test/x')).rejects.toThrow('Could not launch https://example.test/x');
    // The refusal is checked before the address is recorded, so the list still holds just the
    // first one.
    expect(testSurface.openedUrls).toEqual([address]);
  });
});
