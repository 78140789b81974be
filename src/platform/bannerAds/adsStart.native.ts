import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import MobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

// The ad network wants the reader's consent before any ad is asked for where the law asks
// for it (Romania is in the EEA): its own consent step runs first, then the iOS tracking
// prompt (which must not come before the consent form), and only then the library is set
// up. Nothing of it runs when the script starts: a headless start (a push message handed to
// the background) draws no screen, so it never gets here.

async function consented(): Promise<boolean> {
  try {
    await AdsConsent.requestInfoUpdate();
    return (await AdsConsent.loadAndShowConsentFormIfRequired()).canRequestAds;
  } catch (error) {
    // Offline at start, say: what an earlier start was told still stands.
    console.warn('ads consent:', error);
    try {
      return (await AdsConsent.getConsentInfo()).canRequestAds;
    } catch {
      return false;
    }
  }
}

async function askTracking(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    console.warn('tracking prompt:', error);
  }
}

async function start(): Promise<boolean> {
  const mayRequest = await consented();
  await askTracking();
  if (!mayRequest) return false;
  try {
    // Emulators and simulators get test creatives, never live ones.
    await MobileAds().setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
    await MobileAds().initialize();
    return true;
  } catch (error) {
    console.warn('banner ads:', error);
    return false;
  }
}

let started: Promise<boolean> | undefined;

/** Runs the ads' start once; resolves whether ads may be asked for. Never rejects. */
export const startAds = (): Promise<boolean> => (started ??= start());
