/**
 * Screen-view reports: the name is the stored institute code, "-" and the screen's report word,
 * sent as both the screen name and the screen class.
 */
import { useEffect, useRef } from 'react';

import { analytics } from '../platform/analytics';
import { preferenceMan } from '../utils/PreferenceMan';

/** The report word of each screen that reports. */
export const ScreenReportWord = {
  StudentSchedule: 'Schedule',
  AcademicCalendar: 'AcademicCalendar',
  StudentFeeDetails: 'Fees',
  FeedBackPage: 'FeedBack',
  InternalAssesment: 'InternalAssesment',
  StudentAttendance: 'StudentAttendance',
  TimeTable: 'TimeTable',
  StudenTranscript: 'Results',
  TransportaionScreen: 'Transport',
} as const;

export type ScreenReportWord = (typeof ScreenReportWord)[keyof typeof ScreenReportWord];

function instituteCode(): string {
  try {
    return preferenceMan.getInstituteCode();
  } catch {
    return ''; // the store is not loaded: reported as with no code stored
  }
}

export const CustomFirebaseAnalytics = {
  /** Reports the screen without waiting; gives nothing back. */
  firebaseAnalytics(screen: ScreenReportWord): void {
    const name = `${instituteCode()}-${screen}`;
    analytics.logScreenView(name, name);
  },
};

/**
 * Reports a screen view once per screen: when the screen opens (`'start'`) or when it closes
 * (`'dispose'`). StrictMode's trial unmount and remount report nothing extra.
 */
export function useScreenAnalytics(screen: ScreenReportWord, moment: 'start' | 'dispose' = 'start'): void {
  const reported = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (moment === 'start') {
      if (!reported.current) {
        reported.current = true;
        CustomFirebaseAnalytics.firebaseAnalytics(screen);
      }
      return;
    }
    // A remount right after the cleanup (StrictMode) cancels the close report.
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        CustomFirebaseAnalytics.firebaseAnalytics(screen);
      }, 0);
    };
    // The screen's word and moment are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
