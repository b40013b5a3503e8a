import { closeBottomSheet } from '../custom/BottomSheetHost';
import { closeAllDialogs } from './DialogHost';

/**
 * Closes every dialog (the progress dialog included) and the bottom sheet, without their
 * callbacks: for the moments the app starts over (a session that ended, the connectivity restart).
 */
export function closeEveryOverlay(): void {
  closeAllDialogs();
  closeBottomSheet();
}
