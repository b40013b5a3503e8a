/*
 * Mounts a small component that subscribes to a block, pushes events into the block's stream and
 * counts the callback's calls. The same two tests run for each of the three blocks, under
 * StrictMode, so that a subscription left over from its replayed effects would show as an extra
 * call. The blocks are shared instances, so a test reaches the listener through the block alone,
 * without touching the component.
 */
import { act, render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { FillAttendanceBlock } from './FillAttendanceBlock';
import { FillFeedbackBlock } from './FillFeedbackBlock';
import { HostelLeaveBlock } from './HostelLeaveBlock';
import { useBlockEvent, type EventBlock } from './useBlockEvent';

function Listener({ block, onTrue }: { block: EventBlock; onTrue: () => void }) {
  useBlockEvent(block, onTrue);
  return null;
}

// Events arrive in a later microtask.
const send = (block: EventBlock, value = true) =>
  act(async () => {
    // Waiting inside act lets the listener run before the caller's next expectation; without it a
    // count could be read too early.
    block.getStream.add(value);
    await Promise.resolve();
  });

describe.each([
  ['FillAttendanceBlock', FillAttendanceBlock.instance],
  ['FillFeedbackBlock', FillFeedbackBlock.instance],
  ['HostelLeaveBlock', HostelLeaveBlock.instance],
])('useBlockEvent on %s under StrictMode', (_, block: EventBlock) => {
  it('calls the latest callback once per true event, and nothing after unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <StrictMode>
        <Listener block={block} onTrue={first} />
      </StrictMode>,
    );
    await send(block);
    // A second listener left by StrictMode would make this 2.
    expect(first).toHaveBeenCalledTimes(1);

    rerender(
      <StrictMode>
        <Listener block={block} onTrue={second} />
      </StrictMode>,
    );
    await send(block);
    // The false event reaches the same listener but must not count, so the two sends add one call
    // to `second`.
    await send(block, false);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    await send(block);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hears no other block', async () => {
    const onTrue = jest.fn();
    render(
      <StrictMode>
        <Listener block={block} onTrue={onTrue} />
      </StrictMode>,
    );
    for (const other of [FillAttendanceBlock.instance, FillFeedbackBlock.instance, HostelLeaveBlock.instance]) {
      if (other !== block) await send(other);
    }
    expect(onTrue).not.toHaveBeenCalled();
  });
});
