/**
 * Live regions: what appears in one is read out once, without the focus moving there. Android and
 * the browser read a live region's new content themselves; iOS has none, so there it is announced.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** Reads the text out on iOS each time it appears or changes; elsewhere the live region does. */
export function useAnnouncedOnIos(text: string | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== undefined && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
