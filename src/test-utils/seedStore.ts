/** The device store's content for a test, as the device would hold it. */
import {
  PREFERENCE_KEYS,
  preferenceMan,
  type BooleanKey,
  type IntegerKey,
  type PreferenceKey,
  type TextKey,
} from '../utils/PreferenceMan';

/**
 * Empties the session store, then writes each entry as the device store would hold its text
 * ("true", digits, ...); a null entry stays unset. A key the store does not know fails the test.
 */
export async function seedStore(entries: Record<string, string | null>): Promise<void> {
  await preferenceMan.init();
  for (const key of Object.keys(PREFERENCE_KEYS) as PreferenceKey[]) preferenceMan.remove(key);
  for (const [name, raw] of Object.entries(entries)) {
    if (raw === null) continue;
    if (!(name in PREFERENCE_KEYS)) throw new Error(`no store key ${name}`);
    const key = name as PreferenceKey;
    switch (PREFERENCE_KEYS[key]) {
      case 'boolean':
        preferenceMan.setBoolean(key as BooleanKey, raw === 'true');
        break;
      case 'integer':
        preferenceMan.setInteger(key as IntegerKey, Number(raw));
        break;
      default:
        preferenceMan.setText(key as TextKey, raw);
    }
  }
}
