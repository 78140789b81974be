/*
 * Checks that work runs only on a definite connection and that an offline, undetermined or failed
 * answer ends in the alert. The alert and the monitor are mocks: a test sets the monitor's answer,
 * awaits the check, then reads the calls made to both the work and the alert.
 */
import { checkConnection, NO_CONNECTION_MESSAGE } from '../connectivity';
import { showAlert } from '../../platform/alert';
import { reachability } from '../../platform/reachability';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/reachability', () => ({ reachability: { current: jest.fn() } }));

const current = reachability.current as jest.Mock;
const alert = showAlert as jest.Mock;

/** Presses "Ok" on the alert that was shown. */
const pressOk = () => alert.mock.calls[0][2][0].onPress?.();

describe('checkConnection', () => {
  // `pressOk` reads the first recorded alert, so calls left from an earlier test would make it
  // press the wrong button. Clearing keeps the answers set on a mock, so each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('runs the work when connected, with no alert', async () => {
    current.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    const work = jest.fn();
    await checkConnection(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is made only when the monitor is asked,
  // with the check there to handle it.
  it.each<[string, () => Promise<unknown>]>([
    ['offline', () => Promise.resolve({ isConnected: false, isInternetReachable: false })],
    ['undetermined', () => Promise.resolve({ isConnected: null, isInternetReachable: null })],
    ['the monitor failing', () => Promise.reject(new Error('gone'))],
  ])('%s: the alert, and the work does not run', async (_case, answer) => {
    current.mockImplementation(answer);
    const work = jest.fn();
    await checkConnection(work);
    expect(work).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', NO_CONNECTION_MESSAGE, [
      expect.objectContaining({ text: 'Ok' }),
    ]);
  });

  it.each<[string, boolean, string[]]>([
    ['the go-home form sends the reader Home on "Ok"', true, ['Home']],
    ['the plain form only closes', false, []],
  ])('%s', async (_case, goHome, expected) => {
    current.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const navigate = jest.fn();
    await checkConnection(jest.fn(), { goHome, navigation: { navigate } });
    pressOk();
    // In the plain form `onPress` is undefined even though a navigator is given, so the press
    // calls nothing and the list stays empty.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(expected);
  });
});
