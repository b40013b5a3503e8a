/**
 * The app-wide hosts serve the request layer's alerts, progress dialog and session end, and the
 * "Internet" alert of code that could not be downloaded, which any layer may need.
 */
import { setRequestHost } from '../api/requestHost';
import { setDownloadFailureAlert } from '../platform/lazyModule';
import { askInternetAgain, getDialogOneButton, INTERNET_MESSAGE, openDialog } from './DialogMixin';
import { resetRoot } from './navigation';
import { isPageOpen } from './overlayLayers';
import { closeEveryOverlay } from './overlays';
import { hideProgressDialog, showProgressDialog } from './ProgressDialog';

/**
 * The alert's only button gets this callback, so nothing in this module runs on the press.
 */
const noop = () => {};

function showAlert(page: string | undefined, title: string, message: string | null, button: string): void {
  openDialog(getDialogOneButton(title, message, button, noop), { testID: 'dialog', page, alert: true });
}

// Importing the module is what registers these functions; it exports nothing, so its import must
// stay even though no name is taken from it.
setRequestHost({
  showAlert,
  showInternetAlert: (page) => showAlert(page, 'Internet', INTERNET_MESSAGE, 'Ok'),
  // Takes no page, unlike the alerts: the root becomes the login page and every overlay goes,
  // whichever page had asked.
  endSession: () => {
    resetRoot('LoginScreenPage');
    closeEveryOverlay();
  },
  showProgress: showProgressDialog,
  hideProgress: hideProgressDialog,
  isPageOpen,
});

setDownloadFailureAlert(askInternetAgain);
