/**
 * The root navigator's ref (`navigatorKey`) and guarded helpers, for code that has no view
 * context: the connectivity restart, the login page after an expired session, notification taps.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../routes';

export type { RootStackParamList, RouteName };

export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [route: R, params?: RootStackParamList[R]]
  : [route: R, params: RootStackParamList[R]];

/** Pushes a page on top of the current one; does nothing before the navigator is ready. */
export function pushRoute<R extends RouteName>(...[route, params]: NavigateArgs<R>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(route, params));
  return true;
}

/** Replaces every page with one page of the given route. */
export function resetRoot<R extends RouteName>(...[route, params]: NavigateArgs<R>): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
  return true;
}

export function goBack(): boolean {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return false;
  navigatorKey.goBack();
  return true;
}
