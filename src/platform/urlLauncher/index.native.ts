import { Linking } from 'react-native';

import { isOpenable } from './schemes';
import type { UrlLauncher } from './types';

export const urlLauncher = {
  async openURL(url) {
    if (!isOpenable(url)) return false;
    try {
      // Rejects when no app handles the address (a tablet without a dialler, for one).
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncher;
