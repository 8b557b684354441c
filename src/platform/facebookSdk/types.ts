/** The platform's tracking-authorisation answer; "unavailable" where there is no such prompt. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type FacebookSdk = {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  initializeSdk(): void;
};
