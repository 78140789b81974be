// A stock WordPress from Debian's packages in a folder of its own: its files copied out of
// the package, a database server of its own on a socket, PHP's built-in server in front.
import { execFileSync, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startProcess, waitFor } from './processes.mjs';

const PACKAGES = ['wordpress', 'mariadb-server', 'php-cli', 'php-mysql'];
const WORDPRESS_FILES = '/usr/share/wordpress';
/**
 * The password is drawn once when the module loads, 12 random bytes written as 24 hex digits, so
 * the installer and the later sign-in share it within one run and another run gets a different
 * one.
 */
export const ADMIN = { user: 'redactie', password: randomBytes(12).toString('hex') };

/**
 * The full status phrase is matched because dpkg also keeps records of packages that were removed
 * but left their configuration behind. An unknown name prints nothing on standard output and so
 * counts as missing.
 */
const isInstalled = (name) =>
  spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' }).stdout.includes(
    'install ok installed',
  );

/** Installs the Debian packages the run needs when one is missing (CI runs as root). */
export function ensurePackages() {
  const missing = PACKAGES.filter((name) => !isInstalled(name));
  if (missing.length === 0) return;
  console.log(`platform: installing ${missing.join(', ')}`);
  // An empty list means the process is already root. Otherwise sudo becomes the command and
  // apt-get its first argument, so the install call runs as "sudo apt-get install -y ...".
  const asRoot = process.getuid?.() === 0 ? [] : ['sudo'];
  const apt = (...args) =>
    execFileSync(asRoot[0] ?? 'apt-get', [...(asRoot.length ? ['apt-get'] : []), ...args], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  apt('update');
  apt('install', '-y', '--no-install-recommends', ...missing);
}

/** Starts MariaDB on a socket and a port of the run, with an empty `wordpress` database. */
export async function startDatabase({ dir, port, logDir }) {
  const dataDir = join(dir, 'mysql');
  const socket = join(dir, 'mysql.sock');
  mkdirSync(dataDir, { recursive: true });
  // MariaDB refuses to run as root unless told so by name, so the user is passed explicitly to
  // both the installer and the server.
  const user = process.getuid?.() === 0 ? 'root' : (process.env.USER ?? 'root');
  // Creates the system tables, which the server needs before it can start. The normal
  // authentication method lets root sign in without being matched to the operating system's user,
  // as the sql helper and WordPress both do.
  execFileSync(
    'mariadb-install-db',
    [
      `--datadir=${dataDir}`,
      `--user=${user}`,
      '--auth-root-authentication-method=normal',
      '--skip-test-db',
    ],
    { stdio: 'ignore' },
  );
  const child = startProcess(
    'mariadb',
    'mariadbd',
    [
      '--no-defaults',
      `--user=${user}`,
      `--datadir=${dataDir}`,
      `--socket=${socket}`,
      `--port=${port}`,
      '--bind-address=127.0.0.1',
      `--pid-file=${join(dir, 'mysql.pid')}`,
      '--skip-log-bin',
    ],
    { logDir },
  );
  const sql = (statement) =>
    execFileSync('mariadb', ['--no-defaults', `--socket=${socket}`, '-uroot', '-e', statement], {
      stdio: 'pipe',
    });
  // The socket file alone is not enough; a query has to succeed too. The helper throws when the
  // client fails, and the comma turns its output into a plain true.
  await waitFor('MariaDB', () => existsSync(socket) && (sql('SELECT 1'), true), { child });
  // Has to wait for the check above, and has to come before WordPress is installed, since its
  // configuration names this database.
  sql('CREATE DATABASE wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci');
  return { socket };
}

/**
 * Returning false hands the request back to PHP's server, which sends a static file or runs a
 * script such as /wp-admin/install.php. A path like /sport/derby-pe-arena-nationala/ matches no
 * file and goes to index.php. SCRIPT_NAME is set so that WordPress takes itself to be at the root
 * of the site.
 */
const ROUTER = `<?php
// PHP's server answers files itself; every other path is WordPress's, as Apache's rewrite sends it.
$path = parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH);
if ($path !== '/' && is_file(__DIR__ . $path)) return false;
$_SERVER['SCRIPT_NAME'] = '/index.php';
require __DIR__ . '/index.php';
`;

/**
 * Builds wp-config.php. The part after "localhost:" is the socket's path, which WordPress accepts
 * in place of a port, so the database is reached through the run's own server.
 */
function wpConfig(socket) {
  const salt = () => randomBytes(32).toString('hex');
  // Four names with a KEY and a SALT each make eight constants, and salt() is called afresh for
  // each one.
  const keys = ['AUTH', 'SECURE_AUTH', 'LOGGED_IN', 'NONCE']
    .flatMap((name) => [`${name}_KEY`, `${name}_SALT`])
    .map((name) => `define('${name}', '${salt()}');`)
    .join('\n');
  return `<?php
define('DB_NAME', 'wordpress');
define('DB_USER', 'root');
define('DB_PASSWORD', '');
define('DB_HOST', 'localhost:${socket}');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
${keys}
$table_prefix = 'wp_';
define('WP_DEBUG', false);
// Application passwords work over plain http on a local site only.
define('WP_ENVIRONMENT_TYPE', 'local');
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('DISABLE_WP_CRON', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
if (!defined('ABSPATH')) define('ABSPATH', __DIR__ . '/');
require_once ABSPATH . 'wp-settings.php';
`;
}

/** Copies WordPress out of its package, writes its configuration and starts PHP's server. */
export async function startWordPress({ dir, port, socket, logDir }) {
  const root = join(dir, 'wordpress');
  // The package's .htaccess points into /etc for Apache; PHP's server needs none.
  cpSync(WORDPRESS_FILES, root, {
    recursive: true,
    dereference: true,
    // Tests the end of the path, so an .htaccess in any subfolder is left out as well.
    filter: (source) => !source.endsWith('/.htaccess'),
  });
  writeFileSync(join(root, 'wp-config.php'), wpConfig(socket));
  writeFileSync(join(root, 'router.php'), ROUTER);
  mkdirSync(join(root, 'wp-content', 'uploads'), { recursive: true });
  // Four workers let the server take a request while another is still running; by default PHP's
  // server handles one at a time.
  const child = startProcess(
    'php',
    'php',
    ['-S', `127.0.0.1:${port}`, '-t', root, join(root, 'router.php')],
    {
      logDir,
      cwd: root,
      env: { ...process.env, PHP_CLI_SERVER_WORKERS: '4' },
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  // The readme is a static file, so this proves that PHP's server answers without needing
  // WordPress, which is not installed yet.
  await waitFor('PHP', async () => (await fetch(`${origin}/readme.html`)).ok, { child });
  return { root, origin };
}

/**
 * Runs the installer as a browser would, then sets what the site's editors set: Romania's
 * clock, the site's own address as the proxy gives it, permalinks by category and slug.
 */
export async function installWordPress({ root, origin, siteUrl }) {
  const form = new URLSearchParams({
    weblog_title: 'OrvexNews',
    user_name: ADMIN.user,
    admin_password: ADMIN.password,
    admin_password2: ADMIN.password,
    pw_weak: '1',
    admin_email: 'redactie@example.org',
    blog_public: '0',
    language: '',
  });
  const answer = await fetch(`${origin}/wp-admin/install.php?step=2`, {
    method: 'POST',
    body: form,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const page = await answer.text();
  // The status alone does not show that the install went through, so the page must also mention
  // the login address. The message keeps the first 400 characters of the page, enough to show the
  // installer's complaint.
  if (!answer.ok || !page.includes('wp-login.php')) {
    throw new Error(`WordPress install failed (${answer.status}): ${page.slice(0, 400)}`);
  }
  // Run from the command line, where no request supplies a host, so one is set before WordPress
  // loads. The permalink structure is saved before the rules are flushed, because the rules are
  // built from it. User 1 is the administrator the installer has just created, and the new
  // application password is the script's sole intended output.
  const setup = `<?php
$_SERVER['HTTP_HOST'] = 'localhost';
require '${root}/wp-load.php';
update_option('timezone_string', 'Europe/Bucharest');
update_option('siteurl', '${siteUrl}');
update_option('home', '${siteUrl}');
update_option('permalink_structure', '/%category%/%postname%/');
// The installer's sample post and pages are no content of the channel's.
foreach (get_posts(['post_type' => ['post', 'page'], 'post_status' => 'any', 'numberposts' => -1]) as $sample) {
  wp_delete_post($sample->ID, true);
}
flush_rewrite_rules(false);
[$password] = WP_Application_Passwords::create_new_application_password(1, ['name' => 'seed']);
echo $password;
`;
  writeFileSync(join(root, 'setup-cli.php'), setup);
  const password = execFileSync('php', [join(root, 'setup-cli.php')], { encoding: 'utf8' }).trim();
  // A PHP notice or error printed by the script would be mixed into the output, so anything but 24
  // letters and digits stops the run here rather than failing later as a refused sign-in.
  if (!/^[A-Za-z0-9]{24}$/.test(password)) throw new Error(`no application password: ${password}`);
  // The ready header value for HTTP Basic sign-in, in the form seedSite expects as its
  // authorization.
  return { authorization: `Basic ${Buffer.from(`${ADMIN.user}:${password}`).toString('base64')}` };
}
