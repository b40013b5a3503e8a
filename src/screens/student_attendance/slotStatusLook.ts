/** How a slot's attendance status is drawn in the grid and in its details sheet. */
import type { DaywiseAttendanceItem } from '../../model/attendance/DaywiseAttendanceModel';
import { argb } from '../../utils/colors';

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

const red = argb(0xfff44336);

interface Known {
  textColor: string;
  cellColor: string;
  rippleColor: string;
  detailsText: string;
  detailsColor: string;
}

const KNOWN: Record<string, Known> = {
  P: {
    textColor: argb(0xff4caf50),
    cellColor: argb(0x59c8e6c9),
    rippleColor: argb(0xffffffff),
    detailsText: '✔-Present',
    detailsColor: argb(0xff4caf50),
  },
  A: {
    textColor: red,
    cellColor: argb(0x59ffcdd2),
    rippleColor: red,
    detailsText: '✘-Absent',
    detailsColor: red,
  },
  PN: {
    textColor: argb(0xffff9800),
    cellColor: argb(0x59ffe0b2),
    rippleColor: argb(0xffff9800),
    detailsText: '!-Pending',
    detailsColor: argb(0xffff9800),
  },
  NA: {
    textColor: argb(0xff2196f3),
    cellColor: argb(0x59bbdefb),
    rippleColor: argb(0xff2196f3),
    detailsText: 'No Attendance',
    detailsColor: argb(0xff2196f3),
  },
};

const otherCell = argb(0xfff5f5f5);

export function slotStatusLook(row: DaywiseAttendanceItem | undefined): SlotStatusLook {
  const text = row?.AttendanceStatus ?? '-';
  const known = Object.prototype.hasOwnProperty.call(KNOWN, text) ? KNOWN[text] : undefined;
  if (known !== undefined) return { text, ...known, sheetColor: known.cellColor, opensDetails: true };
  return {
    text,
    textColor: undefined,
    cellColor: otherCell,
    rippleColor: undefined,
    sheetColor: undefined,
    // Any status the app does not know reads as absent, in the default colour.
    detailsText: '✘-Absent',
    detailsColor: undefined,
    opensDetails: text !== '-',
  };
}
