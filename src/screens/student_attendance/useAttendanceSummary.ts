/**
 * The attendance summary's one request (code 3): sent when the screen opens and again each time
 * the student comes back to it, never from a redraw. Each finished request replaces what the
 * screen shows; one that failed leaves "No Data Found".
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ApiExecutor, useApiContext, type ApiParams } from '../../api/ApiExecutor';
import { AttendanceSummaryModel, type StudentSummaryItem } from '../../model/attendance/AttendanceSummaryModel';
import { textForm } from '../../utils/json';
import { PreferenceMan } from '../../utils/PreferenceMan';

const ATTENDANCE_SUMMARY_REQUEST = 3;

export type AttendanceSummaryState = 'noData' | 'message' | 'list';

export interface AttendanceSummary {
  state: AttendanceSummaryState;
  /** The rows, in the answer's order (state 'list'). */
  data: StudentSummaryItem[] | undefined;
  /** The answer's message in its text form (state 'message'). */
  message: string | undefined;
  /** The caption of the semester chip ("Sem" unless the institute stored its own). */
  semesterCaption: string;
}

interface Shown {
  model: AttendanceSummaryModel | undefined;
  semesterCaption: string;
}

/** Sends request 3 and gives the decoded answer, or nothing when no answer reached the callback. */
async function getStudentTimeTableSummary(
  executor: ApiExecutor,
  context: ReturnType<typeof useApiContext>,
): Promise<Shown | undefined> {
  const prefs = new PreferenceMan();
  try {
    await prefs.init();
  } catch {
    return undefined;
  }
  const params: ApiParams = {
    EnrollmentNo: textForm(prefs.getEnrollmentNo()),
    Password: textForm(prefs.getPassword()),
    InstituteCode: prefs.getInstituteCode(),
    MobileSessionID: textForm(prefs.getMobileSessionID()),
    LoginStudentID: textForm(prefs.getStudentID()),
  };
  let model: AttendanceSummaryModel | undefined;
  await executor.callApi(
    context,
    ATTENDANCE_SUMMARY_REQUEST,
    true,
    true,
    params,
    (answer) => {
      try {
        model = AttendanceSummaryModel.fromText(answer);
      } catch {
        model = undefined; // an answer the model cannot read counts as none
      }
      executor.dismissPd(true);
    },
    false,
  );
  return { model, semesterCaption: prefs.getHeaderText_Sem() };
}

export function useAttendanceSummary(): AttendanceSummary {
  const context = useApiContext();
  const navigation = useContext(NavigationContext);
  const [executor] = useState(() => new ApiExecutor());
  const [shown, setShown] = useState<Shown>({ model: undefined, semesterCaption: 'Sem' });

  const live = useRef(true);
  const inFlight = useRef(false);
  const latest = useRef(0);
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  }, [context]);

  const fetchSummary = useCallback(async () => {
    // One request at a time: a trigger while one runs is answered by that one.
    if (inFlight.current) return;
    inFlight.current = true;
    const request = ++latest.current;
    try {
      const result = await getStudentTimeTableSummary(executor, contextRef.current);
      if (!live.current || request !== latest.current) return; // closed, or overtaken
      setShown((previous) => ({
        model: result?.model,
        semesterCaption: result?.semesterCaption ?? previous.semesterCaption,
      }));
    } finally {
      inFlight.current = false;
    }
  }, [executor]);

  // When the screen opens (StrictMode's second mount finds the first request still running).
  useEffect(() => {
    live.current = true;
    void fetchSummary();
    return () => {
      live.current = false;
    };
  }, [fetchSummary]);

  // Again when the student comes back from a page above; the first focus is the opening itself.
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void fetchSummary();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, fetchSummary]);

  const { model, semesterCaption } = shown;
  if (model === undefined) return { state: 'noData', data: undefined, message: undefined, semesterCaption };
  if (model.ResultList === undefined) {
    return { state: 'message', data: undefined, message: textForm(model.Message), semesterCaption };
  }
  return { state: 'list', data: model.ResultList, message: undefined, semesterCaption };
}
