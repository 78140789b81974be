// What can be proven here about the phone builds, which this machine cannot compile:
// generates both native projects from a copy of the project (never the project itself),
// with throwaway Firebase files, and checks the generated files, then generates them again
// with the next build number, which both must carry; checks that a build without
// the Firebase files stops with the clear message; runs the entry under each phone's preset
// to see that it registers the component the generated projects start; and bundles both
// platforms' production scripts with a release's settings, which must name the site and no
// local address.
import { spawn, execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildSettings from '../config/buildSettings.js';
import nativeBuildFiles from '../config/nativeBuildFiles.js';
import bundles from './check-native/bundles.js';
import generated from './check-native/generated.js';
import { debugKeystoreFingerprint } from './check-native/keystore.mjs';
import releaseLike from './check-native/releaseLike.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';

// Shaped like the real files, holding nothing real: enough for the generator to copy them.
const THROWAWAY_FIREBASE = {
  android: (settings) =>
    JSON.stringify({
      project_info: { project_number: '0', project_id: 'check-native', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: { package_name: settings.androidPackage },
          },
          api_key: [{ current_key: 'check-native' }],
        },
      ],
      configuration_version: '1',
    }),
  ios: (settings) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>` +
    `<key>BUNDLE_ID</key><string>${settings.iosBundleId}</string>` +
    `<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string></dict></plist>\n`,
};

const running = new Set();

/** Runs a command to its end; resolves with its exit code and everything it printed. */
function run(command, args, { cwd, env = {} }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      running.delete(child);
      resolve({ code, output });
    });
  });
}

/** The project as git sees it (tracked and new files), without real Firebase files. */
function copyProject(into) {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !/^(firebase|android|ios)\//.test(file));
  for (const file of files) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    try {
      cpSync(join(root, file), join(into, file));
    } catch (error) {
      // A file deleted but not yet committed is listed and gone: nothing to copy.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/** Runs the entry under both phones' presets; it must register exactly the started names. */
async function registered(names) {
  const missing = Object.entries(names).filter(([, name]) => !name);
  if (missing.length > 0)
    return [`no start component found in the ${missing.map(([p]) => p).join(', ')} project`];
  const entry = await run(
    'npx',
    ['jest', '-c', 'scripts/check-native/entryJest.config.js', '--maxWorkers=2', '--ci'],
    { cwd: root, env: { ORVEX_START_NAMES: JSON.stringify(names) } },
  );
  return entry.code === 0
    ? []
    : [
        `the entry does not register the started component ${JSON.stringify(names)}:\n${entry.output}`,
      ];
}

const prebuild = (cwd, env) =>
  run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
    cwd,
    env,
  });

const started = Date.now();
const seconds = () => ((Date.now() - started) / 1000).toFixed(1);
const work = mkdtempSync(join(tmpdir(), 'orvex-native-'));
const project = join(work, 'project');
const problems = [];
let registering = Promise.resolve([]);

try {
  copyProject(project);
  const env = releaseLike.RELEASE_LIKE;
  const expected = buildSettings.readBuildSettings({ ...process.env, ...env });

  // The scripts bundle from the project itself while the copy is generated.
  const bundling = run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      join(work, 'bundles'),
    ],
    { cwd: root, env },
  );

  const without = await prebuild(project, env);
  const named = Object.values(nativeBuildFiles.FIREBASE_FILES).every((file) =>
    without.output.includes(file),
  );
  if (
    without.code === 0 ||
    !without.output.includes('The Firebase project files are missing') ||
    !named
  )
    problems.push(
      `a build without the Firebase files did not stop with the clear message:\n${without.output}`,
    );

  mkdirSync(join(project, 'firebase'));
  for (const [platform, file] of Object.entries(nativeBuildFiles.FIREBASE_FILES))
    writeFileSync(join(project, file), THROWAWAY_FIREBASE[platform](expected));
  const generation = await prebuild(project, env);
  if (generation.code !== 0) {
    problems.push(`expo prebuild failed:\n${generation.output}`);
  } else {
    const files = generated.readGenerated(project);
    problems.push(...(await generated.problemsIn(files, expected)));
    registering = registered(generated.startNames(files));
    const debugFingerprint = debugKeystoreFingerprint(
      join(project, 'android', 'app', 'debug.keystore'),
    );
    const developmentDefault = buildSettings.readBuildSettings({}).androidCertSha256;
    if (debugFingerprint !== developmentDefault)
      problems.push(
        `the development fingerprint ${developmentDefault} is not the debug keystore's (${debugFingerprint})`,
      );
    // A number written into the projects once would pass the first look: the next build's
    // number must reach both projects too.
    const next = await prebuild(project, {
      ...env,
      ORVEX_BUILD_NUMBER: releaseLike.NEXT_BUILD_NUMBER,
    });
    if (next.code !== 0)
      problems.push(`expo prebuild with the next build number failed:\n${next.output}`);
    else
      problems.push(
        ...generated.buildNumberProblems(
          generated.readGenerated(project),
          releaseLike.NEXT_BUILD_NUMBER,
        ),
      );
  }
  console.log(`native projects generated and checked (${seconds()} s)`);

  const bundled = await bundling;
  if (bundled.code !== 0) problems.push(`the scripts did not bundle:\n${bundled.output}`);
  else {
    problems.push(
      ...bundles.bundleProblems(bundles.readBundles(join(work, 'bundles')), expected.site.url),
    );
    console.log(`Android and iOS production scripts bundled and read (${seconds()} s)`);
  }
  problems.push(...(await registering));
  console.log(`the entry's registration read under both presets (${seconds()} s)`);
} finally {
  // Whatever stopped the check early must not leave the bundler behind.
  for (const child of running) child.kill();
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`check:native found ${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`check:native passed in ${seconds()} s`);
