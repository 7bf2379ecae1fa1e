/*
 * Turns the browser's callback-style geolocation into a promise of one location record. Starting
 * only stores the options, and each request reads them when it asks for a fix. A missing
 * geolocation API rejects the promise, while a failed fix resolves with success set to false, so
 * callers must handle both.
 */
import type { LocationOptions, LocationPlatform, LocationRecord } from './LocationPlatform';

/**
 * Latitude and longitude 0 are fillers here, so success has to be checked before the position is
 * used.
 */
const failedFix = (code: number, description: string): LocationRecord => ({
  success: false,
  latitude: 0,
  longitude: 0,
  code,
  description,
  country: '',
  province: '',
  city: '',
});

/** One-shot fixes through `navigator.geolocation`; address parts come from the service, not from here. */
export class BrowserLocationPlatform implements LocationPlatform {
  /**
   * Until start is called, requests use normal accuracy, a 10000 ms timeout and no cached
   * position.
   */
  private options: LocationOptions | undefined;

  async start(options: LocationOptions): Promise<void> {
    this.options = options;
  }

  requestOnce(): Promise<LocationRecord> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('geolocation unavailable'));
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            success: true,
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            code: 0,
            description: '',
            country: '',
            province: '',
            city: '',
          }),
        // denied, unavailable or timed out: a failed fix, as the picker expects
        (error) => resolve(failedFix(error.code, error.message)),
        {
          enableHighAccuracy: this.options?.locationMode === 'HighAccuracy',
          timeout: this.options?.httpTimeOut ?? 10000,
          maximumAge: this.options?.locationCacheEnable ? this.options.interval : 0,
        },
      );
    });
  }
}
