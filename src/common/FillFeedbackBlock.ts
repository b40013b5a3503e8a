import { BroadcastStream } from './BroadcastStream';

/** Tells a screen still open beneath that a lecture feedback has been sent: the weekly timetable reloads. */
export class FillFeedbackBlock {
  private static _singleton: FillFeedbackBlock | undefined;
  private readonly stream = new BroadcastStream<boolean>();

  private constructor() {}

  private static _internal(): FillFeedbackBlock {
    return new FillFeedbackBlock();
  }

  static get instance(): FillFeedbackBlock {
    return (FillFeedbackBlock._singleton ??= FillFeedbackBlock._internal());
  }

  get getStream(): BroadcastStream<boolean> {
    return this.stream;
  }

  // The three blocks share this name.
  async isFillAttendance(): Promise<void> {
    this.stream.add(true);
  }
}
