// The phone's Bluetooth Low Energy central and runtime permissions, as the companion link uses them.

export interface BleDevice {
  id: string;
  /** The advertised name; some devices advertise none. */
  name?: string;
}

export interface BleCentral {
  /**
   * True where a scan is the rider's pick in the browser's device chooser: it ends with the pick,
   * however long the rider takes, so a time limit would only throw a late pick away.
   */
  readonly scanIsChooser?: boolean;
  /** Reports every device found until stopScan; an empty list of services means all devices. */
  scan(
    services: string[],
    onDevice: (device: BleDevice) => void,
    onFailure?: (failure: unknown) => void,
  ): void;
  stopScan(): Promise<void>;
  /** Keeps connecting whenever the device is in reach; the handlers run on every connection and every loss. */
  autoConnect(deviceId: string, onConnect: () => void, onDisconnect: () => void): void;
  read(deviceId: string, service: string, characteristic: string): Promise<Uint8Array>;
  /** Every new value of the characteristic goes to onValue; a failure to subscribe goes to onFailure. */
  startNotification(
    deviceId: string,
    service: string,
    characteristic: string,
    onValue: (value: Uint8Array) => void,
    onFailure?: (failure: unknown) => void,
  ): void;
  stopNotification(deviceId: string, service: string, characteristic: string): Promise<void>;
}

export interface PermissionService {
  /** Completes when the user has answered, whatever the answer. */
  requestFineLocation(): Promise<unknown>;
}
