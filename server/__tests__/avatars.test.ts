/*
 * Checks that the authors' avatar addresses lead to real pictures on the same server. For each
 * author in the fixtures it reads the user by id, loads the three pictures and compares their
 * pixel sizes with the sizes promised. It then makes sure that the lookup by slug and the author
 * embedded in a post carry avatars too.
 */
import { taxonomy } from './fixtureFacts';
import { getJson, raw, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

/** Width and height from a PNG's header chunk. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('authors carry the platform’s avatar_urls, served here', () => {
  it.each(taxonomy.authors.map((author) => [author.slug, author.id] as const))(
    '%s has a 24, 48 and 96 pixel picture that loads',
    async (slug, id) => {
      const { body } = await getJson(site.base, `/wp-json/wp/v2/users/${id}`);
      expect(Object.keys(body.avatar_urls)).toEqual(['24', '48', '96']);
      for (const [size, url] of Object.entries<string>(body.avatar_urls)) {
        expect(url.startsWith(`${site.base}/`)).toBe(true);
        // Just the path is requested, against the test server's own port; the check above has
        // shown that the address belongs to it.
        const picture = await raw(site.port, new URL(url).pathname);
        expect(picture.status).toBe(200);
        expect(picture.headers['content-type']).toBe('image/png');
        // The key is the promised size, so the picture under "48" must measure 48 by 48.
        expect(pngSize(picture.body)).toEqual([Number(size), Number(size)]);
      }
      // The list route must give the same addresses as the single user.
      const { body: list } = await getJson(site.base, `/wp-json/wp/v2/users?slug=${slug}`);
      expect(list[0].avatar_urls).toEqual(body.avatar_urls);
    },
  );

  it('embeds them with a post’s author', async () => {
    const { body } = await getJson(site.base, '/wp-json/wp/v2/posts?per_page=1&_embed');
    expect(Object.keys(body[0]._embedded.author[0].avatar_urls)).toEqual(['24', '48', '96']);
  });

  it('has no picture for an unknown name', async () => {
    expect((await raw(site.port, '/avatars/nimeni-96.png')).status).toBe(404);
  });
});
