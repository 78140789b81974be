import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 (API level 33) turned the permission to notify into one the app must ask for. */
const ASKED_FROM = 33;

/**
 * Asks for Android's permission to notify where the system wants it asked. The messaging
 * library answers "authorised" on Android without asking, so without this no prompt ever
 * shows and the system drops every notification. Elsewhere (iOS, Android 12 and earlier)
 * there is nothing to ask here: true.
 */
export async function androidMayNotify(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ASKED_FROM) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
