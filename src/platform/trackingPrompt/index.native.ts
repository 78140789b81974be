import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// Only iOS has the prompt; on Android the library answers at once without asking.
export function requestTrackingPermission(): void {
  requestTrackingPermissionsAsync().catch((error: unknown) =>
    console.warn('tracking prompt:', error),
  );
}
