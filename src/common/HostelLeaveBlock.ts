import { BroadcastStream } from './BroadcastStream';

/** Tells a screen still open beneath that a hostel leave has been saved: the gate-pass list reloads. */
export class HostelLeaveBlock {
  private static _singleton: HostelLeaveBlock | undefined;
  private readonly stream = new BroadcastStream<boolean>();

  private constructor() {}

  private static _internal(): HostelLeaveBlock {
    return new HostelLeaveBlock();
  }

  static get instance(): HostelLeaveBlock {
    return (HostelLeaveBlock._singleton ??= HostelLeaveBlock._internal());
  }

  get getStream(): BroadcastStream<boolean> {
    return this.stream;
  }

  // The three blocks share this name.
  async isFillAttendance(): Promise<void> {
    this.stream.add(true);
  }
}
