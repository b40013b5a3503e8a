import React from 'react';

import { DialogHost } from './DialogHost';
import { NoticeHost } from './NoticeHost';
import { ToastHost } from './ToastHost';

/**
 * App-wide hosts at the root: the notices under the dialogs (as bars of the page are), the dialogs
 * and the progress dialog above every page, and the toast above all.
 */
export function AppHosts() {
  return (
    <>
      <NoticeHost />
      <DialogHost />
      <ToastHost />
    </>
  );
}
