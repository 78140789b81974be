import { hasPermission, isPermitted, requestPermission } from '../index.native';

// The phone's answers as the port hands them on: a status the port does not know (a newer
// library's, say) is no permission.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');

beforeEach(() => mockPush.reset());

it.each<[string, number, string, boolean]>([
  ['allowed', AuthorizationStatus.AUTHORIZED, 'authorized', true],
  ['allowed quietly', AuthorizationStatus.PROVISIONAL, 'provisional', true],
  ['refused', AuthorizationStatus.DENIED, 'denied', false],
  ['for a while (an App Clip)', AuthorizationStatus.EPHEMERAL, 'ephemeral', false],
  ['a status of no known kind', 42, 'denied', false],
])('the prompt answered %s', async (_case, answer, status, permitted) => {
  const asked = requestPermission();
  await Promise.resolve();
  expect(mockPush.prompts()).toBe(1);
  mockPush.answerPrompt(answer);
  await expect(asked).resolves.toBe(status);
  await expect(hasPermission()).resolves.toBe(status);
  expect(isPermitted(status as never)).toBe(permitted);
});
