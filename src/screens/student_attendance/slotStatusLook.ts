/** How a slot's attendance status is drawn in the grid and in its details sheet. */
import type { DaywiseAttendanceItem } from '../../model/attendance/DaywiseAttendanceModel';
import { Colors, Palette } from '../../utils/colors';

export interface SlotStatusLook {
  /** The cell's text: the status, or "-" for an empty cell or a row without one. */
  text: string;
  /** Undefined: the kit's default text colour. */
  textColor: string | undefined;
  cellColor: string;
  /** Undefined: the platform's default ripple. */
  rippleColor: string | undefined;
  /** The sheet's background; undefined for a status outside the four known ones. */
  sheetColor: string | undefined;
  /** The last line of the details sheet. */
  detailsText: string;
  detailsColor: string | undefined;
  /** A "-" cell opens nothing. */
  opensDetails: boolean;
}

interface Known {
  textColor: string;
  cellColor: string;
  rippleColor: string;
  detailsText: string;
  detailsColor: string;
}

const KNOWN: Record<string, Known> = {
  P: {
    textColor: Colors.green,
    cellColor: Palette.presentGround,
    rippleColor: Colors.white,
    detailsText: '✔-Present',
    detailsColor: Colors.green,
  },
  A: {
    textColor: Colors.red,
    cellColor: Palette.absentGround,
    rippleColor: Colors.red,
    detailsText: '✘-Absent',
    detailsColor: Colors.red,
  },
  PN: {
    textColor: Colors.orange,
    cellColor: Palette.pendingGround,
    rippleColor: Colors.orange,
    detailsText: '!-Pending',
    detailsColor: Colors.orange,
  },
  NA: {
    textColor: Colors.blue,
    cellColor: Palette.notApplicableGround,
    rippleColor: Colors.blue,
    detailsText: 'No Attendance',
    detailsColor: Colors.blue,
  },
};

export function slotStatusLook(row: DaywiseAttendanceItem | undefined): SlotStatusLook {
  const text = row?.AttendanceStatus ?? '-';
  const known = Object.prototype.hasOwnProperty.call(KNOWN, text) ? KNOWN[text] : undefined;
  if (known !== undefined) return { text, ...known, sheetColor: known.cellColor, opensDetails: true };
  return {
    text,
    textColor: undefined,
    cellColor: Colors.grey100,
    rippleColor: undefined,
    sheetColor: undefined,
    // Any status the app does not know reads as absent, in the default colour.
    detailsText: '✘-Absent',
    detailsColor: undefined,
    opensDetails: text !== '-',
  };
}
