/** The check before every request: does the check's probe get an answer? */
import { connectivity } from '../platform/connectivity';
import type { Connectivity } from '../platform/connectivity/types';
import { settings } from './settings';

export class ConnectionStatusSingleton {
  private static _singleton: ConnectionStatusSingleton | undefined;

  /** The result of the last check; false before the first. */
  hasConnection = false;

  private constructor(
    private readonly source: Connectivity,
    private readonly probeUrl: string,
  ) {}

  private static _internal(source: Connectivity = connectivity): ConnectionStatusSingleton {
    return new ConnectionStatusSingleton(source, settings.checkProbeUrl);
  }

  static getInstance(): ConnectionStatusSingleton {
    return (ConnectionStatusSingleton._singleton ??= ConnectionStatusSingleton._internal());
  }

  async checkConnection(): Promise<boolean> {
    this.hasConnection = await this.source.probe(this.probeUrl);
    return this.hasConnection;
  }
}
