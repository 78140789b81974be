// What a site does to the app when it is closed or down, chosen per browser by a cookie so
// that journeys running side by side each see their own site:
// - `platform_closed_rest=401` (or 403): a security plugin closes WordPress's REST routes to
//   visitors who are not logged in, as such plugins do, through the platform's own filter;
//   `401-all` closes the app's routes as well (on the real site one WordPress serves both).
// - `platform_outage=500|maintenance|proxy`: the PHP side of the site is down, answering
//   every REST route with WordPress's fatal error, its maintenance page, or a proxy's page
//   in front of it; the site's static files (the design configuration) are still served.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const CLOSED_COOKIE = 'platform_closed_rest';
export const OUTAGE_COOKIE = 'platform_outage';

const REFUSAL_PLUGIN = `<?php
// Closes the REST routes the way security plugins do, for a browser that asks for it.
add_filter('rest_authentication_errors', function ($result) {
  $closed = isset($_COOKIE['${CLOSED_COOKIE}']) ? (int) $_COOKIE['${CLOSED_COOKIE}'] : 0;
  if (!empty($result) || ($closed !== 401 && $closed !== 403)) return $result;
  return $closed === 401
    ? new WP_Error('rest_not_logged_in', 'You are not currently logged in.', ['status' => 401])
    : new WP_Error('rest_forbidden', 'REST API restricted to authenticated users.', ['status' => 403]);
}, 99);
`;

/** Puts the refusal into the site as a must-use plugin, which WordPress always loads. */
export function installRefusalPlugin(wordpressRoot) {
  const folder = join(wordpressRoot, 'wp-content', 'mu-plugins');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'platform-closed-rest.php'), REFUSAL_PLUGIN);
}

function cookie(incoming, name) {
  const pair = (incoming.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([key]) => key === name);
  return pair?.[1];
}

/** The app's routes go to WordPress too when they are closed: its plugin refuses them there. */
export const closesAppRoutes = (incoming) => cookie(incoming, CLOSED_COOKIE)?.endsWith('-all');

// WordPress 6.1's own answers, as it writes them.
const FATAL = JSON.stringify({
  code: 'internal_server_error',
  message: '<p>There has been a critical error on this website.</p>',
  data: { status: 500 },
  additional_errors: [],
});
const MAINTENANCE =
  '<!DOCTYPE html><html lang="en-US"><head><title>Maintenance</title></head><body id="error-page">' +
  '<div class="wp-die-message"><h1>Briefly unavailable for scheduled maintenance. Check back in a minute.</h1></div></body></html>';
const PROXY_PAGE =
  '<html><head><title>503 Service Temporarily Unavailable</title></head><body>' +
  '<center><h1>503 Service Temporarily Unavailable</h1></center><hr><center>nginx</center></body></html>';
const OUTAGES = {
  500: [500, 'application/json; charset=UTF-8', FATAL],
  maintenance: [503, 'text/html; charset=utf-8', MAINTENANCE, { 'retry-after': '600' }],
  proxy: [503, 'text/html', PROXY_PAGE],
};

/**
 * Answers a request of the site's PHP side during the browser's outage, when it has one;
 * returns whether it did. Only reads are answered so: the reachability probe (a HEAD) still
 * finds the site's server up.
 */
export function answerOutage(incoming, outgoing) {
  const outage = OUTAGES[cookie(incoming, OUTAGE_COOKIE) ?? ''];
  if (!outage || incoming.method !== 'GET' || !incoming.url?.startsWith('/wp-json/')) return false;
  const [status, type, body, headers = {}] = outage;
  outgoing.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
  outgoing.end(body);
  return true;
}
