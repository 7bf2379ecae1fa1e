/** Start-up options of the location client; platform-specific ones matter only on their platform. */
export interface LocationOptions {
  locationMode: 'HighAccuracy';
  gpsFirst: boolean;
  httpTimeOut: number;
  interval: number;
  needAddress: boolean;
  onceLocation: boolean;
  onceLocationLatest: boolean;
  locationProtocal: 'HTTP';
  sensorEnable: boolean;
  wifiScan: boolean;
  locationCacheEnable: boolean;
  allowsBackgroundLocationUpdates: boolean;
  desiredAccuracy: 'HundredMeters';
  locatingWithReGeocode: boolean;
  locationTimeout: number;
  pausesLocationUpdatesAutomatically: boolean;
  reGeocodeTimeout: number;
  detectFakeLocation: boolean;
  distanceFilter: number;
}

/** One fix; only `success`, `latitude` and `longitude` are relied on. */
export interface LocationRecord {
  success: boolean;
  latitude: number;
  longitude: number;
  code: number;
  description: string;
  country: string;
  province: string;
  city: string;
}

/** The device's location client. */
export interface LocationPlatform {
  start(options: LocationOptions): Promise<void>;
  /** A failed fix resolves with `success` false; an error of the client itself rejects. */
  requestOnce(): Promise<LocationRecord>;
}
