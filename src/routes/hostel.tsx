/** Hostel leave and gate passes. */
import { lazyScreen, type RouteEntry } from './screenEntry';

export type HostelRoutes = {
  HostelGetPassList: undefined;
  /**
   * The leaveId may be left out, but isEdit must be given each time the route is opened.
   */
  HostelLeaveApplicationScreen: { leaveId?: string; isEdit: boolean };
};

/**
 * These entries are spread into APP_ROUTES, where a family spread later would replace an entry of
 * the same name.
 */
export const hostelRoutes: { readonly [R in keyof HostelRoutes]: RouteEntry } = {
  HostelGetPassList: lazyScreen(
    () => 'Gate Pass List',
    'HostelGetPassList',
    async () => (await import('./laterScreens')).HostelGetPassList,
  ),
  HostelLeaveApplicationScreen: lazyScreen(
    () => 'Hostel Leave',
    'HostelLeaveApplicationScreen',
    async () => (await import('./laterScreens')).HostelLeaveApplicationScreen,
  ),
};
