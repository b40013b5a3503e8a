/** For the dashboard's tests: the fourteen menu switches, all on. */
export const ALL_SWITCHES: Record<string, string> = Object.fromEntries(
  [
    'IsAcademicCalender',
    'IsTimeTable',
    'IsAttendance',
    'IsLMSAllowed',
    'IsIA',
    'IsFeedback',
    'IsFee',
    'IsTransport',
    'IsSechdule',
    'IsResult',
    'IsOtherFee',
    'IsNotificationAllowed',
    'IsStudentSMSLog',
    'IsHostel',
  ].map((key) => [key, '1']),
);
