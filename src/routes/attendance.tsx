/** Attendance, internal-assessment marks and the academic calendar. */
import { lazyScreen, placeholderScreen, type RouteEntry } from './screenEntry';

export type AttendanceRoutes = {
  StudentAttendance: undefined;
  StudentDetailAttendancePage: { semester: number; academicYearID: number; academicYearName: string };
  InternalAssesment: undefined;
  AcademicCalendar: undefined;
};

export const attendanceRoutes: { readonly [R in keyof AttendanceRoutes]: RouteEntry } = {
  StudentAttendance: lazyScreen(
    (l) => l.attendance,
    'StudentAttendance',
    async () => (await import('../screens/student_attendance/StudentAttendance')).StudentAttendance,
  ),
  StudentDetailAttendancePage: placeholderScreen((l) => l.attendanceDetail, 'StudentDetailAttendancePage'),
  InternalAssesment: placeholderScreen((l) => l.internalAssessment, 'InternalAssesment'),
  AcademicCalendar: placeholderScreen((l) => l.academicCalendar, 'AcademicCalendar'),
};
