export type Position = {
  /** Degrees. */
  latitude: number;
  longitude: number;
  /** Metres, when the platform says. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Why no position came: refused, switched off or not to be had, or too slow. */
export type PositionErrorKind = 'permission' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  readonly kind: PositionErrorKind;
  constructor(kind: PositionErrorKind, message: string = kind) {
    super(message);
    this.name = 'PositionError';
    this.kind = kind;
  }
}

export type PositionRequest = {
  /** A position must arrive within this many milliseconds, else a "timeout" error. */
  timeoutMs: number;
  /** Coarse (network) accuracy is faster and enough to find the country. */
  accuracy?: 'low' | 'high';
};

/** The dialog shown before the system asks, where the platform has one (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
};

export type StopWatching = () => void;

export type Location = {
  /** What the user answered so far, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Asks for the foreground (when-in-use) permission; never rejects. */
  requestPermission(rationale?: PermissionRationale): Promise<LocationPermission>;
  /**
   * One current position. Asks for the permission first when it was never asked.
   * Rejects with a `PositionError`.
   */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /**
   * Positions as they change, until the returned function is called. `onError` gets a
   * "timeout" when no position came within `timeoutMs` of the start, and any other
   * failure; watching ends after an error.
   */
  watchPosition(
    request: PositionRequest,
    onPosition: (position: Position) => void,
    onError: (error: PositionError) => void,
  ): StopWatching;
  /** Opens this app's page of the system settings; does nothing where there is none. */
  openAppSettings(): Promise<void>;
};
