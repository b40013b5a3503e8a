/** The connection kinds the platform reports, one at a time. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Connectivity {
  /** The kind of connection the device has now. */
  currentKind(): Promise<ConnectionKind>;
  /** Reports each change of kind; returns the unsubscribe. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /** True when a request to the URL gets any answer at all, whatever its status. */
  probe(url: string): Promise<boolean>;
}

/** A probe that has heard nothing by then counts as unreachable. */
export const PROBE_TIMEOUT_MS = 5000;
