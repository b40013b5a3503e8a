/**
 * Every screen after the entry screens, in one chunk. Metro's web export puts each module that two
 * chunks share into a common chunk that index.html loads before the first screen; with the later
 * screens in one chunk, what they share stays in it, out of the start-up.
 */
export { AcademicCalendar } from '../screens/academic_calendar/AcademicCalendar';
export { DashboardPage } from '../screens/dashboard/DashboardPage';
export { FeedBackPage } from '../screens/feedback/FeedBackPage';
export { StudentFeeDetails } from '../screens/fees/StudentFeeDetails';
export { HostelGetPassList } from '../screens/hostel/HostelGetPassList';
export { HostelLeaveApplicationScreen } from '../screens/hostel/HostelLeaveApplicationScreen';
export { StudentIcardPage } from '../screens/icard/StudentIcardPage';
export { InternalAssesment } from '../screens/internal_assesment/InternalAssesment';
export { InternalAssesmentDetail } from '../screens/internal_assesment/InternalAssesmentDetail';
export { KitGallery } from '../screens/kit_gallery/KitGallery';
export { LMSDashboard } from '../screens/lms/LMSDashboard';
export { SubjectDetails } from '../screens/lms/SubjectDetails';
export { UploadSubmissionPage } from '../screens/lms/UploadSubmissionPage';
export { NotificationListPage } from '../screens/notification/NotificationListPage';
export { PasswordUpdate } from '../screens/password_update/PasswordUpdate';
export { CompanyDetails } from '../screens/placement/CompanyDetails';
export { PlacementAttendanceScreen } from '../screens/placement/PlacementAttendanceScreen';
export { PlacementFillAttendance } from '../screens/placement/PlacementFillAttendance';
export { StudentProfile } from '../screens/profile/StudentProfile';
export { StudentSchedule } from '../screens/Schedule/StudentSchedule';
export { SmsLogPage } from '../screens/sms_log/SmsLogPage';
export { StudentAttendance } from '../screens/student_attendance/StudentAttendance';
export { StudentDetailAttendancePage } from '../screens/student_attendance/StudentDetailAttendancePage';
export { StudenTranscript } from '../screens/student_result/StudenTranscript';
export { TimeTable } from '../screens/student_time_table/TimeTable';
export { TransportaionScreen } from '../screens/transport/TransportaionScreen';
export { FileUploadWebViewer } from '../screens/webview/FileUploadWebViewer';
