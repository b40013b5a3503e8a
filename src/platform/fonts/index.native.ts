import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';
import * as Font from 'expo-font';

import type { AppFontFamily, AppFonts } from './types';

export type { AppFontFamily, AppFonts } from './types';

const sources: Record<AppFontFamily, number> = {
  QuicksandBold: Quicksand_700Bold,
  QuicksandSemiBold: Quicksand_600SemiBold,
  QuicksandMedium: Quicksand_500Medium,
  QuicksandRegular: Quicksand_400Regular,
  QuicksandLight: Quicksand_300Light,
};

export const appFonts = {
  // The platform keeps the face a text resolved first, so texts drawn before must be drawn anew.
  load: () => Font.loadAsync(sources).then(() => true),
} satisfies AppFonts;
