// Where the notification choices live in the phone's store, and what an earlier version
// stored under bare slugs becomes at the first start of this one.

type Storage = Record<string, string>;

/** A fresh start over `stored`: the store's stand-in and the choices' module, both new. */
function startOver(stored: Storage) {
  // The assertion is needed because the compiler cannot see that isolateModules runs its callback
  // synchronously.
  let modules!: {
    store: { __INTERNAL_MOCK_STORAGE__: Storage };
    topics: typeof import('../topicStorage');
  };
  // The choices' module keeps its carry-over promise at module level, so only a separate registry
  // makes the carrying over run again for each start.
  jest.isolateModules(() => {
    modules = {
      store: jest.requireMock('@react-native-async-storage/async-storage'),
      topics: jest.requireActual('../topicStorage'),
    };
  });
  // Seeding after loading is early enough, because the carrying over begins with the first read of
  // a choice, not on import.
  Object.assign(modules.store.__INTERNAL_MOCK_STORAGE__, stored);
  return { storage: () => ({ ...modules.store.__INTERNAL_MOCK_STORAGE__ }), ...modules.topics };
}

const COUNTRY = JSON.stringify({ country_code: 'RO', currentDate: '2026-12-01' });
const entry = (slug: string, selected: boolean) => ({ id: slug, title: slug, slug, selected });

it('carries the choices of an earlier version over once, touching no other key', async () => {
  const before = {
    network: COUNTRY,
    allNotificationAreSelected: 'false',
    sport: 'true',
    toate: 'true',
    'orvex-push-client': 'c-1',
  };
  const start = startOver(before);
  // This first read triggers the carrying over; the two reads after it share its promise.
  await expect(start.isStoredChoice('sport')).resolves.toBe(true);
  await expect(start.isStoredChoice('toate')).resolves.toBe(true);
  // The bare key "network" holds JSON and not "true", so it is never copied under the mark.
  await expect(start.isStoredChoice('network')).resolves.toBe(false);
  expect(start.storage()).toEqual({
    ...before,
    'topic:sport': 'true',
    'topic:toate': 'true',
    notificationChoicesCarried: 'true',
  });
});

it('carries nothing again: a choice turned off after the first start stays off', async () => {
  // The bare key still says "true", but with the flag set it is not copied, and "topic:sport" is
  // absent.
  const start = startOver({ sport: 'true', notificationChoicesCarried: 'true' });
  await expect(start.isStoredChoice('sport')).resolves.toBe(false);
});

it.each([
  ['network', { network: COUNTRY }],
  ['allNotificationAreSelected', { allNotificationAreSelected: 'false' }],
])('a category slugged %s lands on no other key', async (slug, other) => {
  // With the flag preset the carrying over writes nothing, so any difference in the store comes
  // from setStorage alone.
  const start = startOver({ ...other, notificationChoicesCarried: 'true' });
  await start.setStorage(entry(slug, true));
  expect(start.storage()).toEqual({
    ...other,
    notificationChoicesCarried: 'true',
    [`topic:${slug}`]: 'true',
  });
  // Turning a choice off removes its key instead of storing "false", so the store returns to its
  // starting content.
  await start.setStorage(entry(slug, false));
  expect(start.storage()).toEqual({ ...other, notificationChoicesCarried: 'true' });
});
