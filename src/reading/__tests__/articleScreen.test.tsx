/*
 * Checks how an article gets from route parameters to the screen, first as plain functions and
 * then as the rendered screen. The first group feeds articleLoadPlan an item and a slug to see
 * what would be requested, and feeds articleOutcome a result to see how it is read. The second
 * renders ArticleScreen against a mocked site and compares both the visible text and the addresses
 * that were requested. The site mock has to be in place before the screen is rendered, because
 * loading can start with the first render.
 */
import './mocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { articleLoadPlan, articleOutcome } from '../article/articleLoad';
import { PROTECTED_BUTTON, PROTECTED_MESSAGE } from '../article/ProtectedNotice';
import { ArticleScreen } from '../ArticleScreen';
import { CUT_NOTICES } from '../text/CutNotice';
import { completePost } from './fixture';
import { mockSite, renderScreen, SITE, V1, type Answer } from './harness';

describe('article load choice', () => {
  // The plan carries two separate answers: whether the item can already be shown, and what to
  // request. Id 5 with a date counts as loaded yet still gets an address, since its body is
  // absent, while id 9 with just a title and subtype does not count as loaded. A subtype other
  // than post replaces the collection in the path, so id 3 becomes inregistrare/3. A slug of two
  // spaces counts as no slug, and an id that is an object is not used, so that row ends as missing
  // despite its date.
  it.each([
    ['a complete post is shown at once', completePost, undefined, { loaded: true }],
    [
      'a post without its body is asked for by id',
      { id: 5, date: '2024-05-01 10:00:00' },
      undefined,
      { loaded: true, url: `${V1}posts/5` },
    ],
    [
      'a search hit is asked for by id',
      { id: 9, subtype: 'post', title: 'x' },
      undefined,
      { loaded: false, url: `${V1}posts/9` },
    ],
    ['an id from a push message', { id: 11 }, undefined, { loaded: false, url: `${V1}posts/11` }],
    [
      'a post of another collection',
      { id: 3, subtype: 'inregistrare' },
      undefined,
      { loaded: false, url: `${V1}inregistrare/3` },
    ],
    [
      'a slug from a link',
      undefined,
      'titlu-stire',
      { loaded: false, url: `${V1}posts?slug=titlu-stire` },
    ],
    [
      'the slug wins over the id',
      { id: 4 },
      'titlu',
      { loaded: false, url: `${V1}posts?slug=titlu` },
    ],
    [
      'a slug keeps its query value to itself',
      undefined,
      'a&b',
      { loaded: false, url: `${V1}posts?slug=a%26b` },
    ],
    ['nothing to ask for', undefined, undefined, { loaded: false, missing: true }],
    ['a card without an id or a slug', { title: 'x' }, undefined, { loaded: false, missing: true }],
    [
      'an id of the wrong type',
      { id: { nested: 1 }, date: '2024-05-01 10:00:00' },
      '  ',
      { loaded: false, missing: true },
    ],
  ])('%s', (_case, item, slug, plan) => {
    expect(articleLoadPlan(item, slug)).toEqual(plan);
  });

  // Missing and failed must stay apart, because the screen offers a retry after a failure and a
  // plain 404 for a missing post. The request itself can succeed and still carry an error object:
  // status 404 inside it reads as missing, status 500 as failed. An empty list means that the slug
  // matched nothing, whereas a list holding a post is the wrong shape for this function and reads
  // as failed.
  it.each([
    ['a complete post', 'complete', { ok: true, data: completePost }],
    [
      'an error object in its place',
      'failed',
      { ok: true, data: { code: 'internal_server_error', data: { status: 500 } } },
    ],
    [
      'the site’s answer for an id it does not have',
      'missing',
      { ok: true, data: { code: 'rest_post_invalid_id', data: { status: 404 } } },
    ],
    ['an empty list for a slug that names nothing', 'missing', { ok: true, data: [] }],
    ['a list in its place', 'failed', { ok: true, data: [completePost] }],
    ['a failed request', 'failed', { ok: false, problem: 'network' }],
    ['an unreadable body', 'failed', { ok: false, problem: 'unreadable' }],
  ] as const)('%s is read as %s', (_case, kind, result) => {
    expect(articleOutcome(result).kind).toBe(kind);
  });
});

