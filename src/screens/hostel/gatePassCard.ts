/** What a gate-pass card shows, as pure functions of its row. */
import type { HostelGetPassListItem } from '../../model/hostel/HostelGetPassListModel';
import { Palette } from '../../utils/colors';
import { getFormatedDateDDMMYYYY, getFormatedTimeHHMM, orEmpty } from '../../utils/dateFormat';
import { textForm } from '../../utils/json';

export const ChipColors = {
  approved: Palette.hostelTeal,
  rejected: Palette.gatePassRejected,
  other: Palette.gatePassOther,
} as const;

/** The status chip's colour, by `StatusName` in any letter case. */
export function chipColor(statusName: string | undefined): string {
  switch (statusName?.toLowerCase()) {
    case 'approved':
      return ChipColors.approved;
    case 'rejected':
      return ChipColors.rejected;
    default:
      return ChipColors.other;
  }
}

/** The action icons: the pencil when the server allows an edit, then the padlock or else the bin. */
export function cardIcons(row: HostelGetPassListItem): { edit: boolean; lock: boolean; bin: boolean } {
  const lock = row.IsLocked === 1;
  return { edit: textForm(row.IsEdit) === '1', lock, bin: !lock };
}

/** What the padlock's toast says; an empty message shows no toast. */
export function lockMessage(row: HostelGetPassListItem): string {
  return row.DisplayMessage ?? 'Leave is locked';
}

/** "22-08-2025   09:30 AM"; a part that does not read is left empty. */
export function dateAndTime(date: string | undefined, time: string | undefined): string {
  return `${orEmpty(() => getFormatedDateDDMMYYYY(date))}   ${orEmpty(() => getFormatedTimeHHMM(time))}`;
}
