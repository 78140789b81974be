/*
 * Checks the control call that stretches one show to a chosen number of episodes, and the way back
 * to the fixture list. Tests post a count to /__control/episodes and then read the show through
 * allEpisodes, which collects the public route's pages into one array. One server is shared by all
 * the tests, so a reset follows each of them and no count carries over.
 */
import { episodesOf } from './fixtureFacts';
import { getJson, postJson, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterEach(() => postJson(site.base, '/__control/reset', {}));
afterAll(() => site.close());

/** Every episode of the show, page by page, as the show screen asks for them. */
async function allEpisodes(show: string): Promise<any[]> {
  const found: any[] = [];
  for (let offset = 0; ; offset += 10) {
    const { body } = await getJson(
      site.base,
      `/wp-json/app/v1/records/?show_name=${show}&offset=${offset}`,
    );
    // Past the end the route answers with something other than an array. With 200 episodes the
    // pages at offsets 0 to 190 are all full, so it is the request at offset 200 that ends the
    // loop here.
    if (!Array.isArray(body)) return found;
    found.push(...body);
    if (body.length < 10) return found;
  }
}

describe('a show stretched to many episodes for measuring', () => {
  const real = episodesOf('stirile').length;

  it('has only its own episodes until asked', async () => {
    expect(await allEpisodes('stirile')).toHaveLength(real);
  });

  it('pages through as many as asked, newest first, each with its own id and slug', async () => {
    expect(
      (await postJson(site.base, '/__control/episodes', { show: 'stirile', episodes: 200 })).status,
    ).toBe(200);
    const episodes = await allEpisodes('stirile');
    expect(episodes).toHaveLength(200);
    expect(new Set(episodes.map((episode) => episode.id)).size).toBe(200);
    expect(new Set(episodes.map((episode) => episode.slug)).size).toBe(200);
    // The dates have a space between day and time; a T in its place gives the ISO form that
    // Date.parse is sure to read.
    const times = episodes.map((episode) => Date.parse(episode.date.replace(' ', 'T')));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(episodes.every((episode) => episode.show.slug === 'stirile')).toBe(true);
    // The count belongs to one show, so another show must keep its fixture length.
    expect(await allEpisodes('stiu')).toHaveLength(episodesOf('stiu').length);
  });

  it('goes back to the real list on reset or null', async () => {
    // The count of 50 comes first so that null has something to undo.
    await postJson(site.base, '/__control/episodes', { show: 'stirile', episodes: 50 });
    await postJson(site.base, '/__control/episodes', { show: 'stirile', episodes: null });
    expect(await allEpisodes('stirile')).toHaveLength(real);
  });

  it.each<[string, unknown]>([
    ['an unknown show', { show: 'nimic', episodes: 10 }],
    ['no count', { show: 'stirile' }],
    ['a count of 0', { show: 'stirile', episodes: 0 }],
    ['too many', { show: 'stirile', episodes: 5000 }],
    ['a fraction', { show: 'stirile', episodes: 2.5 }],
  ])('refuses %s', async (_what, body) => {
    expect((await postJson(site.base, '/__control/episodes', body)).status).toBe(400);
  });
});
