/**
 * The launcher aliases the phone build declares (each one an entry of the expo-alternate-app-icons
 * plugin in the app config, named exactly so).
 */
export const LAUNCHER_ALIASES: readonly string[] = ['SVIT', 'VUS'];

export function isLauncherAlias(name: string): boolean {
  return LAUNCHER_ALIASES.includes(name);
}
