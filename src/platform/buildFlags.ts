/** What the build was made for, read once from its environment; the settings expose it to the app. */
export const isE2EBuild = process.env.EXPO_PUBLIC_E2E === '1';
