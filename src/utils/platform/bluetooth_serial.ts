// Bluetooth serial: the paired (bonded) devices and a discovery of devices near by with their signal
// strength. A browser has no Bluetooth serial, so the web form reports it unsupported, with no devices
// and a discovery that ends at once. Tests install a fake (`setBluetoothSerial`).

export interface BluetoothDevice {
  readonly name?: string;
  readonly address: string;
  readonly isConnected: boolean;
  readonly isBonded: boolean;
}

export interface DiscoveryResult {
  readonly device: BluetoothDevice;
  /** Signal strength in dBm. */
  readonly rssi: number;
}

export interface Discovery {
  cancel(): void;
}

export interface BluetoothSerial {
  readonly isSupported: boolean;
  getBondedDevices(): Promise<BluetoothDevice[]>;
  /** Reports each device found; `onDone` when the discovery ends by itself. */
  startDiscovery(onResult: (r: DiscoveryResult) => void, onDone: () => void): Discovery;
}

export class WebBluetoothSerial implements BluetoothSerial {
  readonly isSupported = false;

  getBondedDevices(): Promise<BluetoothDevice[]> {
    return Promise.resolve([]);
  }

  startDiscovery(_onResult: (r: DiscoveryResult) => void, onDone: () => void): Discovery {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) onDone();
    });
    return { cancel: () => (cancelled = true) };
  }
}

let serial: BluetoothSerial | undefined;

/** Replaces the facility (tests); null puts the web form back. */
export function setBluetoothSerial(next: BluetoothSerial | null): void {
  serial = next ?? undefined;
}

export function bluetoothSerial(): BluetoothSerial {
  return (serial ??= new WebBluetoothSerial());
}
