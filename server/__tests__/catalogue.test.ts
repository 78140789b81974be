/*
 * Checks the shapes of the posts, episodes, shows and terms that the content service sends, on its
 * WordPress routes and on the app's own. Tables pair an address with a check; the shared test body
 * fetches the address, expects a 200 and hands the body to the check. The helpers above the tables
 * describe one item of each form, and listOf turns such a check into one for a whole list. One
 * server is started for the file, and the tests only read from it.
 */
import { episodesOf, postBySlug, tagId } from './fixtureFacts';
import { getJson, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

const isText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The app form of a post: flat, with the keys the cards, the article and the lists read. */
function expectAppPost(post: any) {
  // objectContaining lets a post carry more keys than these, so adding a field breaks nothing
  // here, while dropping or retyping a listed one does. The date has a space between day and time,
  // unlike the T of the standard form.
  expect(post).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      slug: expect.any(String),
      type: 'post',
      subtype: 'post',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      content: expect.stringContaining('<p>'),
      title: expect.any(String),
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/),
      keyword: expect.any(String),
      views: expect.any(Number),
      author: expect.objectContaining({ name: expect.any(String) }),
      category: expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        slug: expect.any(String),
        posts_by_category_slug: expect.stringContaining('/wp-json/app/v1/posts?cat_name='),
      }),
      categoryList: expect.any(Array),
      related_posts: expect.any(Array),
    }),
  );
  // Related posts are a short form of their own. Just the presence of the keys is checked, and an
  // empty list passes.
  for (const related of post.related_posts) {
    expect(Object.keys(related)).toEqual(
      expect.arrayContaining([
        'type',
        'slug',
        'title',
        'image',
        'category',
        'date',
        'keyword',
        'views',
      ]),
    );
  }
}

/** The platform's own form: rendered title, custom fields under acf. */
function expectStandardPost(post: any) {
  expect(post.title.rendered).toEqual(expect.any(String));
  expect(post.content.rendered).toContain('<');
  expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  // Compared whole, so an extra custom field fails. An ordinary post has keyword and video alone;
  // a recording adds its video_url and emisiune, a number.
  expect(post.acf).toEqual({
    keyword: expect.any(String),
    video: expect.any(String),
    ...(post.type === 'post'
      ? {}
      : { video_url: expect.any(String), emisiune: expect.any(Number) }),
  });
  expect(post.better_featured_image.source_url).toMatch(/\/images\/.+\.jpg$/);
}

function expectEpisode(episode: any) {
  expect(episode).toEqual(
    expect.objectContaining({
      slug: expect.any(String),
      type: 'inregistrare',
      title: expect.any(String),
      show: expect.objectContaining({ title: expect.any(String), slug: expect.any(String) }),
      author: expect.objectContaining({ name: expect.any(String) }),
      views: expect.any(Number),
      date: expect.any(String),
      content: expect.stringContaining('<p>'),
      image: expect.stringContaining('/images/'),
      acf: expect.objectContaining({ keyword: expect.any(String) }),
      categoryList: expect.any(Array),
    }),
  );
  // An episode may name its video in either field, but one of them has to hold a non-empty text.
  expect(isText(episode.video_url) || isText(episode.video)).toBe(true);
}

/**
 * Returns a check for a whole body: listOf(expectAppPost, 3)(body) wants an array of exactly three
 * app-form posts.
 */
const listOf = (check: (item: any) => void, length?: number) => (body: any) => {
  expect(Array.isArray(body)).toBe(true);
  // Without a length the list must at least not be empty; otherwise the loop below would check
  // nothing and pass.
  if (length === undefined) expect(body.length).toBeGreaterThan(0);
  else expect(body).toHaveLength(length);
  body.forEach(check);
};

/**
 * Looked up by slug, so the tests below follow the fixture's id if it changes.
 */
const fotbal = postBySlug('nationala-castiga-in-preliminarii');

