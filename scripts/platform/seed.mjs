// Fills the stock WordPress through its REST API, as the site's editors would: Romanian
// categories, tags and authors, pictures, the static pages, and articles with what editors paste.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { everyFormBody, plainBody, videoFormsBody } from './bodies.mjs';
import { BODY_TEXTS, bodyKindArticles } from './bodyKinds.mjs';
import { seedSitePages } from './sitePages.mjs';

/**
 * Pairs of name and slug. The slugs are also keys: the articles below and the home blocks in
 * fixtures.mjs look up category ids by them, so a renamed slug has to change there too.
 */
const CATEGORIES = [
  ['Actualitate', 'actualitate'],
  ['Economie', 'economie'],
  ['Externe', 'externe'],
  ['Sport', 'sport'],
  ['Sănătate', 'sanatate'],
];
const TAGS = [
  ['Alegeri prezidențiale', 'alegeri-prezidentiale'],
  ['Inflație', 'inflatie'],
];
/**
 * Slug first here, unlike the categories and tags above.
 */
const AUTHORS = [
  ['ioana-dumitrescu', 'Ioana Dumitrescu'],
  ['mihai-stefanescu', 'Mihai Ștefănescu'],
];
/**
 * File name without `.jpg` under server/media/images, and the text used as alt, title and caption.
 * The articles pick pictures by position, so the order matters.
 */
const PICTURES = [
  ['guvern', 'Palatul Victoria'],
  ['piata', 'Piața Obor'],
  ['parlament', 'Sala de plen a Parlamentului'],
  ['fotbal', 'Meci pe Arena Națională'],
];
export const PAGES = [
  [
    'termeni-si-conditii',
    'Termeni și condiții',
    'Folosirea site-ului înseamnă acceptarea acestor termeni.',
  ],
  [
    'politica-de-confidentialitate',
    'Politică de confidențialitate',
    'Datele personale sunt prelucrate conform GDPR.',
  ],
  [
    'politica-de-cookies',
    'Politica de cookies',
    'Folosim cookie-uri strict necesare și de analiză.',
  ],
  [
    'contact',
    'Contact',
    'Redacția OrvexNews: str. Știrii nr. 1, București. Telefon: 021 000 00 00.',
  ],
];
export const LONG_TITLE =
  'Alegeri prezidențiale în Republica Moldova: candidații, sondajele, calendarul campaniei electorale, ce spun observatorii internaționali și ce urmează după turul al doilea de scrutin din noiembrie';

/**
 * Returns the REST call that all the seeding shares. It throws on any refused request, so seeding
 * stops at the first failure instead of leaving gaps for the journeys to trip over.
 */
