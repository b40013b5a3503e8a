/** What the transcript builds from its rows; no JSON form. */

/** One subject of a semester tile. */
export interface StudentResultChildModel {
  /** "Name (Code)". */
  subject: string;
  gradeName: string;
  isPass: boolean;
  examSession: string;
  /** The attempt count, or "-" when the row has none. */
  attempt: string;
  gradeCaption: string;
}

/** One semester tile. */
export interface StudentResultHeaderModel {
  semesterName: string;
  sgpa: number;
  /** Subjects of the semester not passed. */
  backlog: number;
  sgpaCaption: string;
  subjects: StudentResultChildModel[];
}

/** One card of the grades obtained. */
export interface StudentResultGradeModel {
  gradeName: string;
  count: number;
  isPass: boolean;
}
