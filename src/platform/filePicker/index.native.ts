/** The phone adapter: the system's document picker, one file, left where it is (never copied or read). */
import { getDocumentAsync } from 'expo-document-picker';

import { mimeTypesOf, ofAllowedKind } from './extensions';
import type { FilePicker } from './types';

export type { FilePicker, PickedFile } from './types';

export const filePicker = {
  async pickOne(extensions) {
    const result = await getDocumentAsync({
      type: mimeTypesOf(extensions),
      multiple: false,
      copyToCacheDirectory: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return ofAllowedKind({ name: asset.name, size: asset.size, uri: asset.uri }, extensions);
  },
} satisfies FilePicker;
