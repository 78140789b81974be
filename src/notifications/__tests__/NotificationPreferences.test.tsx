import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { apiUrlV1, categoriesUrl } from '../../api/base';
import { askEarly } from '../../api/earlyAnswers';
import { applyCacheRule } from '../../api/cacheRule';
import { showAlert } from '../../platform/alert';
import * as push from '../../platform/push';
import { keyValueStore } from '../../platform/keyValueStore';
import { reachability } from '../../platform/reachability';
import { lightColors } from '../../theme/themes';
import { BLOCKED_NOTICE, NotificationPreferences } from '../NotificationPreferences';

jest.mock('../../api/cacheRule', () => ({ applyCacheRule: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The topic calls must return promises, because the code under test chains on them. isPermitted is
// a plain function, so clearing the mocks does not touch it.
jest.mock('../../platform/push', () => ({
  isPermitted: (status: string) => status === 'authorized' || status === 'provisional',
  hasPermission: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
  openPushSettings: jest.fn(() => Promise.resolve()),
  // A phone's settings page, unless a test says otherwise.
  reachesPushSettings: true,
}));
// The title's HTML renderer is not what these tests look at.
jest.mock('../../reading/text/PlainTitle', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text itself and cannot use an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return { PlainTitle: ({ item }: { item: { title: string } }) => <Text>{item.title}</Text> };
});

const port = push as unknown as Record<string, jest.Mock>;
/**
 * The storage mock keeps its entries in a plain object. Writing there seeds a test without a
 * setItem call, so the seeding does not show among the operations storeOps lists.
 */
const backing = AsyncStorage as unknown as Record<string, jest.Mock> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};
const CATEGORIES = [
  { id: 2, name: 'Actualitate', slug: 'actualitate' },
  { id: 3, name: 'Politică', slug: 'politica' },
  { id: 6, name: 'Sport', slug: 'sport' },
];
/**
 * In the order of the list, the built-in "toate" first. The test of the write order relies on it,
 * so comparisons with sorted topics sort a copy.
 */
const SLUGS = ['toate', 'actualitate', 'politica', 'sport'];

/**
 * Set by the addEventListener mock below when the component starts to listen; tests call it to
 * play a change of app state.
 */
let appStateListener: (next: AppStateStatus) => void;
const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };

/**
 * Builds a new Response per request, since a body can be read once and a rebuild of the list asks
 * again. The same answer goes to whatever address is asked.
 */
function serve(answer: unknown) {
  global.fetch = jest.fn(() => Promise.resolve(new Response(JSON.stringify(answer)))) as never;
}

/** The operations the store applied, in the order it applied them. */
function storeOps(): string[] {
  // Jest numbers calls across all mocks, so the logs of three separate methods can be merged into
  // one sequence: a get numbered 7 sorts before a set numbered 8.
  const calls = (name: string, show: (args: string[]) => string) =>
    backing[name].mock.calls.map((args: string[], i: number) => ({
      order: backing[name].mock.invocationCallOrder[i],
      text: show(args),
    }));
  return [
    ...calls('getItem', ([key]) => `get ${key}`),
    ...calls('setItem', ([key, value]) => `set ${key}=${value}`),
    ...calls('removeItem', ([key]) => `remove ${key}`),
  ]
    .sort((a, b) => a.order - b.order)
    .map((op) => op.text)
    .filter((op) => !op.includes(CARRIED));
}

// Set once, when the choices of an earlier version are carried over (topicStorage.test.ts).
const CARRIED = 'notificationChoicesCarried';
function stored() {
  // The rest pattern makes a copy, so a result kept in a variable still shows the earlier state
  // after later writes.
  const { [CARRIED]: _carried, ...keys } = backing.__INTERNAL_MOCK_STORAGE__;
  return keys;
}
/**
 * Sorted, because the order in which topics are called is not part of what is checked. Repeats
 * stay in, so a match with ['sport'] also proves a single call.
 */
