// Measures the web build as a reader meets it on a first visit, against a blank Expo app
// with the same navigators (drawer → four tabs → native stacks) that this script builds with
// the app's toolchain, both served by the local content service (compressed), in four
// profiles (localhost, an emulated 20 Mbit/s 20 ms link, slow 4G, and a CPU four times
// slower): the first home block, each against its target; the start-up script; the
// requests of one home visit; the Live tab's first frame against a bare hls.js page; wheel
// scrolling of the home page with the CPU four times slower; and the DOM size of long home
// pages and episode lists; and the layout shift of the home page's first view. Writes
// bench-results/web.json.
// Needs the app's web build in dist/ (npm run bench builds it) and Chromium.
//
// `--quick` (or BENCH_QUICK=1) runs every measurement once (one visit per side per profile,
// one scrolling run) and prints the figures without holding them to their targets: CI runs it
// so that a change which breaks the benchmark fails there, not on the next full run.
import { execSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { BASELINE_TEST_ID, buildBaseline } from './bench/baseline.mjs';
import { homeScrolling } from './bench/scrolling.mjs';
import { startService } from './bench/services.mjs';
import { settleCompression, startupSizes } from './bench/sizes.mjs';
import {
  bareHlsFirstFrame,
  episodeDom,
  firstDraw,
  HOME_BLOCKS,
  homeDom,
  homeVisitRequests,
  liveTabToFirstFrame,
  PROFILES,
} from './bench/visits.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.BENCH_PORT ?? 8099);
const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const VISITS = QUICK ? 1 : Math.max(9, Number(process.env.BENCH_VISITS ?? 9));
// Scrolling runs this many times (ten seconds each); the figures are their medians and the
// longest task of all of them.
const SCROLL_RUNS = QUICK ? 1 : Math.max(3, Number(process.env.BENCH_SCROLL_RUNS ?? 3));
const SCROLL_TARGETS = { droppedPercent: 5, longestTaskMs: 200 };
const SCRIPT_GZIP_TARGET = 1.1;
const LONG_SHOW = 'stirile';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const say = (text) => process.stderr.write(`bench: ${text}\n`);
const load = () => loadavg().map((value) => round(value));
const round = (value) => Math.round(value * 10) / 10;
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

/** Runs the two sides in turn, VISITS times each, starting with the other side every round. */
async function alternate(first, second) {
  const times = { first: [], second: [] };
  for (let visit = 0; visit < VISITS; visit += 1) {
    const order = visit % 2 ? ['second', 'first'] : ['first', 'second'];
    for (const side of order) times[side].push(round(await (side === 'first' ? first : second)()));
  }
  return {
    first: { median: median(times.first), samples: times.first },
    second: { median: median(times.second), samples: times.second },
  };
}

async function profile(browser, name, app, baseline) {
  say(`${name}: first home block against the baseline`);
  const home = await alternate(
    () => firstDraw(browser, name, app.origin, HOME_BLOCKS),
    () => firstDraw(browser, name, baseline.origin, `[data-testid="${BASELINE_TEST_ID}"]`),
  );
  const firstBlockRatio = ratio(home.first.median, home.second.median);
  const figures = {
    firstHomeBlockMs: home.first,
    baselineFirstRenderMs: home.second,
    firstBlockRatio,
    target: PROFILES[name].target,
    met: firstBlockRatio <= PROFILES[name].target,
  };
  if (!PROFILES[name].live) return figures;
  say(`${name}: Live tab against the bare hls.js page`);
  const live = await alternate(
    () => liveTabToFirstFrame(browser, name, app.origin),
    () => bareHlsFirstFrame(browser, name, baseline.origin),
  );
  return {
    ...figures,
    liveTabToFirstFrameMs: live.first,
    bareHlsFirstFrameMs: live.second,
    liveRatio: ratio(live.first.median, live.second.median),
  };
}

async function scrolling(browser, origin) {
  const runs = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1)
    runs.push(await homeScrolling(browser, 'cpu4', origin));
  const perRun = (key) => median(runs.map((figures) => figures[key]));
  const longestTaskMs = Math.max(0, ...runs.flatMap(({ longTasks }) => longTasks));
  const droppedPercent = perRun('droppedPercent');
  return {
    profile: 'cpu4',
    droppedPercent,
    longTasksPer10s: median(runs.map(({ longTasks }) => longTasks.length)),
    longTaskMsPer10s: median(runs.map(({ longTasks }) => longTasks.reduce((a, b) => a + b, 0))),
    longestTaskMs,
    scrolledPx: perRun('scrolledPx'),
    targets: SCROLL_TARGETS,
    met:
      droppedPercent <= SCROLL_TARGETS.droppedPercent &&
      longestTaskMs <= SCROLL_TARGETS.longestTaskMs,
    runs,
  };
}

// A quick run is too short to judge a figure by: it only shows that every measurement runs.
const verdict = (met) => (QUICK ? 'not judged in a quick run' : met ? 'met' : 'MISSED');

