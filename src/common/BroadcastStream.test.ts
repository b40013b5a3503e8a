/*
 * Runs the same checks on three blocks: `instance` gives one shared object, and `isFillAttendance`
 * sends `true` to those listening at that moment, but not before the sending code has moved on.
 */
import { FillAttendanceBlock } from './FillAttendanceBlock';
import { FillFeedbackBlock } from './FillFeedbackBlock';
import { HostelLeaveBlock } from './HostelLeaveBlock';

describe.each([
  ['FillAttendanceBlock', () => FillAttendanceBlock.instance],
  ['FillFeedbackBlock', () => FillFeedbackBlock.instance],
  ['HostelLeaveBlock', () => HostelLeaveBlock.instance],
])('%s', (_, block) => {
  it('is one per process', () => {
    expect(block()).toBe(block());
  });

  it('delivers true to every listener later, and nothing to one that left or came late', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const leaving = jest.fn();
    block().getStream.listen(first);
    block().getStream.listen(second);
    const leave = block().getStream.listen(leaving);

    const sent = block().isFillAttendance();
    const late = jest.fn();
    block().getStream.listen(late);
    // Leaves after the send but before the delivery, so being subscribed at the send is not enough
    // to receive the event.
    leave();
    expect(first).not.toHaveBeenCalled();
    await sent;
    await Promise.resolve();

    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(true);
    expect(leaving).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
