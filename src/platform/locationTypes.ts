// What the app needs of the device's position: the permission (checked, then asked for when it
// can be), and one position with a time-out.

/** "denied" can still be asked for; "blocked" cannot (the member or the system refused for good). */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface AndroidRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface LocationPort {
  /** Android's own permission dialog with a rationale; does nothing elsewhere. */
  askAndroidFineLocation(rationale: AndroidRationale): Promise<void>;
  check(): Promise<LocationPermission>;
  request(): Promise<LocationPermission>;
  /** One position; rejects when none comes within `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<Position>;
}

export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${timeoutMs} ms`)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
