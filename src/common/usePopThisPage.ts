import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Closes the calling page by its own route, and only while it is still open: a late answer of a
 * page the student has already left must not close the page that is now on top.
 */
export function usePopThisPage(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const open = navigation.getState()?.routes.some((r) => r.key === key) ?? false;
    // A page's own navigation goes back from that page, wherever it stands in the stack.
    if (open) navigation.goBack();
    return open;
  }, [navigation, key]);
}
