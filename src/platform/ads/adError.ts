import type { AdError } from './types';

/** An error the advertising network reports, with a readable text form for the console. */
export class NetworkAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly domain = 'com.google.android.gms.ads',
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** The network's error codes that the app meets. */
export const AdErrorCode = {
  internal: 0,
  invalidRequest: 1,
  network: 2,
  noFill: 3,
  notReady: 4,
  alreadyUsed: 5,
} as const;

export function toAdError(e: unknown): NetworkAdError {
  if (e instanceof NetworkAdError) return e;
  if (e && typeof e === 'object') {
    const { code, message } = e as { code?: unknown; message?: unknown };
    return new NetworkAdError(
      typeof code === 'number' ? code : AdErrorCode.internal,
      typeof message === 'string' ? message : String(e),
    );
  }
  return new NetworkAdError(AdErrorCode.internal, String(e));
}
