/*
 * Checks topic notifications from the choice in the drawer to what a message shows on screen. The
 * page subscribes to a push relay under a client id kept in its local storage; the tests read the
 * relay's view of that client and post messages to the relay themselves. A test must wait with
 * `ready` before it calls `send`, or the message may go out before the page listens. While the
 * page is visible a message opens an alert dialog; the table near the end covers a hidden page,
 * where a browser notification takes its place. Messages point to one sport article, loaded before
 * the tests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';

// A message to a topic reaches every browser that chose it, so these tests run one after
// another in one worker (the configuration's default for a file), never beside themselves.
// The page shows its own notifications here; those of the offline shell's worker are below.
test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

interface Category {
  slug: string;
  name: string;
}

interface Post {
  id: number;
  title: string;
}

/**
 * Decodes decimal character references only, so `&#8211;` becomes an en dash; named and
 * hexadecimal ones stay as they are. The service's titles carry such references, while the page is
 * searched for the text as drawn.
 */
const plain = (title: string) =>
  title.replace(/&#(\d+);/g, (_entity, code: string) => String.fromCodePoint(Number(code)));

let categories: Category[] = [];
let post: Post;

test.beforeAll(async ({ request }) => {
  categories = await (await request.get('/wp-json/app/v1/categories')).json();
  // Takes the first post of the list. The list must not be empty, because `send` reads `post.id`
  // for each message.
  [post] = await (await request.get('/wp-json/app/v1/posts?cat_name=sport&offset=0')).json();
});

const bell = (page: Page, slug: string) => page.getByTestId(`topic-bell-${slug}`);
/**
 * Read from the page on each call, so a poll picks the id up as soon as the page has stored it;
 * before that it is null.
 */
const clientId = (page: Page) => page.evaluate(() => localStorage.getItem('orvex-push-client'));

/**
 * What the relay holds for this browser, not what the page displays: the topics it is subscribed
 * to and how many connections are listening.
 */
async function relayState(page: Page, request: APIRequestContext) {
  const answer = await request.get(`/__push/topics/${await clientId(page)}`);
  return (await answer.json()) as { topics: string[]; listening: number };
}

const relayTopics = async (page: Page, request: APIRequestContext) =>
  (await relayState(page, request)).topics;

/** Waits until this page has chosen the topic and listens, so that a message reaches it. */
async function ready(page: Page, request: APIRequestContext, topic: string) {
  await expect
    .poll(async () => {
      const { topics, listening } = await relayState(page, request);
      // Both are needed, and both come from the same answer: a subscribed client with no open
      // connection would not get the message at that moment.
      return topics.includes(topic) && listening > 0;
    })
    .toBe(true);
}

async function openDrawer(page: Page) {
  await page.getByTestId('drawer-icon').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-preferences')).toBeVisible();
}

/** The home page, listening to a topic the first run chose, with the drawer closed again. */
async function listenTo(page: Page, request: APIRequestContext, topic: string) {
  await page.goto('/');
  await openDrawer(page);
  await ready(page, request, topic);
  await page.keyboard.press('Escape');
}

/** The article a notification opened, on top. */
const openedArticle = (page: Page) =>
  page
    .getByTestId('article-content')
    .filter({ visible: true })
    .getByText(plain(post.title))
    .first();

// Each message has a title of its own, so that a test finds its own alert.
let sent = 0;

/**
 * The title joins the worker's index and a counter, as in "Ultima oră 2.3". The counter starts
 * again in the new worker after a failure; the index differs there, so titles still do not repeat.
 * Fields in `message` replace the defaults, and one given as undefined is left out of the JSON.
 */
async function send(request: APIRequestContext, topic: string, message: object = {}) {
  sent += 1;
  const title = `Ultima oră ${test.info().workerIndex}.${sent}`;
  const answer = await request.post('/__push/send', {
    data: { topic, title, body: 'Un mesaj de probă', id: post.id, msgType: 'Post', ...message },
  });
  // Shows that the relay accepted the message, not that a page received it.
  expect(answer.ok()).toBe(true);
  return title;
}

test('the drawer lists the categories, all chosen and subscribed on the first run', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openDrawer(page);
  for (const { slug, name } of categories) {
    await expect(page.getByTestId(`topic-title-${slug}`)).toHaveText(name);
    await expect(bell(page, slug)).toHaveAttribute('aria-checked', 'true');
  }
  // `toate` is the topic for everything. It gets no row in the drawer, yet the relay must list it
  // while all categories are chosen.
  await expect(page.getByTestId('topic-toate')).toHaveCount(0);
  await expect
    .poll(() => relayTopics(page, request))
    .toEqual(['toate', ...categories.map((category) => category.slug)].sort());
});

