import type { LocationOptions, LocationPlatform, LocationRecord } from '../Platform/LocationPlatform';
import { LocationPlatformLayer } from '../Platform/LocationPlatformLayer';
import { Console } from './http_Client/client_console';

export const GPS_LOCATION_OPTIONS: Readonly<LocationOptions> = {
  locationMode: 'HighAccuracy',
  gpsFirst: false,
  httpTimeOut: 10000,
  interval: 2000,
  needAddress: true,
  onceLocation: false,
  onceLocationLatest: false,
  locationProtocal: 'HTTP',
  sensorEnable: false,
  wifiScan: true,
  locationCacheEnable: true,
  allowsBackgroundLocationUpdates: false,
  desiredAccuracy: 'HundredMeters',
  locatingWithReGeocode: false,
  locationTimeout: 5,
  pausesLocationUpdatesAutomatically: false,
  reGeocodeTimeout: 5,
  detectFakeLocation: false,
  distanceFilter: -1,
};

/** One-shot access to the device location. */
export class CustomGPSManager {
  private static instance: CustomGPSManager | undefined;

  static get GPS(): CustomGPSManager {
    CustomGPSManager.instance ??= new CustomGPSManager(LocationPlatformLayer.current);
    return CustomGPSManager.instance;
  }

  /** A separate instance over the given client, for tests. */
  static withPlatform(platform: LocationPlatform): CustomGPSManager {
    return new CustomGPSManager(platform);
  }

  private constructor(private readonly platform: LocationPlatform) {
    // nobody waits for the start-up; the first request may go out before it ends
    void this.startLocation();
  }

  async startLocation(): Promise<void> {
    try {
      await this.platform.start({ ...GPS_LOCATION_OPTIONS });
    } catch (error) {
      Console.log(['startLocation', error]);
    }
  }

  /** One request: a failed fix has `success` false; an error of the client rejects. */
  getLocation(): Promise<LocationRecord> {
    return this.platform.requestOnce();
  }
}
