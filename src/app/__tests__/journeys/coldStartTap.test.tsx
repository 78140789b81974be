import { launch, articleOpen, serveSite } from './harness';

// The reader taps a notification of an article while the app is closed: the app starts
// with it and opens the article, once the permission to notify is known to be held.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');

jest.setTimeout(20000);

it('opens the article the notification names', async () => {
  const served = serveSite();
  mockPush.decided(AuthorizationStatus.AUTHORIZED);
  mockPush.startedBy({
    notification: { title: 'Alegeri', body: 'Rezultate parțiale' },
    data: { msgType: 'Post', id: '77' },
  });
  launch('OrvexNews');
  await articleOpen();
  expect(served.some((url) => /\/posts\/77(\?|$)/.test(url))).toBe(true);
});
