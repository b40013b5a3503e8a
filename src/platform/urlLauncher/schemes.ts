/** The only kinds of address the app ever hands to the platform. */
const OPENABLE = /^(?:https?:\/\/[^\s/?#]+|mailto:|tel:)/i;

export function isOpenable(url: string): boolean {
  return OPENABLE.test(url);
}
