import { startAds } from '../bannerAds/adsStart.native';

// The prompt belongs to the ads' start, which asks it after the ad network's consent step
// and before the ad library is set up, in its turn after the permission to notify. Only iOS
// shows it; on Android the library answers at once without asking.
export function requestTrackingPermission(): void {
  void startAds();
}
