import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platformSlot';

export type DeviceOs = 'ios' | 'android' | 'web';

/** The system the app runs on, and ending the app where the system allows it. */
export interface DevicePlatform {
  os(): DeviceOs;
  /** Ends the app with exit code 0; false where that is impossible (a browser tab). */
  exitApp(): boolean;
}

export class CapacitorDevicePlatform implements DevicePlatform {
  os(): DeviceOs {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  exitApp(): boolean {
    // the native app plugin is not part of this build; a device build wires App.exitApp() here
    return false;
  }
}

export const DevicePlatformLayer = platformSlot<DevicePlatform>(() => new CapacitorDevicePlatform());
