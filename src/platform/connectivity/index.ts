import { probeByRequest } from './probe';
import type { ConnectionKind, Connectivity } from './types';

// The browser knows only online and offline: online counts as Wi-Fi.
function kindNow(): ConnectionKind {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? 'wifi' : 'none';
}

const events = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export const connectivity = {
  currentKind: async () => kindNow(),
  onChange(listener) {
    if (events === undefined) return () => {};
    const online = () => listener('wifi');
    const offline = () => listener('none');
    events.addEventListener('online', online);
    events.addEventListener('offline', offline);
    return () => {
      events.removeEventListener('online', online);
      events.removeEventListener('offline', offline);
    };
  },
  // An opaque answer from another origin is still an answer.
  probe: (url) => probeByRequest(url, { mode: 'no-cors' }),
} satisfies Connectivity;