const topics = (mock: jest.Mock) => mock.mock.calls.map(([topic]) => topic).sort();
const bell = (slug: string) => screen.getByTestId(`topic-bell-${slug}`);
/**
 * React Native turns the bell's aria-checked into this accessibility state on the host view.
 */
const isOn = (slug: string) => bell(slug).props.accessibilityState.checked;

async function show(permission = 'authorized') {
  port.hasPermission.mockResolvedValue(permission);
  render(<NotificationPreferences colors={lightColors} navigation={navigation} />);
  await screen.findByTestId('topic-sport');
  // On a first run this key is written after the choices, so it marks the end of the build. Where
  // a test seeds it, the wait passes at once and the test has to wait for its own result.
  await waitFor(() => expect(stored().allNotificationAreSelected).toBe('true'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the implementations: the default promises of the push mocks
  // survive, and so does the last permission set, which is why show() sets it anew.
  jest.clearAllMocks();
  serve(CATEGORIES);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as never;
  });
});

describe('the first run', () => {
  it('with permission selects, stores and subscribes every category and "toate"', async () => {
    await show();
    // Four topics: the three categories and "toate", which is subscribed and stored like the
    // others although it has no row.
    await waitFor(() => expect(port.subscribeToTopic).toHaveBeenCalledTimes(4));
    expect(topics(port.subscribeToTopic)).toEqual([...SLUGS].sort());
    expect(stored()).toEqual({
      allNotificationAreSelected: 'true',
      'topic:toate': 'true',
      'topic:actualitate': 'true',
      'topic:politica': 'true',
      'topic:sport': 'true',
    });
    expect(screen.queryByTestId('topic-toate')).toBeNull();
    expect(['actualitate', 'politica', 'sport'].map(isOn)).toEqual([true, true, true]);
    expect(global.fetch).toHaveBeenCalledWith(`${apiUrlV1()}categories`, expect.anything());
  });

  it('writes every choice before the list reads it back, and the default after them', async () => {
    await show();
    // Thirteen operations: one read of the default, a read and a write for each of the four
    // choices (8), then four reads as the list is put together. They fill places 0 to 12, so the
    // default has to be written at 13 or later.
    const ops = storeOps();
    // Each choice is read (is its topic held already?) and written in one go.
    expect(ops.slice(0, 13)).toEqual([
      'get allNotificationAreSelected',
      ...SLUGS.flatMap((slug) => [`get topic:${slug}`, `set topic:${slug}=true`]),
      ...SLUGS.map((slug) => `get topic:${slug}`),
    ]);
    expect(ops.indexOf('set allNotificationAreSelected=true')).toBeGreaterThan(12);
  });

  it('without permission removes every choice, and leaves only the topics it held, bells off', async () => {
    // Seeded without the default key, so this is still a first run, but one that finds a topic
    // already held. The other topics were never held, and leaving them would be a needless call.
    backing.__INTERNAL_MOCK_STORAGE__['topic:sport'] = 'true';
    await show('denied');
    await waitFor(() => expect(stored()).toEqual({ allNotificationAreSelected: 'true' }));
    expect(topics(port.unsubscribeFromTopic)).toEqual(['sport']);
    expect(port.subscribeToTopic).not.toHaveBeenCalled();
    expect(stored()).toEqual({ allNotificationAreSelected: 'true' });
    expect(['actualitate', 'politica', 'sport'].map(isOn)).toEqual([false, false, false]);
  });
});

