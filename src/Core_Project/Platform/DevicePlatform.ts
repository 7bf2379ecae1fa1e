import { Capacitor } from '@capacitor/core';
import { platformSlot } from './platformSlot';

export type DeviceOs = 'ios' | 'android' | 'web';

/** The system the app runs on, and ending the app where the system allows it. */
export interface DevicePlatform {
  os(): DeviceOs;
  /**
   * Ends the app where the system allows it (Android); false where it cannot: iOS allows no exit,
   * a browser tab has none, and a plugin that fails leaves the app running.
   */
  exitApp(): Promise<boolean>;
}

export class CapacitorDevicePlatform implements DevicePlatform {
  os(): DeviceOs {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  async exitApp(): Promise<boolean> {
    if (this.os() !== 'android') return false;
    try {
      // loaded on use: only a refusal of the privacy policy needs it
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return true;
    } catch {
      return false;
    }
  }
}

export const DevicePlatformLayer = platformSlot<DevicePlatform>(() => new CapacitorDevicePlatform());
