/** Fees and transport. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type FeesRoutes = {
  StudentFeeDetails: undefined;
  TransportaionScreen: undefined;
};

export const feesRoutes: { readonly [R in keyof FeesRoutes]: RouteEntry } = {
  StudentFeeDetails: placeholderScreen((l) => l.fees, 'StudentFeeDetails'),
  TransportaionScreen: placeholderScreen((l) => l.transportSummary, 'TransportaionScreen'),
};
