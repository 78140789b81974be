import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import { linkShape } from '../../../src/navigation/linking/linkShape';
import { fillPage } from '../appPage/fill';
import { previewOf } from '../appPage/preview';
import { contentTypeOf } from '../http/contentTypes';
import type { Query } from '../http/query';
import { file, text, type Reply } from '../http/reply';
import { fallback, type RequestContext, type Route } from '../http/router';
import type { Service } from '../service';
import { missingFile } from './media';

const MISSING_BUILD = `<!doctype html>
<html lang="ro">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>OrvexNews</title></head>
<body style="font-family: sans-serif; padding: 24px; line-height: 1.5">
<h1>Versiunea web nu este construită</h1>
<p>Serviciul de conținut rulează, dar dosarul aplicației web nu conține <code>index.html</code>.</p>
<p>Construiți-o cu <code>npm run build:web</code> (sau indicați alt dosar prin <code>DIST_DIR</code>) și reîncărcați pagina.</p>
</body>
</html>
`;

// The bundler names these files by their content, so a browser may keep them for good.
const IMMUTABLE = { 'Cache-Control': 'public, max-age=31536000, immutable' };
const isHashed = (segments: string[]): boolean =>
  segments[0] === '_expo' || segments[0] === 'assets';

const UNSAFE_SEGMENT = /^\.\.?$|[\\/\0]/;
const HAS_EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

const HTML = 'text/html; charset=UTF-8';

/** The query again in URL form, for the app's address rule, which reads a link's text. */
const queryText = (query: Query): string => {
  const pairs = [...query].map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
};

const isFile = (path: string): boolean => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The web build. Paths that name no file (website-shaped links such as /actualitate/titlu/)
 * get index.html with the title and preview tags of the screen the address opens, so that
 * a link opened in the browser lands in the app and a shared one previews; an address that
 * names nothing the site has is a 404 with the same page, whose app then shows its
 * not-found screen. A missing file with an extension is a plain 404. No path may leave the
 * build folder.
 */
export function staticRoutes(service: Service): Route[] {
  const root = resolve(service.paths.dist);
  const index = join(root, 'index.html');
  const appShell = ({ origin, rawPath, query }: RequestContext): Reply => {
    if (!existsSync(index)) return text(MISSING_BUILD, 503, HTML);
    const shape = linkShape(`${origin}${rawPath}${queryText(query)}`, `${origin}/`);
    const preview = previewOf(service.content, shape ?? { kind: 'home' }, query.get('s') ?? '');
    // Read per request: a rebuilt app is served at once, and the page is small.
    const page = fillPage(readFileSync(index, 'utf8'), preview, origin);
    return text(page, preview ? 200 : 404, HTML, { 'Cache-Control': 'no-cache' });
  };

  const serve = (context: RequestContext): Reply => {
    const { segments } = context;
    if (segments.some((segment) => UNSAFE_SEGMENT.test(segment))) {
      return text('Cerere invalidă.\n', 400);
    }
    if (segments.length === 0) return appShell(context);
    const candidate = resolve(root, ...segments);
    if (!candidate.startsWith(root + sep)) return text('Cerere invalidă.\n', 400);
    if (segments.some((segment) => segment.startsWith('.'))) return missingFile();
    if (isFile(candidate)) {
      return file(candidate, contentTypeOf(candidate), isHashed(segments) ? IMMUTABLE : undefined);
    }
    if (isFile(join(candidate, 'index.html'))) return file(join(candidate, 'index.html'), HTML);
    const last = segments[segments.length - 1] ?? '';
    if (!context.rawPath.endsWith('/') && HAS_EXTENSION.test(last)) return missingFile();
    return appShell(context);
  };
  return [fallback('GET', '*path', serve)];
}
