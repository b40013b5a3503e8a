/**
 * The connectivity watch. Each report of the platform is confirmed by a probe request and passed
 * on as {kind, reachable}; the root reacts: a loss shows the red notice, a recovery after a shown
 * loss restarts the app at its first-screen chooser and shows the green notice.
 */
import { useEffect } from 'react';

import { BroadcastStream } from './BroadcastStream';
import { resetRoot } from './navigation';
import { closeEveryOverlay } from './overlays';
import { showNotice } from './NoticeHost';
import { connectivity } from '../platform/connectivity';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/types';
import { Palette } from '../utils/colors';
import { log } from '../utils/logger';
import { settings } from '../utils/settings';

export interface ReachabilityReport {
  kind: ConnectionKind;
  reachable: boolean;
}

export class MyConnectivity {
  private static _instance: MyConnectivity | undefined;
  private readonly controller = new BroadcastStream<ReachabilityReport>();

  private constructor(
    private readonly source: Connectivity,
    private readonly probeUrl: string,
  ) {}

  static get instance(): MyConnectivity {
    return (MyConnectivity._instance ??= new MyConnectivity(connectivity, settings.watchProbeUrl));
  }

  /** A watch over another connectivity source, for the tests. */
  static resetForTests(source: Connectivity): MyConnectivity {
    return (MyConnectivity._instance = new MyConnectivity(source, settings.watchProbeUrl));
  }

  get myStream(): BroadcastStream<ReachabilityReport> {
    return this.controller;
  }

  async initialise(): Promise<void> {
    const kind = await this.source.currentKind();
    void this._checkStatus(kind);
    this.source.onChange((next) => void this._checkStatus(next));
  }

  // Reports reach the stream in the order their probes complete.
  async _checkStatus(kind: ConnectionKind): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.source.probe(this.probeUrl);
    } catch {
      return; // a probe that broke (not one that failed) drops its report
    }
    this.controller.add({ kind, reachable });
  }
}

export const LOSS_TEXT = 'Network unavailable, please check your network ';
export const RECOVERY_TEXT = 'Network available';
export const NOTICE_DELAY_MS = 1000;

export interface WatchActions {
  showLoss(): void;
  showRecovery(): void;
  restart(): void;
}

const rootActions: WatchActions = {
  showLoss: () => showNotice({ text: LOSS_TEXT, background: Palette.offlineRed, testID: 'notice.offline' }),
  showRecovery: () => showNotice({ text: RECOVERY_TEXT, background: Palette.successGreen, testID: 'notice.online' }),
  restart: () => {
    // A fresh start: no dialog of the offline time (an "Internet" alert) stays above it.
    resetRoot('HomePage');
    closeEveryOverlay();
  },
};

/**
 * The root's reaction to the reports. The offline mark is set only when the red notice shows, so
 * a recovery within that second finds it still clear and is ignored.
 */
export function watchReports(stream: BroadcastStream<ReachabilityReport>, actions: WatchActions = rootActions) {
  let offline = false;
  const stop = stream.listen(({ kind, reachable }) => {
    if (kind === 'none' && !reachable) {
      setTimeout(() => {
        actions.showLoss();
        offline = true;
      }, NOTICE_DELAY_MS);
    } else if ((kind === 'wifi' || kind === 'mobile') && reachable && offline) {
      offline = false;
      actions.restart();
      setTimeout(actions.showRecovery, NOTICE_DELAY_MS);
    }
  });
  return { isOffline: () => offline, stop };
}

let watching = false;

/** Starts the watch once per process, however often the root mounts. */
export function _checkConnectionStatus(): void {
  if (watching) return;
  watching = true;
  const watch = MyConnectivity.instance;
  watchReports(watch.myStream);
  watch.initialise().catch(() => log.warn('connectivity watch could not start'));
}

/** The root view's hook: the watch lives as long as the process and is never stopped. */
export function useConnectivityWatch(): void {
  useEffect(() => {
    _checkConnectionStatus();
  }, []);
}