describe('standard routes', () => {
  // On these routes a slug lookup sends an array, even for a single match, and an empty one when
  // nothing matches. The app's own routes further down send the object itself.
  it.each<[string, (body: any) => void]>([
    [
      'pages?slug=contact',
      (body) => {
        expect(body[0]).toEqual(
          expect.objectContaining({ id: expect.any(Number), slug: 'contact' }),
        );
        expect(body[0].title.rendered).toBe('Contact');
        expect(body[0].content.rendered).toContain('<iframe');
      },
    ],
    ['pages?slug=nu-exista', (body) => expect(body).toEqual([])],
    ['tags?slug=alegeri', (body) => expect(body[0].name).toBe('Alegeri')],
    ['users?slug=maria-ene', (body) => expect(body[0].name).toBe('Maria Ene')],
    [
      'search?search=alegeri&page=1&_embed',
      listOf((hit) => {
        expect(hit).toEqual(
          expect.objectContaining({
            id: expect.any(Number),
            title: expect.any(String),
            type: 'post',
            url: expect.stringMatching(/\/$/),
          }),
        );
        // type is "post" for any hit, so subtype is what tells an article from a recording.
        expect(['post', 'inregistrare']).toContain(hit.subtype);
        // The post embedded under self brings the date, keyword and picture, which the hit is not
        // asked to have itself. The next row, without _embed, must leave it out.
        const [post] = hit._embedded.self;
        expect(post.slug).toEqual(expect.any(String));
        expect(post.date).toEqual(expect.any(String));
        expect(post.acf.keyword).toEqual(expect.any(String));
        expect(post.better_featured_image.source_url).toContain('/images/');
      }),
    ],
    [
      'search?search=bucuresti&per_page=3&page=1',
      listOf((hit) => expect(hit._embedded).toBeUndefined(), 3),
    ],
    ['posts?per_page=4&offset=0', listOf(expectStandardPost, 4)],
    [
      'posts?categories=6&per_page=4&offset=0',
      listOf((post) => expect(post.categories).toContain(6), 4),
    ],
    [
      `posts?tag=${tagId('fotbal')}&per_page=5&offset=0`,
      listOf((post) => expect(post.tags).toContain(tagId('fotbal'))),
    ],
    [
      'inregistrare?per_page=3&offset=0',
      listOf((post) => {
        // The same form as an article's. Since the type is not "post", the shared check also asks
        // for the recording's two extra fields.
        expectStandardPost(post);
        expect(post.type).toBe('inregistrare');
      }, 3),
    ],
    [
      `posts/${fotbal.id}?_embed`,
      (post) => {
        expectStandardPost(post);
        expect(post._embedded.author[0].name).toBe('Radu Constantinescu');
        expect(post._embedded['wp:featuredmedia'][0].source_url).toContain('/images/fotbal.jpg');
        // WordPress groups embedded terms by taxonomy: categories come first and tags second.
        expect(post._embedded['wp:term'][0].map((term: any) => term.slug)).toEqual(['sport']);
        expect(post._embedded['wp:term'][1].map((term: any) => term.slug)).toEqual(['fotbal']);
      },
    ],
    [
      'categories?slug=sport',
      (body) => expect(body[0]).toEqual(expect.objectContaining({ id: 6, taxonomy: 'category' })),
    ],
  ])('GET wp/v2/%s', async (path, check) => {
    const { status, body } = await getJson(site.base, `/wp-json/wp/v2/${path}`);
    expect(status).toBe(200);
    check(body);
  });
});

