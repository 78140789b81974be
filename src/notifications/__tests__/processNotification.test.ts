/*
 * Covers how processNotification turns a message into an alert, an opened article or nothing,
 * depending on its data and on whether it was tapped. The alert, the country refresh and the
 * navigation module are mocked, while openScreen between them is not. A case therefore follows a
 * message from its data to the alert's arguments or to the push on the current tab. The mocks keep
 * their calls across cases, so they are cleared before each one.
 */
import { navigationRef, pushOnCurrentTab } from '../../navigation/routing/navigationRef';
import { showAlert, type AlertButton } from '../../platform/alert';
import { getNetworkStorage } from '../../api/country';
import { processNotification } from '../processNotification';

jest.mock('../../api/country', () => ({ getNetworkStorage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// isReady returns true so that openScreen gets as far as pushing; the mock replaces the navigation
// module beneath it, not openScreen itself.
jest.mock('../../navigation/routing/navigationRef', () => ({
  navigationRef: { isReady: () => true },
  pushOnCurrentTab: jest.fn(() => true),
}));

const alert = showAlert as jest.Mock;
const push = pushOnCurrentTab as jest.Mock;
const note = { title: 'Alegeri', body: 'Rezultate parțiale' };

beforeEach(() => jest.clearAllMocks());

/**
 * Reads the third argument of the first alert; without an alert the optional chaining gives
 * undefined instead of throwing.
 */
const buttonTexts = () =>
  (alert.mock.calls[0]?.[2] as AlertButton[] | undefined)?.map((b) => b.text);

describe('in the foreground', () => {
  // The last column separates two outcomes: null means no alert at all, while an empty list means
  // an alert that is passed no buttons of its own. A "Post" message without a usable id gets the
  // same single button as data without a kind, but another kind such as "Live" gets none.
  it.each<[string, object, string[] | null]>([
    [
      'an article message',
      { notification: note, data: { msgType: 'Post', id: '123' } },
      ['Închideți', 'Vizualizați'],
    ],
    [
      'an article id given as a number',
      { notification: note, data: { msgType: 'Post', id: 123 } },
      ['Închideți', 'Vizualizați'],
    ],
    ['data without a kind', { notification: note, data: { id: '123' } }, ['Închideți']],
    ['no data', { notification: note }, []],
    ['another kind', { notification: note, data: { msgType: 'Live', id: '9' } }, []],
    [
      'an article message without an id',
      { notification: note, data: { msgType: 'Post' } },
      ['Închideți'],
    ],
    [
      'an article message with a blank id',
      { notification: note, data: { msgType: 'Post', id: ' ' } },
      ['Închideți'],
    ],
    [
      'an empty title',
      { notification: { title: '', body: 'x' }, data: { msgType: 'Post', id: '1' } },
      null,
    ],
    ['an empty body', { notification: { title: 'x' }, data: { msgType: 'Post', id: '1' } }, null],
    ['no notification', { data: { msgType: 'Post', id: '1' } }, null],
  ])('%s', (_name, message, buttons) => {
    processNotification(message, false);
    if (buttons === null) expect(alert).not.toHaveBeenCalled();
    else {
      expect(alert).toHaveBeenCalledTimes(1);
      // The expected texts come from the shared note, so a row that expects an alert must carry
      // that note unchanged.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([note.title, note.body]);
      expect(buttonTexts()).toEqual(buttons);
    }
    // In the foreground nothing opens by itself; only pressing a button may navigate.
    expect(push).not.toHaveBeenCalled();
  });

  it('"Vizualizați" opens the article on the showing tab; "Închideți" only closes', () => {
    processNotification({ notification: note, data: { msgType: 'Post', id: '123' } }, false);
    const [close, view] = alert.mock.calls[0][2] as AlertButton[];
    expect(view.style).toBe('cancel');
    // The close button has no onPress, so the optional call does nothing and the push count stays
    // at zero.
    close.onPress?.();
    expect(push).not.toHaveBeenCalled();
    view.onPress?.();
    // processNotification passes only the item; the navigation reference is added on the way
    // through openScreen, so this also pins what the article screen receives.
    expect(push).toHaveBeenCalledWith('Post', { item: { id: '123' }, navigation: navigationRef });
  });
});

describe('a tapped notification', () => {
  it.each<[string, object, unknown]>([
    [
      'of kind "Post" opens its article at once',
      { notification: note, data: { msgType: 'Post', id: '77' } },
      { id: '77' },
    ],
    ['without a kind opens nothing', { notification: note, data: { id: '77' } }, null],
    [
      'of kind "Post" without an id opens nothing',
      { notification: note, data: { msgType: 'Post' } },
      null,
    ],
    ['without data opens nothing', { notification: note }, null],
  ])('%s', (_name, message, item) => {
    // The tapped messages all carry a title and a body, so the absence of an alert comes from the
    // opened flag and not from missing text.
    processNotification(message, true);
    expect(alert).not.toHaveBeenCalled();
    if (item) expect(push).toHaveBeenCalledWith('Post', { item, navigation: navigationRef });
    else expect(push).not.toHaveBeenCalled();
  });
});

it('refreshes the country for every message, and ignores a missing one', () => {
  processNotification(null, false);
  processNotification({ notification: note }, false);
  // The refresh runs before the check for a missing message, so null counts too: two calls, but
  // only one alert.
  expect(getNetworkStorage).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenCalledTimes(1);
});
