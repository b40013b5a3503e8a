import { useEffect, useRef } from 'react';

import type { BroadcastStream } from './BroadcastStream';

/** One of the app-wide blocks (FillAttendanceBlock, FillFeedbackBlock, HostelLeaveBlock). */
export interface EventBlock {
  readonly getStream: BroadcastStream<boolean>;
}

/**
 * Calls `onTrue` for each true event of the block's stream while the calling view is mounted.
 * The latest `onTrue` runs, so a caller need not memoise it; the subscription lives from mount to
 * unmount, and StrictMode's replayed effects leave exactly one listener.
 */
export function useBlockEvent(block: EventBlock, onTrue: () => void): void {
  const latest = useRef(onTrue);
  useEffect(() => {
    latest.current = onTrue;
  });
  useEffect(
    () =>
      block.getStream.listen((value) => {
        if (value) latest.current();
      }),
    [block],
  );
}
