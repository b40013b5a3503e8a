/*
 * Holds one value in a closure: set replaces it and notifies the components subscribed through
 * use, which read it back with get.
 */
import { useSyncExternalStore } from 'react';

/** A value that code outside React changes and a root host draws. */
export interface HostStore<T> {
  get(): T;
  set(next: T): void;
  use(): T;
}

export function createHostStore<T>(initial: T): HostStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => value;
  return {
    get,
    set(next) {
      // Stored before the listeners run, because React then rereads get and compares with
      // Object.is: an array mutated in place and set again redraws nothing.
      value = next;
      listeners.forEach((listener) => listener());
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
