/**
 * A broadcast stream without history: any number of listeners, and an event reaches only those
 * listening when it was sent. Events are delivered in a later microtask, in the order sent.
 */
export type Unsubscribe = () => void;

export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function may listen twice and leave once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    const receivers = [...this.listeners];
    // A resolved promise rather than queueMicrotask, which fake timers would hold back.
    void Promise.resolve().then(() => {
      for (const receiver of receivers) {
        // One that left before the delivery does not get it.
        if (this.listeners.has(receiver)) receiver(value);
      }
    });
  }
}