test('a chosen topic message shows its alert; "Vizualizați" opens the article', async ({
  page,
  request,
}) => {
  await listenTo(page, request, 'sport');
  // The message is sent while the locator's name is being worked out, and the dialog is looked up
  // only by the expectations that follow.
  const alert = page.getByRole('alertdialog', { name: await send(request, 'sport') });
  await expect(alert.getByText('Un mesaj de probă')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Închideți' })).toBeVisible();
  await alert.getByRole('button', { name: 'Vizualizați' }).click();
  await expect(openedArticle(page)).toBeVisible();
});

test('"Închideți" only closes the alert', async ({ page, request }) => {
  await page.goto('/');
  await openDrawer(page);
  await ready(page, request, 'toate');
  // Both fields drop out of the JSON, so the message names no article. The dialog must then offer
  // exactly one button, which the one-element list below enforces.
  const title = await send(request, 'toate', { msgType: undefined, id: undefined });
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert.getByRole('button')).toHaveText(['Închideți']);
  await alert.getByRole('button', { name: 'Închideți' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('back-arrow').filter({ visible: true })).toHaveCount(0);
});

test('a long message scrolls inside its dialog, by finger too, and its buttons stay on screen', async ({
  page,
  request,
}) => {
  await listenTo(page, request, 'sport');
  // 70 sentences of 37 characters make 2,590, and the closing one adds 20. The cut keeps the last
  // 2,500, so the text loses its beginning and still ends with the closing sentence.
  const body = `${'Un mesaj foarte lung despre alegeri. '.repeat(70)}Sfârșitul mesajului.`.slice(
    -2500,
  );
  const alert = page.getByRole('alertdialog', { name: await send(request, 'sport', { body }) });
  const close = alert.getByRole('button', { name: 'Închideți' });
  // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
  await expect(close).toBeInViewport({ ratio: 1 });
  await expect(alert.getByRole('button', { name: 'Vizualizați' })).toBeInViewport({ ratio: 1 });

  const message = alert.getByTestId('alert-message');
  const scrollTop = () => message.evaluate((node) => node.scrollTop);
  // The text must overflow its box, or the swipe would have nothing to scroll.
  expect(await message.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
  // A finger's swipe up over the message, as a touch screen sends it.
  const box = (await message.boundingBox())!;
  // A DevTools protocol session, which Playwright offers for Chromium only.
  const touch = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The protocol wants an empty list of points when the finger lifts, so the `y` passed with
  // `touchEnd` is not used.
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // Starts 20 px above the message's lower edge and moves up in ten steps of 40 px, 400 px in all.
  // The gesture belongs to the element it began on, even if the finger leaves it.
  await finger('touchStart', box.y + box.height - 20);
  for (let step = 1; step <= 10; step += 1)
    await finger('touchMove', box.y + box.height - 20 - step * 40);
  await finger('touchEnd', 0);
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await expect(close).toBeInViewport({ ratio: 1 });
  await close.click();
  await expect(alert).toHaveCount(0);
});

test('turning topics off unsubscribes them; their messages show nothing; choices survive a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await openDrawer(page);
  // Waits for the subscription first; otherwise the later check that `economie` is gone could pass
  // because it had not arrived yet.
  await expect.poll(() => relayTopics(page, request)).toContain('economie');
  await bell(page, 'economie').click();
  await expect(bell(page, 'economie')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => relayTopics(page, request)).not.toContain('economie');
  // Dropping a single category must also end the subscription to `toate`, or messages sent to
  // everything would still arrive.
  expect(await relayTopics(page, request)).not.toContain('toate');

  await ready(page, request, 'sport');
  // The unwanted message goes first. Once the alert of the second one is up, the first has had its
  // chance, so its absence means something.
  const unchosen = await send(request, 'economie');
  const chosen = await send(request, 'sport');
  await expect(page.getByRole('alertdialog', { name: chosen })).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: unchosen })).toHaveCount(0);
  await page.getByRole('button', { name: 'Închideți' }).click();

  await page.reload();
  await openDrawer(page);
  await expect(bell(page, 'economie')).toHaveAttribute('aria-checked', 'false');
  await expect(bell(page, 'sport')).toHaveAttribute('aria-checked', 'true');

  await bell(page, 'economie').click();
  await expect(bell(page, 'economie')).toHaveAttribute('aria-checked', 'true');
  // With the last category back on, everything is chosen again, and the subscription to `toate`
  // must return.
  await expect.poll(() => relayTopics(page, request)).toContain('toate');
  expect(await relayTopics(page, request)).toContain('economie');
});

