/** Hostel leave and gate passes. */
import { placeholderScreen, type RouteEntry } from './screenEntry';

export type HostelRoutes = {
  HostelGetPassList: undefined;
};

export const hostelRoutes: { readonly [R in keyof HostelRoutes]: RouteEntry } = {
  HostelGetPassList: placeholderScreen(() => 'Hostel Leave / Gate Pass', 'HostelGetPassList'),
};