describe('a later run', () => {
  it('shows the stored choices and touches no topic', async () => {
    Object.assign(backing.__INTERNAL_MOCK_STORAGE__, {
      allNotificationAreSelected: 'true',
      'topic:politica': 'true',
    });
    await show();
    // The row first draws its bell off and turns it on when the stored choice has been read, hence
    // the wait. Once it has passed, the two bells still off can be checked directly.
    await waitFor(() => expect(isOn('politica')).toBe(true));
    expect([isOn('actualitate'), isOn('sport')]).toEqual([false, false]);
    expect(port.subscribeToTopic).not.toHaveBeenCalled();
    expect(port.unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  it('after a failed request shows no rows and keeps the first run for later', async () => {
    global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as never;
    port.hasPermission.mockResolvedValue('authorized');
    // Rendered by hand: show() would wait for a row and a stored default that never come here.
    render(<NotificationPreferences colors={lightColors} navigation={navigation} />);
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Lets the rejected request run through its promise chain; without this turn of the event loop
    // the checks for absence could pass before anything had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId(/^topic-/)).toBeNull();
    // With no default stored, the next start still counts as a first run and can turn the
    // categories on.
    expect(stored()).toEqual({});
  });

  it('after an error object shows no rows and stores the default with "toate"', async () => {
    const error = { code: 'rest_no_route', message: 'x', data: { status: 404 } };
    // Unlike a failed request, this one is answered, though with an object in place of a list. The
    // build goes on with "toate" alone, which draws no row.
    global.fetch = jest.fn(() =>
      Promise.resolve(new Response(JSON.stringify(error), { status: 404 })),
    ) as never;
    port.hasPermission.mockResolvedValue('authorized');
    render(<NotificationPreferences colors={lightColors} navigation={navigation} />);
    await waitFor(() => expect(stored().allNotificationAreSelected).toBe('true'));
    expect(stored()).toEqual({ allNotificationAreSelected: 'true', 'topic:toate': 'true' });
    expect(topics(port.subscribeToTopic)).toEqual(['toate']);
    expect(screen.queryByTestId(/^topic-/)).toBeNull();
  });
});

describe('the bells', () => {
  it('turning one category off drops it and "toate"; on again, with all others on, takes "toate" back', async () => {
    await show();
    await waitFor(() => expect(port.subscribeToTopic).toHaveBeenCalledTimes(4));
    jest.clearAllMocks();

    fireEvent.press(bell('sport'));
    await waitFor(() => expect(port.unsubscribeFromTopic).toHaveBeenCalledTimes(2));
    // "toate" stands for all categories being on, so it cannot stay once one of them is off.
    expect(topics(port.unsubscribeFromTopic)).toEqual(['sport', 'toate']);
    expect(stored()).toEqual({
      allNotificationAreSelected: 'true',
      'topic:actualitate': 'true',
      'topic:politica': 'true',
    });
    expect(isOn('sport')).toBe(false);

    jest.clearAllMocks();
    fireEvent.press(bell('sport'));
    await waitFor(() => expect(port.subscribeToTopic).toHaveBeenCalledTimes(2));
    expect(topics(port.subscribeToTopic)).toEqual(['sport', 'toate']);
    expect(stored()).toMatchObject({ 'topic:sport': 'true', 'topic:toate': 'true' });
    expect(isOn('sport')).toBe(true);
  });

  it('turning one on while another stays off leaves "toate" out', async () => {
    // The default key with no topic keys makes a later run with all bells off, so pressing one
    // leaves two others off.
    Object.assign(backing.__INTERNAL_MOCK_STORAGE__, { allNotificationAreSelected: 'true' });
    await show();
    fireEvent.press(bell('sport'));
    // The row stores its choice before it calls the topic, so once this call is seen the keys can
    // be read without another wait.
    await waitFor(() => expect(port.subscribeToTopic).toHaveBeenCalledWith('sport'));
    expect(topics(port.subscribeToTopic)).toEqual(['sport']);
    expect(stored()).toEqual({ allNotificationAreSelected: 'true', 'topic:sport': 'true' });
  });

  it('without permission leads to the settings and changes nothing', async () => {
    await show('denied');
    await waitFor(() => expect(stored()).toEqual({ allNotificationAreSelected: 'true' }));
    const before = stored();
    jest.clearAllMocks();
    fireEvent.press(bell('sport'));
    await waitFor(() => expect(port.openPushSettings).toHaveBeenCalledTimes(1));
    expect(stored()).toEqual(before);
    expect(port.subscribeToTopic).not.toHaveBeenCalled();
    // Back from the settings the permission is looked at again.
    await waitFor(() => expect(port.hasPermission).toHaveBeenCalled());
  });

  it.each([
    ['a browser, which cannot open its site settings, says so and how to allow them', false, true],
    ['a phone, whose settings page just opened, says nothing', true, false],
  ])('refused, a bell press on %s', async (_case, reaches, told) => {
    // The same module object the row imports. The row reads the flag at the press, so changing it
    // here takes effect without loading anything again.
    const side = jest.requireMock('../../platform/push') as { reachesPushSettings: boolean };
    side.reachesPushSettings = reaches;
    await show('denied');
    await waitFor(() => expect(stored()).toEqual({ allNotificationAreSelected: 'true' }));
    jest.clearAllMocks();
    fireEvent.press(bell('sport'));
    // Once for the answer, once more as the list looks again when the press is done.
    await waitFor(() => expect(port.hasPermission).toHaveBeenCalledTimes(2));
    // The row reports a refusal before it asks the list to look at the permission again. After the
    // second look the answer is settled, so the silent case needs no wait.
    if (told)
      await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(BLOCKED_NOTICE));
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(isOn('sport')).toBe(false);
    // A plain property, which clearing the mocks does not reset, so it is put back by hand for the
    // tests that follow.
    side.reachesPushSettings = true;
  });

  it('a press whose request gets the permission (a browser asks in place) turns its category on', async () => {
    await show('not-determined');
    await waitFor(() => expect(stored()).toEqual({ allNotificationAreSelected: 'true' }));
    jest.clearAllMocks();
    // The permission changes while the request runs, as when a reader accepts the browser's
    // prompt. The row looks at it right after, finds it granted and goes on with the same press.
    port.openPushSettings.mockImplementationOnce(async () => {
      port.hasPermission.mockResolvedValue('authorized');
    });
    fireEvent.press(bell('sport'));
    await waitFor(() => expect(isOn('sport')).toBe(true));
    expect(topics(port.subscribeToTopic)).toEqual(['sport']);
    expect(stored()).toEqual({ allNotificationAreSelected: 'true', 'topic:sport': 'true' });
    // The permission gained by a press turns on the pressed category and leaves the others as they
    // were stored.
    expect(isOn('politica')).toBe(false);
  });

  it('a category whose slug is "toate" switches every entry', async () => {
    // This entry comes from the site and is not at index 0, so it gets a row and a bell, unlike
    // the built-in one with the same slug.
    serve([...CATEGORIES, { id: 99, name: 'Toate știrile', slug: 'toate' }]);
    await show();
    // Two entries, one topic: "toate" is subscribed once.
    await waitFor(() => expect(port.subscribeToTopic).toHaveBeenCalledTimes(4));
    await waitFor(() => expect(stored()).toMatchObject({ allNotificationAreSelected: 'true' }));
    jest.clearAllMocks();
    fireEvent.press(bell('toate'));
    // Switching everything off removes the topic keys and turns the default to 'false'; it is not
    // removed, so the next start is not taken for a first run.
    await waitFor(() => expect(stored()).toEqual({ allNotificationAreSelected: 'false' }));
    expect(['actualitate', 'politica', 'sport'].map(isOn)).toEqual([false, false, false]);
    // Two entries share the "toate" topic, so a repeated call is allowed here: arrayContaining
    // asks that the four be present, not that there be exactly four.
    expect(topics(port.unsubscribeFromTopic)).toEqual(expect.arrayContaining(SLUGS));
  });
});

describe('a category title', () => {
  it('closes the drawer and opens the category posts', async () => {
    // The ampersand tests the encoding: left as it is, it would end cat_name at "stiri", so the
    // link must carry %26 while the name stays readable. The usual categories are added because
    // show() waits for the sport row.
    serve([{ id: 7, name: 'Știri & opinii', slug: 'stiri&opinii' }, ...CATEGORIES]);
    await show();
    fireEvent.press(screen.getByTestId('topic-title-stiri&opinii'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('PostsListScreen', {
      name: 'Știri & opinii',
      link: `${apiUrlV1()}posts?cat_name=stiri%26opinii`,
    });
  });

  it('offline shows the no-connection alert and leaves the drawer open', async () => {
    await show();
    jest
      .spyOn(reachability, 'current')
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    fireEvent.press(screen.getByTestId('topic-title-sport'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith(
      '',
      'Nu exista conexiune la internet',
      expect.any(Array),
    );
    // Both steps sit behind the connection check, so the reader keeps the drawer open and can try
    // again from there.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the app state', () => {
  // The columns are the states in order, whether the drawer closes, and whether the cache rule
  // runs. Going inactive closes the drawer, and coming back to active runs the rule, so
  // ['inactive', 'active'] does both once. A lone 'active' does neither, as the app was active
  // already.
  it.each<[AppStateStatus[], boolean, boolean]>([
    [['inactive'], true, false],
    [['background', 'active'], false, true],
    [['inactive', 'active'], true, true],
    [['active'], false, false],
  ])('%j: drawer closed %p, cache rule %p', async (states, closes, clears) => {
    await show();
    jest.clearAllMocks();
    // One act per state, so the component has handled a change before the next arrives.
    states.forEach((next) => act(() => appStateListener(next)));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(applyCacheRule).toHaveBeenCalledTimes(clears ? 1 : 0);
  });

  it('rebuilds the list on every change while the permission is missing', async () => {
    await show('denied');
    // Forgets the request of the first build, so the one counted below is the rebuild.
    (global.fetch as jest.Mock).mockClear();
    await act(async () => appStateListener('background'));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
  });

  it('builds first from the categories the start asked for, and asks the site for a rebuild', async () => {
    // Sends the request before the list is drawn. The count of 1 after show() is that early
    // request, taken over by the first build; the rebuild cannot use it again and brings the count
    // to 2.
    askEarly(categoriesUrl(), ['topic choices']);
    await show('denied');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener('background'));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
  });

  it('does not rebuild once the permission is held', async () => {
    await show();
    (global.fetch as jest.Mock).mockClear();
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(port.hasPermission).toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('a store that refuses every write (full, or switched off)', () => {
  const originals = { setItem: backing.setItem, removeItem: backing.removeItem };
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Throws at the call itself instead of returning a rejected promise, so the store has to cope
    // with an error that comes before there is a promise. Reads keep working.
    const refuse = jest.fn(() => {
      throw new Error('QuotaExceededError');
    });
    Object.assign(backing, { setItem: refuse, removeItem: refuse });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    Object.assign(backing, originals);
    // Written again, now that the store takes it, each key leaves the store's memory.
    const keys = ['allNotificationAreSelected', ...SLUGS.map((slug) => `topic:${slug}`)];
    // Clearing AsyncStorage does not reach what the store holds in memory, so a key left there
    // would leak its choice into later tests.
    await Promise.all(keys.map((key) => keyValueStore.removeItem(key)));
    warn.mockRestore();
  });

  it('keeps the choices in memory: the bells show, topics follow, a press still counts', async () => {
    port.hasPermission.mockResolvedValue('authorized');
    // Not show(), which waits for the default to appear in storage; here no write gets that far.
    render(<NotificationPreferences colors={lightColors} navigation={navigation} />);
    await screen.findByTestId('topic-sport');
    await waitFor(() =>
      expect(['actualitate', 'politica', 'sport'].map(isOn)).toEqual([true, true, true]),
    );
    expect(topics(port.subscribeToTopic)).toEqual([...SLUGS].sort());
    // Nothing was written, so the bells and topics checked above can rest only on the choices kept
    // in memory.
    expect(stored()).toEqual({});
    expect(warn.mock.calls.map(([text]) => String(text))).toContainEqual(
      expect.stringContaining('"topic:sport" failed, kept in memory'),
    );

    fireEvent.press(bell('sport'));
    // "toate" is left too, as with a working store: the press is weighed against the remembered
    // choices of the other categories.
    await waitFor(() => expect(topics(port.unsubscribeFromTopic)).toEqual(['sport', 'toate']));
    expect(isOn('sport')).toBe(false);
  });
});
