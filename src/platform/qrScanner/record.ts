/** The scanner view that is mounted now, so tests (and the end-to-end build) can hand it a code. */
type Listener = ((text: string) => void) | undefined;

let mounted: { current: Listener } | null = null;
let permissionGranted = true;

export const scannerRecord = {
  mount(listener: { current: Listener }): () => void {
    mounted = listener;
    return () => {
      if (mounted === listener) mounted = null;
    };
  },
  permission: () => permissionGranted,
};

/** Feeds a code's text to the mounted view, as if the camera had read it; false when none listens. */
export function emitScan(text: string): boolean {
  const listener = mounted?.current;
  if (listener === undefined) return false;
  listener(text);
  return true;
}

/** Whether the in-memory camera reports the permission as granted. */
export function setCameraPermission(granted: boolean): void {
  permissionGranted = granted;
}

export function resetQrScanner(): void {
  permissionGranted = true;
}
