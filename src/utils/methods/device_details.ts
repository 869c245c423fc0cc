export enum DeviceType {
  mobile = 'mobile',
  mobileBrowser = 'mobileBrowser',
  tablet = 'tablet',
  laptop = 'laptop',
  pc = 'pc',
}

export class Device {
  constructor(public readonly type: DeviceType) {}
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The logical width and height of the screen (for proportional sizes). */
export function deviceOrientation(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** A fixed size of 600 × 800. */
export function windowOrientation(): ScreenSize {
  return { width: 600, height: 800 };
}

export function deviceTypeForWidth(width: number): DeviceType {
  if (typeof width !== 'number' || Number.isNaN(width)) return DeviceType.pc;
  if (width < 500) return DeviceType.mobile;
  if (width < 800) return DeviceType.tablet;
  if (width < 1100) return DeviceType.laptop;
  return DeviceType.pc;
}

/** The device class by the width of `windowOrientation` (so always a tablet). */
export function currentDevice(): Device {
  return new Device(deviceTypeForWidth(windowOrientation().width));
}
