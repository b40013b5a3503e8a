import { BroadcastStream } from './BroadcastStream';

/** Tells a screen still open beneath that a placement-drive attendance has been saved: the eligible-jobs screen reloads. */
export class FillAttendanceBlock {
  private static _singleton: FillAttendanceBlock | undefined;
  private readonly stream = new BroadcastStream<boolean>();

  private constructor() {}

  private static _internal(): FillAttendanceBlock {
    return new FillAttendanceBlock();
  }

  static get instance(): FillAttendanceBlock {
    return (FillAttendanceBlock._singleton ??= FillAttendanceBlock._internal());
  }

  get getStream(): BroadcastStream<boolean> {
    return this.stream;
  }

  // The three blocks share this name.
  async isFillAttendance(): Promise<void> {
    this.stream.add(true);
  }
}
