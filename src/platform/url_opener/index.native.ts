/** Web pages on the phones open through React Native's Linking, in the default browser. */
import { Linking } from 'react-native';

import { couldNotLaunch, type UrlOpener } from './types';

export const urlOpener = {
  async openUrl(url) {
    const can = await Linking.canOpenURL(url).catch(() => false);
    if (!can) throw couldNotLaunch(url);
    try {
      await Linking.openURL(url);
    } catch {
      throw couldNotLaunch(url);
    }
  },
} satisfies UrlOpener;

export const { openUrl } = urlOpener;