interface Recorded {
  shownNotifications: Notification[];
}

/** Keeps every notification the page itself shows, for the test to read and click. */
function recordNotifications() {
  // Runs inside the page, so it may use nothing from this module. The subclass still shows the
  // real notification and inherits static members such as `permission`, so the app can use it like
  // the browser's own class.
  const shown: Notification[] = [];
  const Browser = window.Notification;
  class Recording extends Browser {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push(this);
    }
  }
  Object.assign(window, { Notification: Recording, shownNotifications: shown });
}

/**
 * The two ways a hidden page's notification can be shown. `beforeLoad` runs before the navigation
 * and `loaded` after it; an entry without `click` ends once the notification has been seen.
 */
const hiddenPage: {
  name: string;
  serviceWorkers: 'allow' | 'block';
  beforeLoad?: (page: Page) => Promise<unknown>;
  loaded?: (page: Page) => Promise<unknown>;
  /** The titles of the notifications shown so far. */
  shown: (page: Page) => Promise<string[]>;
  click?: (page: Page, title: string) => Promise<void>;
}[] = [
  {
    name: 'while the page is hidden a browser notification shows; its click opens the article',
    serviceWorkers: 'block',
    beforeLoad: (page) => page.addInitScript(recordNotifications),
    shown: (page) =>
      page.evaluate(() => (window as never as Recorded).shownNotifications.map((n) => n.title)),
    click: (page, title) =>
      page.evaluate((shownTitle) => {
        const { shownNotifications } = window as never as Recorded;
        // The notification is drawn outside the page, where Playwright cannot click, so its
        // `onclick` handler is called directly. Without a handler nothing happens, and the check
        // for the opened article fails.
        shownNotifications.find((n) => n.title === shownTitle)?.onclick?.(new Event('click'));
      }, title),
  },
  {
    name: 'under the offline shell worker, while the page is hidden the worker shows the notification',
    serviceWorkers: 'allow',
    loaded: (page) =>
      page.waitForFunction(async () => {
        // `ready` only means that a worker is active. The controller stays null until that worker
        // has taken over this page, so the wait goes on until it has.
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller !== null;
      }),
    shown: (page) =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        // Lists what was shown through this registration; notifications the page creates with `new
        // Notification` are not among them.
        return (await registration.getNotifications()).map((notification) => notification.title);
      }),
  },
];

for (const { name, serviceWorkers, beforeLoad, loaded, shown, click } of hiddenPage) {
  test.describe(() => {
    // Overrides the file's `block` setting. `test.use` applies to a whole group, which is why each
    // entry gets a describe block of its own.
    test.use({ serviceWorkers });

    test(name, async ({ page, request }) => {
      await beforeLoad?.(page);
      await page.goto('/');
      await loaded?.(page);
      await openDrawer(page);
      await ready(page, request, 'sport');
      await page.keyboard.press('Escape');
      // Hides the page only after the drawer steps and the subscription are done. The own property
      // covers the browser's getter; no `visibilitychange` event is sent, so it affects code that
      // reads the state afterwards.
      await page.evaluate(() =>
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => 'hidden',
        }),
      );
      const title = await send(request, 'sport');
      await expect.poll(() => shown(page)).toContain(title);
      // Checked once the notification has appeared: the message must not be shown a second time as
      // a dialog in the page.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      if (!click) return;
      await click(page, title);
      await expect(openedArticle(page)).toBeVisible();
    });
  });
}