function print(report) {
  const line = (label, value) => console.log(`${label.padEnd(46)} ${value}`);
  const { startupScript: size } = report;
  const runs = report.quick
    ? 'quick run, one visit per side'
    : `${report.visits} alternating visits, medians`;
  console.log(`\nOrvexNews web benchmark (${runs})`);
  console.log(
    `load average ${report.machine.loadAverageAtStart.join(' ')} at start, ${report.machine.loadAverageAtEnd.join(' ')} at the end, ${report.machine.cpus} CPUs\n`,
  );
  for (const [name, figures] of Object.entries(report.profiles)) {
    console.log(`[${name}]`);
    line(
      '  first home block / baseline first render',
      `${figures.firstHomeBlockMs.median} / ${figures.baselineFirstRenderMs.median} ms = ${figures.firstBlockRatio}× (target ≤ ${figures.target}×: ${verdict(figures.met)})`,
    );
    if (!figures.liveRatio) continue;
    line(
      '  Live tap → first frame / bare hls.js page',
      `${figures.liveTabToFirstFrameMs.median} / ${figures.bareHlsFirstFrameMs.median} ms = ${figures.liveRatio}×`,
    );
  }
  line(
    'start-up script gzip, app / baseline',
    `${(size.app.gzip / 1024).toFixed(0)} / ${(size.baseline.gzip / 1024).toFixed(0)} KB = ${size.gzipRatio}× (target ≤ ${SCRIPT_GZIP_TARGET}×: ${verdict(size.gzipRatio <= SCRIPT_GZIP_TARGET)}; raw ${(size.app.bytes / 1024).toFixed(0)} / ${(size.baseline.bytes / 1024).toFixed(0)} KB, brotli ${(size.app.brotli / 1024).toFixed(0)} / ${(size.baseline.brotli / 1024).toFixed(0)} KB, of which inline ${(size.app.inline.gzip / 1024).toFixed(1)} KB gzip)`,
  );
  const scroll = report.scrolling;
  line(
    'home wheel scrolling at CPU 4×, per 10 s',
    `${scroll.scrolledPx} px, ${scroll.droppedPercent} % frames dropped (target ≤ ${scroll.targets.droppedPercent} %), ${scroll.longTasksPer10s} long tasks (${scroll.longTaskMsPer10s} ms), longest ${scroll.longestTaskMs} ms (target ≤ ${scroll.targets.longestTaskMs} ms): ${verdict(scroll.met)}`,
  );
  const visit = report.homeVisit;
  line(
    'requests of one home visit',
    `${visit.count} (${visit.content} content), repeated: ${visit.repeated.length ? visit.repeated.map(({ request, times }) => `${request} ×${times}`).join('; ') : 'none'}`,
  );
  line(
    "layout shift of the home page's first view",
    `${visit.layoutShift} (target 0: ${verdict(visit.layoutShift === 0)})`,
  );
  for (const page of report.homeDom)
    line(
      `home DOM nodes at ${page.blocks} blocks`,
      `${page.nodesAtStart} at first, ${page.nodesAtEnd} at the end of the page`,
    );
  for (const list of report.episodeDom)
    line(
      `episode list DOM nodes at ${list.episodes} episodes`,
      `${list.nodes} (${list.cardsInDom} cards in the DOM, ${list.loaded} loaded)`,
    );
  console.log('\nbench-results/web.json');
}

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
say('building the navigation baseline');
const baselineBuild = buildBaseline(root);
const services = [];
try {
  const app = await startService(root, appPort, join(root, 'dist'));
  services.push(app);
  const baseline = await startService(root, appPort + 1, baselineBuild.dist);
  services.push(baseline);
  const sizes = {
    app: startupSizes(join(root, 'dist')),
    baseline: startupSizes(baselineBuild.dist),
  };
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  // One visit of each side first, so that every timed visit meets the files compressed.
  await firstDraw(browser, 'localhost', app.origin, HOME_BLOCKS);
  await firstDraw(browser, 'localhost', baseline.origin, `[data-testid="${BASELINE_TEST_ID}"]`);
  await settleCompression(app.origin, sizes.app);
  await settleCompression(baseline.origin, sizes.baseline);

  const report = {
    date: new Date().toISOString(),
    visits: VISITS,
    quick: QUICK,
    machine: { cpus: cpus().length, loadAverageAtStart: load() },
    profiles: {},
  };
  for (const name of Object.keys(PROFILES))
    report.profiles[name] = await profile(browser, name, app, baseline);
  report.startupScript = { ...sizes, gzipRatio: ratio(sizes.app.gzip, sizes.baseline.gzip) };
  say('wheel scrolling of the home page at CPU 4×');
  report.scrolling = await scrolling(browser, app.origin);
  say('one home visit, long home pages, long episode lists');
  report.homeVisit = await homeVisitRequests(browser, app.origin);
  report.homeDom = [];
  for (const blocks of [10, 60, 300])
    report.homeDom.push(await homeDom(browser, app.origin, blocks));
  report.episodeDom = [await episodeDom(browser, app.origin, LONG_SHOW, 28)];
  await app.control('episodes', { show: LONG_SHOW, episodes: 200 });
  report.episodeDom.push(await episodeDom(browser, app.origin, LONG_SHOW, 200));
  await app.control('reset', {});
  await browser.close();
  report.machine.loadAverageAtEnd = load();

  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'web.json'), `${JSON.stringify(report, null, 2)}\n`);
  print(report);
} finally {
  await Promise.all(services.map((service) => service.stop()));
  rmSync(baselineBuild.folder, { recursive: true, force: true });
}
