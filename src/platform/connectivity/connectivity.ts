import { Network, type ConnectionType } from '@capacitor/network';
import { forcedConnectivity } from '../../settings';
import type { ConnectionKind, ConnectivityService } from './types';

/** Android: the Network plugin's answer (wifi, cellular, none, unknown). */
export function kindFromCapacitor(type: ConnectionType): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** The browser's Network Information `type`; only Wi-Fi and mobile data count as online later on. */
export function kindFromNetworkInformation(type: string): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Android: the kind of the active connection. The plugin's `connected` says whether Android has
 * validated internet access on it, which is not what decides: a Wi-Fi or mobile data connection counts
 * as online whether or not it was validated.
 */
export class CapacitorConnectivity implements ConnectivityService {
  constructor(
    private readonly getStatus: () => Promise<{ connected: boolean; connectionType: ConnectionType }> = () =>
      Network.getStatus(),
  ) {}

  async check(): Promise<ConnectionKind> {
    const status = await this.getStatus();
    return kindFromCapacitor(status.connectionType);
  }
}

interface NavigatorWithConnection {
  onLine?: boolean;
  connection?: { type?: string };
}

/**
 * The browser: the page address can force the answer (`?net=online` is Wi-Fi, `?net=offline` none);
 * else the Network Information API's `type` where the browser gives it; else `navigator.onLine`
 * counts as Wi-Fi.
 */
export class BrowserConnectivity implements ConnectivityService {
  constructor(
    private readonly nav: () => NavigatorWithConnection | undefined = () =>
      globalThis.navigator as NavigatorWithConnection | undefined,
    private readonly forced: () => 'online' | 'offline' | null = forcedConnectivity,
  ) {}

  async check(): Promise<ConnectionKind> {
    const forced = this.forced();
    if (forced) return forced === 'online' ? 'wifi' : 'none';
    const n = this.nav();
    const type = n?.connection?.type;
    if (typeof type === 'string' && type !== '') return kindFromNetworkInformation(type);
    return n?.onLine === false ? 'none' : 'wifi';
  }
}