describe('ArticleScreen', () => {
  // Addresses under V1 get the test's own answer and everything else gets an empty list, so side
  // requests cannot disturb a case. The returned list holds the requested addresses of both sorts,
  // which is why the tests filter it by V1 before counting.
  const site = (post: (url: string) => Answer) =>
    mockSite((url) => (url.startsWith(V1) ? post(url) : { json: [] }));

  // The site fails every V1 request here, so the title can come from nowhere but the item in the
  // route.
  it('shows a complete post at once without asking for it', async () => {
    const served = site(() => ({ fails: true }));
    renderScreen('Post', ArticleScreen as never, { item: completePost });
    expect(await screen.findByText('Ploi „torențiale” în București')).toBeTruthy();
    expect(screen.getByText('Articole relaționate')).toBeTruthy();
    expect(served.filter((url) => url.startsWith(V1))).toEqual([]);
  });

  it('asks for a bare id, shows the answer and keeps it in its route for sharing', async () => {
    const served = site(() => ({ json: completePost }));
    const view = renderScreen('Post', ArticleScreen as never, { item: { id: 42 } });
    expect(await screen.findByText('Ploi „torențiale” în București')).toBeTruthy();
    expect(served.filter((url) => url.startsWith(V1))).toEqual([`${V1}posts/42`]);
    // The route began with nothing but id 42, so the slug and category found here must have been
    // written back from the answer. Sharing needs both to build the article's address.
    expect(view.params()).toMatchObject({
      item: { slug: 'ploi-in-bucuresti', category: { slug: 'actualitate' } },
    });
  });

  it.each([
    ['a failed request', { fails: true } as Answer],
    [
      'an error object',
      { json: { code: 'internal_server_error', data: { status: 500 } } } as Answer,
    ],
  ])('after %s offers a retry that loads the article', async (_case, failure) => {
    // The first V1 request gets the failure and later ones get the post. A final count of 2 means
    // one failed load and one from the press, with no automatic retry in between.
    let calls = 0;
    site(() => (++calls === 1 ? failure : { json: completePost }));
    renderScreen('Post', ArticleScreen as never, { slug: 'ploi-in-bucuresti' });
    expect(await screen.findByText('Nu am putut încărca articolul.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(await screen.findByText('Ploi „torențiale” în București')).toBeTruthy();
    expect(calls).toBe(2);
  });

  // The third column also sets the expected number of requests: a given answer means exactly one,
  // and undefined means none, because a card with neither id nor slug leaves nothing to ask for.
  // An empty list is still an object and so truthy, which keeps the first row at one request.
  it.each<[string, object, Answer | undefined]>([
    ['a slug the site answers with an empty list', { slug: 'nu-exista' }, { json: [] }],
    [
      'an id the site does not have',
      { item: { id: 999 } },
      { json: { code: 'rest_post_invalid_id', data: { status: 404 } } },
    ],
    ['a card without an id or a slug', { item: { title: 'Fără adresă' } }, undefined],
  ])('shows 404 with no retry for %s', async (_case, params, answer) => {
    const served = site(() => answer ?? { fails: true });
    renderScreen('Post', ArticleScreen as never, params as never);
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.queryByText('Reîncearcă')).toBeNull();
    expect(served.filter((url) => url.startsWith(V1))).toHaveLength(answer ? 1 : 0);
  });

  describe('a body past the bound', () => {
    // Five paragraphs of 100,000 characters: the last one is past the cut.
    const long = Array.from({ length: 5 }, (_, at) => `<p>${at}${'x'.repeat(100_000)}</p>`);
    // Category slug, then post slug: the form expected whenever the post has a category.
    const LINK = `${SITE}actualitate/ploi-in-bucuresti/`;

    // The fields are spread after completePost, so an undefined category really removes the one
    // from the fixture. Without a category the post's own link is the next candidate, but one on
    // another host is refused and the address falls back to the id, giving ?p=42.
    it.each([
      ['its address under its category', {}, LINK],
      [
        'the address by id when its link is not on the site',
        { category: undefined, link: 'https://rau.example/x' },
        `${SITE}?p=42`,
      ],
      ['the address by id without a category or a link', { category: undefined }, `${SITE}?p=42`],
    ])('ends with the notice and %s', async (_case, fields, expected) => {
      site(() => ({ fails: true }));
      // The spy keeps the press from reaching the platform's real link handling and records the
      // address. The text pressed and the address opened must be the same string.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const item = { ...completePost, ...fields, content: long.join('\n') };
      renderScreen('Post', ArticleScreen as never, { item });
      expect(await screen.findByText(CUT_NOTICES.article)).toBeTruthy();
      fireEvent.press(screen.getByText(expected));
      expect(openURL).toHaveBeenCalledWith(expected);
      openURL.mockRestore();
    });

    it('is not said of a body within it', async () => {
      site(() => ({ fails: true }));
      // Three paragraphs come to about 300,000 characters, against about 500,000 for all five, so
      // this body stays under the bound.
      const item = { ...completePost, content: long.slice(0, 3).join('\n') };
      renderScreen('Post', ArticleScreen as never, { item });
      // Wait for the title before looking for the notice; on a screen that has not drawn yet, its
      // absence would prove nothing.
      await screen.findByText('Ploi „torențiale” în București');
      expect(screen.queryByTestId('body-cut-notice')).toBeNull();
    });
  });

  it('shows no related heading without related posts', async () => {
    site(() => ({ fails: true }));
    renderScreen('Post', ArticleScreen as never, { item: { ...completePost, related_posts: [] } });
    // The title has to be on screen first, otherwise the check for a missing heading would pass on
    // an empty screen.
    await screen.findByText('Ploi „torențiale” în București');
    await waitFor(() => expect(screen.queryByText('Articole relaționate')).toBeNull());
  });

  // As the platform's own page writes a protected post's text, and as its routes send it.
  const PASSWORD_FORM =
    '<form action="http://localhost:8080/wp-login.php?action=postpass" class="post-password-form" method="post"><p>This content is password protected. To view it please enter your password below:</p><p><label for="pwbox-42">Password: <input name="post_password" id="pwbox-42" type="password" size="20" /></label> <input type="submit" name="Submit" value="Enter" /></p></form>';
  // The content arrives in two shapes, a plain string holding the form or an object with a
  // protected flag, and both must lead to the same notice. The form's own sentence contains the
  // words searched for below, so finding none of them shows that the form was not drawn as article
  // text.
  it.each([
    ['the password form as its text', { content: PASSWORD_FORM }],
    ['no text and the protected flag', { content: { rendered: PASSWORD_FORM, protected: true } }],
  ])(
    'shows a protected post (%s) as its title, a sentence and the way to the site',
    async (_c, body) => {
      site(() => ({ fails: true }));
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen('Post', ArticleScreen as never, { item: { ...completePost, ...body } });
      await screen.findByText('Ploi „torențiale” în București');
      expect(screen.getByText(PROTECTED_MESSAGE)).toBeTruthy();
      expect(screen.queryByText(/password protected/)).toBeNull();
      fireEvent.press(screen.getByText(PROTECTED_BUTTON));
      expect(openURL).toHaveBeenCalledWith('http://localhost:8080/actualitate/ploi-in-bucuresti/');
    },
  );
});
