/** Attendance, internal-assessment marks and the academic calendar. */
import { lazyScreen, type RouteEntry } from './screenEntry';

/**
 * Maps each route name to the parameters its caller must pass; undefined means it takes none. A
 * route added here must also get an entry in attendanceRoutes, or that table no longer compiles.
 */
export type AttendanceRoutes = {
  StudentAttendance: undefined;
  StudentDetailAttendancePage: { semester: number; academicYearID: number; academicYearName: string };
  InternalAssesment: undefined;
  /**
   * The title here is a parameter for the screen; the title function in the route's entry does not
   * receive it.
   */
  InternalAssesmentDetail: { internalAssessmentID: number; semester: number; title: string };
  AcademicCalendar: undefined;
};

/**
 * Each entry gives a title function, the route's name and a loader. The import sits inside the
 * loader, so building this table does not itself request the screens' code.
 */
export const attendanceRoutes: { readonly [R in keyof AttendanceRoutes]: RouteEntry } = {
  StudentAttendance: lazyScreen(
    (l) => l.attendance,
    'StudentAttendance',
    async () => (await import('./laterScreens')).StudentAttendance,
  ),
  StudentDetailAttendancePage: lazyScreen(
    (l) => l.attendanceDetail,
    'StudentDetailAttendancePage',
    async () => (await import('./laterScreens')).StudentDetailAttendancePage,
  ),
  InternalAssesment: lazyScreen(
    (l) => l.internalAssessment,
    'InternalAssesment',
    async () => (await import('./laterScreens')).InternalAssesment,
  ),
  InternalAssesmentDetail: lazyScreen(
    (l) => l.internalAssessment,
    'InternalAssesmentDetail',
    async () => (await import('./laterScreens')).InternalAssesmentDetail,
  ),
  AcademicCalendar: lazyScreen(
    (l) => l.academicCalendar,
    'AcademicCalendar',
    async () => (await import('./laterScreens')).AcademicCalendar,
  ),
};
