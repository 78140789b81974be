/*
 * Checks when setupPush shows Android's own notification prompt and whether the messaging library
 * is reached afterwards. Each row sets a platform, a version and an answer, then compares the
 * calls on the spied Android prompt with those on the library's mocks. The mocks are shared by the
 * cases, so their calls are cleared before each one, and the platform overrides are undone after
 * it.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { setupPush } from '../setup';

// The set-up on the phone's own push port, with the messaging library's stand-in.

const library = messaging as unknown as Record<string, jest.Mock>;
const { mockPush } = jest.requireMock('@react-native-firebase/messaging');
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

function onPhone(os: 'android' | 'ios', version: number | string) {
  // OS is replaced as a plain property and Version as a getter, so each needs its own Jest call;
  // restoreAllMocks undoes both.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let ask: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The library's own prompt was answered in an earlier run; Android's is what is asked.
  mockPush.reset();
  mockPush.decided(messaging.AuthorizationStatus.AUTHORIZED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ask = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => jest.restoreAllMocks());

// An undefined answer means that no Android prompt may appear: version 33 asks, version 32 does
// not, yet both can end with the handlers installed.
it.each<[string, 'android' | 'ios', number | string, string | undefined, boolean]>([
  ['Android 13, allowed', 'android', 33, GRANTED, true],
  ['Android 14, refused', 'android', 34, DENIED, false],
  ['Android 13, refused for good', 'android', 33, NEVER_ASK_AGAIN, false],
  ['Android 12: nothing to ask', 'android', 32, undefined, true],
  ['iOS: the messaging library asks', 'ios', '17.4', undefined, true],
])('%s', async (_case, os, version, answer, installed) => {
  onPhone(os, version);
  if (answer) ask.mockResolvedValue(answer);
  await setupPush();
  if (answer) expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  else expect(ask).not.toHaveBeenCalled();
  // Refused: set-up stops before the library is asked, and no message handler exists.
  expect(library.requestPermission).toHaveBeenCalledTimes(installed ? 1 : 0);
  expect(library.onMessage).toHaveBeenCalledTimes(installed ? 1 : 0);
  expect(library.onNotificationOpenedApp).toHaveBeenCalledTimes(installed ? 1 : 0);
});

it('a failed prompt is logged as a failed request, and installs nothing', async () => {
  onPhone('android', 33);
  // The rejection must be caught within the set-up, otherwise the awaited setupPush would itself
  // reject and fail this case.
  ask.mockRejectedValue(new Error('no activity'));
  await setupPush();
  expect(console.log).toHaveBeenCalledWith(
    'messaging.requestPermission Error: ',
    expect.any(Error),
  );
  expect(library.onMessage).not.toHaveBeenCalled();
});
