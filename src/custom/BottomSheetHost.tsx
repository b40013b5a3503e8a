import React from 'react';

/** The app-wide bottom-sheet host, mounted once at the root. */
export function BottomSheetHost() {
  return <></>;
}