describe('app routes', () => {
  // The feeds whose items are articles in the app form. The episode feeds, stiu and stirile, have
  // a test of their own.
  const feeds = [
    'featured',
    'titlurile-zilei',
    'top-citite',
    'ultimele-stiri',
    'orvex-recomanda',
    'top-video',
  ];

  it.each(feeds)('GET app/v1/%s?per_page=3&offset=0 sends three app-form posts', async (feed) => {
    const { status, body } = await getJson(
      site.base,
      `/wp-json/app/v1/${feed}?per_page=3&offset=0`,
    );
    expect(status).toBe(200);
    listOf(expectAppPost, 3)(body);
  });

  // The feed's name doubles as the show's slug, so each episode must belong to the show it was
  // asked for.
  it.each(['stiu', 'stirile'])('GET app/v1/%s?per_page=4&offset=0 sends episodes', async (feed) => {
    const { body } = await getJson(site.base, `/wp-json/app/v1/${feed}?per_page=4&offset=0`);
    listOf((episode) => {
      expectEpisode(episode);
      expect(episode.show.slug).toBe(feed);
    }, 4)(body);
  });

  // The same route can send a list or one object: categories alone is an array, while
  // categories?slug=sport is the category itself. The same goes for posts, shows and records when
  // a slug is given.
  it.each<[string, (body: any) => void]>([
    ['ultimele-stiri?per_page=7', listOf(expectAppPost, 7)],
    [
      'categories',
      listOf((category) => {
        expect(category).toEqual(
          expect.objectContaining({
            id: expect.any(Number),
            name: expect.any(String),
            slug: expect.any(String),
          }),
        );
      }),
    ],
    [
      'categories?slug=sport',
      (body) => expect(body).toEqual(expect.objectContaining({ id: 6, name: 'Sport' })),
    ],
    [
      'categories?slug=jurnal',
      (body) => {
        // This category holds recordings and no articles, so it points to the records route and
        // leaves the address for posts empty.
        expect(body.posts_by_category_slug).toBe('');
        expect(body.records_by_category_slug).toContain('/wp-json/app/v1/records?cat_name=jurnal');
      },
    ],
    [
      `posts/${fotbal.id}`,
      (body) => {
        expectAppPost(body);
        expect(body.video).toMatch(/\/media\/vod\/orvx-\d+\.m3u8$/);
      },
    ],
    ['posts?slug=nationala-castiga-in-preliminarii', (body) => expect(body.id).toBe(fotbal.id)],
    [
      'posts?cat_name=sport&offset=0',
      listOf((post) => expect(post.categoryList.map((c: any) => c.slug)).toContain('sport')),
    ],
    [
      'posts?tag_name=fotbal&offset=0',
      listOf((post) => expect(post.tags.map((t: any) => t.slug)).toContain('fotbal')),
    ],
    [
      'posts?author_name=maria-ene&offset=0',
      listOf((post) => expect(post.author.name).toBe('Maria Ene')),
    ],
    [
      'posts?author_name=Maria%20Ene&offset=0',
      listOf((post) => expect(post.author.slug).toBe('maria-ene')),
    ],
    [
      'top-citite?offset=0',
      (body) => {
        // With no per_page in the address, ten items are expected.
        listOf(expectAppPost, 10)(body);
        const views = body.map((post: any) => post.views);
        // Sorts a copy, because sort works in place; sorting views itself would compare the list
        // with itself and pass in any order. Equal counts are allowed.
        expect(views).toEqual([...views].sort((a, b) => b - a));
      },
    ],
    [
      'shows',
      listOf((show) => {
        expect(show).toEqual(
          expect.objectContaining({
            slug: expect.any(String),
            title: expect.any(String),
            content: expect.any(String),
          }),
        );
        // Checked for its type alone, so a show without a cover may send an empty text but not
        // leave the field out.
        expect(typeof show.coperta).toBe('string');
      }, 4),
    ],
    [
      'shows?slug=stirile',
      (body) =>
        expect(body).toEqual(
          expect.objectContaining({
            slug: 'stirile',
            coperta: expect.stringContaining('/images/cover-stirile.jpg'),
          }),
        ),
    ],
    ['records/?show_name=stirile&offset=0', listOf(expectEpisode, 10)],
    [
      'records?slug=editie-1',
      (body) => {
        expectEpisode(body);
        // The slug names an episode, and the show it belongs to comes with it.
        expect(body.show.title).toBe('Jurnal de weekend');
      },
    ],
    [
      'records?cat_name=explicativ&offset=0',
      listOf((episode) => expect(episode.show.slug).toBe('stiu'), episodesOf('stiu').length),
    ],
  ])('GET app/v1/%s', async (path, check) => {
    // The address ends up under app/v1 here, while the first table's go under wp/v2.
    const { status, body } = await getJson(site.base, `/wp-json/app/v1/${path}`);
    expect(status).toBe(200);
    check(body);
  });
});

describe('other sites of the same origin', () => {
  it('the business site sends six headlines, some whole and some as tiles', async () => {
    const { status, body } = await getJson(
      site.base,
      '/business/wp-json/app/v1/titlurile-zilei?per_page=6',
    );
    expect(status).toBe(200);
    expect(body).toHaveLength(6);
    for (const headline of body) {
      expect(headline).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          image: expect.stringContaining('/images/'),
          keyword: expect.any(String),
          title: expect.any(String),
        }),
      );
    }
    // A headline is whole when it has both a date and content. There must be some of these but
    // fewer than six, so that both kinds are present for the app to handle.
    const whole = body.filter((headline: any) => headline.date && headline.content);
    expect(whole.length).toBeGreaterThan(0);
    expect(whole.length).toBeLessThan(body.length);
  });

  it('an episode that only carries the legacy video field still names a playable video', async () => {
    // Finds a fixture without the video_url key at all; one with an empty value would not be
    // picked. The exclamation mark below makes the test fail if no such episode is left.
    const legacy = episodesOf('stirile').find((episode) => !('video_url' in episode));
    const { body } = await getJson(site.base, `/wp-json/app/v1/records?slug=${legacy!.slug}`);
    // The newer field must stay absent rather than be filled in from the old one, so that the
    // app's fallback to video is really exercised.
    expect(body.video_url).toBeUndefined();
    expect(body.video).toMatch(/\/media\/vod\/.+\.m3u8$/);
  });
});
