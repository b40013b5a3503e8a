import React from 'react';

/** App-wide hosts at the root: dialogs, notices, the toast and the progress dialog. */
export function AppHosts() {
  return <></>;
}
