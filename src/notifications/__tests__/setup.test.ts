/*
 * Exercises the order of setupPush against a mocked push port: request the permission, confirm it
 * is held, then fetch the token and install the handlers. A refusal or an error at either
 * permission step must leave everything after it uncalled. The callbacks passed to the port are
 * taken from the mocks and run by hand, which shows the opened flag each one hands to
 * processNotification.
 */
import * as push from '../../platform/push';
import { processNotification } from '../processNotification';
import { setupPush } from '../setup';

jest.mock('../processNotification', () => ({ processNotification: jest.fn() }));
jest.mock('../../platform/push', () => ({
  // A plain function rather than a jest.fn, so both permission steps judge the status strings
  // given by the cases.
  isPermitted: (status: string) => status === 'authorized' || status === 'provisional',
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  getToken: jest.fn(() => Promise.resolve('token-1')),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));

const mocked = push as unknown as Record<string, jest.Mock>;
/**
 * getInitialNotification registers nothing, but it is grouped here because it too may run only
 * once the permission is held.
 */
const handlers = () => [
  mocked.onMessage,
  mocked.onNotificationOpenedApp,
  mocked.getInitialNotification,
];

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so getToken still resolves, and a
  // status set by one case lasts until another case replaces it.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it.each([
  ['authorized', 'authorized'],
  ['provisional', 'provisional'],
])('installs the handlers when permission is %s', async (asked, held) => {
  mocked.requestPermission.mockResolvedValue(asked);
  mocked.hasPermission.mockResolvedValue(held);
  await setupPush();
  handlers().forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  expect(mocked.getToken).toHaveBeenCalled();
  expect(mocked.onTokenRefresh).toHaveBeenCalled();

  // The first argument of the first registration is the callback that setupPush installed.
  const foreground = mocked.onMessage.mock.calls[0][0];
  const opened = mocked.onNotificationOpenedApp.mock.calls[0][0];
  foreground({ messageId: 'a' });
  opened({ messageId: 'b' });
  // The initial notification resolves to null here, so it adds no call and the foreground message
  // is the first.
  expect(processNotification).toHaveBeenNthCalledWith(1, { messageId: 'a' }, false);
  expect(processNotification).toHaveBeenNthCalledWith(2, { messageId: 'b' }, true);
});

it.each<[string, () => void, string | undefined]>([
  ['refused', () => mocked.requestPermission.mockResolvedValue('denied'), undefined],
  ['not yet asked', () => mocked.requestPermission.mockResolvedValue('not-determined'), undefined],
  [
    'a failed request',
    () => mocked.requestPermission.mockRejectedValue(new Error('x')),
    'messaging.requestPermission Error: ',
  ],
  [
    'granted but not held',
    () => {
      // The request succeeds, so only the second check, hasPermission, can stop the set-up.
      mocked.requestPermission.mockResolvedValue('authorized');
      mocked.hasPermission.mockResolvedValue('denied');
    },
    undefined,
  ],
  [
    'a failed check',
    () => {
      mocked.requestPermission.mockResolvedValue('authorized');
      mocked.hasPermission.mockRejectedValue(new Error('y'));
    },
    'messaging.hasPermission Error: ',
  ],
])('installs no handler after %s', async (_name, arrange, line) => {
  arrange();
  await setupPush();
  handlers().forEach((handler) => expect(handler).not.toHaveBeenCalled());
  expect(mocked.getToken).not.toHaveBeenCalled();
  // Rows without a label are plain refusals; those with one threw, and the label tells which of
  // the two steps failed.
  if (line) expect(log).toHaveBeenCalledWith(line, expect.any(Error));
});

it('handles the notification that started the app, once, as opened', async () => {
  mocked.requestPermission.mockResolvedValue('authorized');
  mocked.hasPermission.mockResolvedValue('authorized');
  // Overrides the default null, so processNotification is called without any callback being run; a
  // single call shows that the message is not handled twice.
  mocked.getInitialNotification.mockResolvedValue({ data: { msgType: 'Post', id: '5' } });
  await setupPush();
  expect(processNotification).toHaveBeenCalledTimes(1);
  expect(processNotification).toHaveBeenCalledWith({ data: { msgType: 'Post', id: '5' } }, true);
});
