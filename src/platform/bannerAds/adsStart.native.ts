import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import MobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { askInTurn, nextActive } from '../alert/systemPrompts';

// The ad network wants the reader's consent before any ad is asked for where the law asks
// for it (Romania is in the EEA): its own consent step runs first, then the iOS tracking
// prompt (which must not come before the consent form), and only then the library is set
// up. Nothing of it runs when the script starts: a headless start (a push message handed to
// the background) draws no screen, so it never gets here. The form and the prompt take their
// turns among the app's prompts (after the permission to notify), each while the app is active.

async function consented(): Promise<boolean> {
  try {
    await AdsConsent.requestInfoUpdate();
    return (await askInTurn(() => AdsConsent.loadAndShowConsentFormIfRequired())).canRequestAds;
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

/** Whether the prompt showed: iOS answers "undetermined" for one it could not show. */
async function askTracking(): Promise<boolean> {
  try {
    return (await askInTurn(requestTrackingPermissionsAsync)).status !== 'undetermined';
  } catch (error) {
    console.warn('tracking prompt:', error);
    return true;
  }
}

// App review rejects an app whose tracking prompt never appears: one that could not show
// (another alert was up, the app went to the background) is asked again each time the app
// comes back to the foreground, until the reader has answered it.
async function askTrackingUntilShown(): Promise<void> {
  while (!(await askTracking())) await nextActive();
}

async function start(): Promise<boolean> {
  const mayRequest = await consented();
  if (!(await askTracking())) void nextActive().then(askTrackingUntilShown);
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