function client(origin, authorization) {
  return async function call(path, { body, headers = {}, method = 'POST' } = {}) {
    // Raw bytes are sent as they are, with the content type the caller gives; any other body is
    // turned into JSON.
    const isJson = body !== undefined && !(body instanceof Uint8Array);
    const answer = await fetch(`${origin}/wp-json/wp/v2/${path}`, {
      method,
      headers: {
        authorization,
        ...(isJson ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
      body: isJson ? JSON.stringify(body) : body,
    });
    // Parsed before the status check so that the error can carry WordPress's own explanation.
    const data = await answer.json();
    if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status} ${JSON.stringify(data)}`);
    return data;
  };
}

/**
 * Takes two requests: the first carries only the file's bytes, with its name in a header, and the
 * second sets the texts on the id that came back.
 */
async function uploadPicture(call, root, [name, alt]) {
  const bytes = new Uint8Array(
    readFileSync(join(root, 'server', 'media', 'images', `${name}.jpg`)),
  );
  const media = await call('media', {
    body: bytes,
    headers: {
      'content-type': 'image/jpeg',
      'content-disposition': `attachment; filename="${name}.jpg"`,
    },
  });
  await call(`media/${media.id}`, { body: { alt_text: alt, title: alt, caption: alt } });
  return { id: media.id, url: media.source_url, alt };
}

/** Seeds the site; returns the ids and slugs the journeys look for. */
export async function seedSite({ origin, authorization, root, siteUrl }) {
  const call = client(origin, authorization);
  // Maps slug to the id WordPress assigned, as do `tags` and `authors`; posts refer to all three
  // by id.
  const categories = {};
  for (const [name, slug] of CATEGORIES) {
    categories[slug] = (await call('categories', { body: { name, slug } })).id;
  }
  const tags = {};
  for (const [name, slug] of TAGS) tags[slug] = (await call('tags', { body: { name, slug } })).id;
  const authors = {};
  for (const [slug, name] of AUTHORS) {
    // The first word is the first name and all the rest the last name: "Ioana Dumitrescu" gives
    // "Ioana" and "Dumitrescu".
    const [first, ...last] = name.split(' ');
    const user = await call('users', {
      body: {
        username: slug,
        slug,
        name,
        first_name: first,
        last_name: last.join(' '),
        email: `${slug}@example.org`,
        password: `${slug}-${Date.now()}`,
        roles: ['author'],
      },
    });
    authors[slug] = user.id;
  }
  const pictures = [];
  // Uploaded one at a time, which keeps the results in the order of PICTURES.
  for (const picture of PICTURES) pictures.push(await uploadPicture(call, root, picture));
  for (const [slug, title, text] of PAGES) {
    await call('pages', { body: { slug, title, status: 'publish', content: plainBody(text) } });
  }

  const now = Date.now();
  // Cuts the ISO form to its first 19 characters, dropping milliseconds and the Z:
  // 2030-01-02T03:04:05.678Z becomes 2030-01-02T03:04:05. The time stays in UTC, as `date_gmt`
  // expects.
  const hoursAgo = (hours) => new Date(now - hours * 3_600_000).toISOString().slice(0, 19);
  const ioana = authors['ioana-dumitrescu'];
  const mihai = authors['mihai-stefanescu'];
  const bodyKinds = await bodyKindArticles({
    call,
    origin,
    root,
    pictures,
    authors: { ioana, mihai },
  });
  // The keys become the keys of `posts` in the result. `category` and `tags` are slugs, and
  // `hours` is the article's age, so a smaller number means a newer post. An entry of `bodyKinds`
  // with the same key would replace one written here.
  const articles = {
    everyForm: {
      slug: 'bugetul-pe-anul-viitor',
      title: 'Bugetul pe anul viitor: „fără taxe noi” & pensii mai mari',
      content: everyFormBody(pictures),
      category: 'economie',
      tags: ['inflatie'],
      author: ioana,
      picture: pictures[0],
      hours: 1,
    },
    videos: {
      slug: 'sedinta-de-guvern-in-imagini',
      title: 'Ședința de guvern, în imagini',
      content: videoFormsBody(),
      category: 'actualitate',
      author: mihai,
      picture: pictures[1],
      hours: 2,
    },
    longTitle: {
      slug: 'alegeri-prezidentiale-in-republica-moldova',
      title: LONG_TITLE,
      content: plainBody('Articol fără imagine, cu un titlu foarte lung.'),
      category: 'externe',
      tags: ['alegeri-prezidentiale'],
      author: mihai,
      hours: 3,
    },
    sport: {
      slug: 'derby-pe-arena-nationala',
      title: 'Derby pe Arena Națională, cu stadionul plin',
      content: plainBody('Peste 50.000 de spectatori sunt așteptați duminică.'),
      category: 'sport',
      author: ioana,
      picture: pictures[3],
      hours: 4,
    },
    health: {
      slug: 'campanie-de-vaccinare-in-scoli',
      title: 'Campanie de vaccinare în școli, din luna martie',
      content: plainBody('Ministerul Sănătății a anunțat calendarul campaniei.'),
      category: 'sanatate',
      author: ioana,
      hours: 5,
    },
    ...bodyKinds,
  };
  const posts = {};
  // Takes out the fields that need translating into ids or a date; what remains in `fields`, such
  // as slug, title, content and author, goes to WordPress unchanged.
  for (const [key, { category, tags: tagSlugs = [], picture, hours, ...fields }] of Object.entries(
    articles,
  )) {
    posts[key] = await call('posts', {
      body: {
        ...fields,
        status: 'publish',
        date_gmt: hoursAgo(hours),
        categories: [categories[category]],
        tags: tagSlugs.map((tag) => tags[tag]),
        ...(picture ? { featured_media: picture.id } : {}),
      },
    });
  }
  // Added after the loop because it is an article created along with its own pages, with a link
  // built from the site's public address.
  posts.pageLink = await seedSitePages(call, siteUrl, {
    category: categories.actualitate,
    author: ioana,
  });
  // run.mjs writes this to the seed file as JSON, so it must hold plain data only. `posts` keeps
  // WordPress's whole answer for each article, not just its id.
  return {
    categories,
    tags,
    authors,
    pictures,
    posts,
    bodyTexts: BODY_TEXTS,
  };
}
