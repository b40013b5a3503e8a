/** Fees and transport. */
import { lazyScreen, type RouteEntry } from './screenEntry';

export type FeesRoutes = {
  StudentFeeDetails: undefined;
  TransportaionScreen: undefined;
};

/**
 * The spelling TransportaionScreen is shared by the parameter type, this key, the name passed to
 * lazyScreen and the export of laterScreens, so change them together.
 */
export const feesRoutes: { readonly [R in keyof FeesRoutes]: RouteEntry } = {
  StudentFeeDetails: lazyScreen(
    (l) => l.fees,
    'StudentFeeDetails',
    async () => (await import('./laterScreens')).StudentFeeDetails,
  ),
  TransportaionScreen: lazyScreen(
    (l) => l.transportSummary,
    'TransportaionScreen',
    async () => (await import('./laterScreens')).TransportaionScreen,
  ),
};
