// Benchmark of the web app against a bare app of the same SDK, navigator, store and icon font.
// Builds both, serves both, measures in headless Chromium, prints one line per figure and the worst
// ratio, and writes bench/results.json (and the raw samples to bench/samples.json). Not a test: it never fails on a missed target.
//
//   npm run bench                          everything (about 10 minutes)
//   BENCH_SKIP_BUILD=1 npm run bench       reuse bench/build/
//   BENCH_GAMES=10 BENCH_RUNS=3 npm run bench   shorter endurance run / fewer repetitions
//   BENCH_ONLY=cold,steps npm run bench     some parts only (cold, network, steps, large, throttled, endurance)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { freePort, startServer } from '../scripts/serve.mjs';
import { APP_OUT, BASELINE_OUT, REPO, buildAll } from './lib/build.mjs';
import { DriveError, flipBaseline, playGame } from './lib/game.mjs';
import { heapGrowth, heapSummary } from './lib/heap.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9); // cold starts per app
const GAME_RUNS = Number(process.env.BENCH_GAME_RUNS ?? 5); // whole games in a fresh page
const FLIPS = Number(process.env.BENCH_FLIPS ?? 40); // baseline resets per run
const GAMES = Number(process.env.BENCH_GAMES ?? 50); // endurance
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4); // CPU slowdown, about a mid-range phone
const LARGE = 10; // players of the large game
const VISITS = Number(process.env.BENCH_VISITS ?? 3); // first and second visits over the phone network
// An emulated phone network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const HEAP_AT = [1, 10, 30, 50]; // games after which the heap and the DOM are counted
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : undefined;
const part = (name) => !ONLY || ONLY.has(name);
const FRAME_MS = 16.7;
const VIEWPORT = { width: 390, height: 844 };
const PROBE = join(REPO, 'bench/lib/probe.js');
const APP_READY = ['^NEW GAME$'];
const BASELINE_READY = ['^GO TO SECOND$'];

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

// A library whose previous game had `count` players, as a group that played before would have it.
function storedPlayers(count) {
  const ids = Array.from({ length: count }, (_, i) => `bench-player-${i + 1}`);
  const entries = ids.map((id, i) => [
    `PlayerLibraryStorage.player-${id}`,
    JSON.stringify({ id, name: `Player ${i + 1}`, avatarUri: `asset:playersExample/setup_example_profile${(i % 4) + 1}.jpg` }),
  ]);
  return [...entries, ['PlayerLibraryStorage.player-ids-library', ids.join(',')], ['PlayerLibraryStorage.player-ids-previous-game', ids.join(',')]];
}

// throttle: CPU slowdown factor (1 = none), set before the first script runs; players: a stored
// library of that many players (else a first start, which makes four).
async function freshPage(browser, url, readyPattern, { collectScripts = false, throttle = 1, players } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', deviceScaleFactor: 2 });
  if (players) {
    await context.addInitScript((entries) => {
      if (localStorage.length === 0) for (const [key, value] of entries) localStorage.setItem(key, value);
    }, storedPlayers(players));
  }
  await context.addInitScript({ path: PROBE });
  await context.addInitScript((pattern) => window.__bench.startColdWatch(pattern), readyPattern);
  const page = await context.newPage();
  if (throttle !== 1) {
    // Kept open: the slowdown lasts as long as the session that set it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = [];
  const inflight = { count: 0, changedAt: Date.now() };
  if (collectScripts) {
    const change = (by) => () => {
      inflight.count += by;
      inflight.changedAt = Date.now();
    };
    page.on('request', change(1));
    page.on('requestfinished', change(-1));
    page.on('requestfailed', change(-1));
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (response.request().resourceType() === 'script' || type.includes('javascript')) {
        scripts.push(response.body().then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length })));
      }
    });
  }
  await page.goto(url);
  const cold = await page.evaluate(() => window.__bench.cold);
  return { context, page, cold, errors, scripts, inflight };
}

// No request open for quietMs. Playwright's 'networkidle' will not do: it fires once, and may do so
// while the start-up bundle is evaluated, before the home screen fetches the split-off parts.
async function networkQuiet({ inflight }, quietMs = 1500, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && (inflight.count > 0 || Date.now() - inflight.changedAt < quietMs)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The page's own JS heap after a forced collection, and its DOM nodes and event listeners. Read this
// way it leaves out what a heap snapshot also holds: the DevTools session's records of the page's
// requests, which grow with every game but belong to the driver, not the app.
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { bytes: usedSize, nodes, listeners: jsEventListeners };
}

const figures = [];
const missing = [];
const details = {};

// target: the highest ratio app / baseline that meets it. info: shown for information, left out of
// the worst ratio (its target is still checked).
function addFigure(name, unit, app, baseline, target, note, { info = false } = {}) {
  const ratio = app / baseline;
  figures.push({ name, unit, app: round(app, 1), baseline: round(baseline, 1), ratio: round(ratio, 3), target, targetKind: 'ratio', ok: ratio <= target, info, note });
}

// Shown beside a figure for information only: no target, no verdict.
function addInfoFigure(name, unit, app, baseline, note) {
  const ratio = baseline ? app / baseline : null;
  figures.push({ name, unit, app: round(app, 1), baseline: baseline === null ? null : round(baseline, 1), ratio: ratio === null ? null : round(ratio, 3), target: null, targetKind: null, ok: null, info: true, note });
}

// A figure with a target in its own unit (no baseline).
function addAbsoluteFigure(name, unit, app, target, note) {
  figures.push({ name, unit, app: round(app, 1), baseline: null, ratio: null, target, targetKind: unit, ok: app <= target, info: false, note });
}

const sumOf = (files) => ({ raw: files.reduce((sum, f) => sum + f.raw, 0), gzip: files.reduce((sum, f) => sum + f.gzip, 0) });

// The scripts of a cold load once the network is quiet, split at the home screen's first frame: what
// start-up needed, and what the app fetched after it (the split-off parts, so it works offline).
// With the end of the last fetch and the long main-thread tasks after that frame: a tap then waits.
async function scriptSizes(opened) {
  const files = await Promise.all(opened.scripts);
  const beforeHome = new Set(opened.cold.scripts);
  const { fetchedUntil, longTasks, timing } = await opened.page.evaluate((homeMs) => {
    const { scripts } = window.__bench;
    return {
      fetchedUntil: Math.max(0, ...scripts.map((script) => script.endMs)),
      timing: Object.fromEntries(scripts.map((script) => [script.url, script])),
      longTasks: window.__bench.longTasks.filter((task) => task.start + task.ms > homeMs),
    };
  }, opened.cold.ms);
  const startup = files.filter((f) => beforeHome.has(f.url));
  const later = files.filter((f) => !beforeHome.has(f.url));
  return {
    // The times show that no part was asked for before the home screen (a part asked for but not yet in
    // would have counted as after it).
    files: files.map((f) => ({
      ...f,
      beforeHome: beforeHome.has(f.url),
      startMs: round(timing[f.url]?.startMs ?? NaN, 1),
      endMs: round(timing[f.url]?.endMs ?? NaN, 1),
    })),
    ...sumOf(files),
    startup: sumOf(startup),
    later: { ...sumOf(later), count: later.length },
    homeMs: round(opened.cold.ms, 1),
    lastScriptMs: round(fetchedUntil, 1),
    longTasksAfterHome: longTasks.map((task) => ({ start: round(task.start, 1), ms: round(task.ms, 1) })),
  };
}

// Cold starts of both apps in turn, each in a fresh browser context (empty cache and storage).
// A side that fails is left out from then on; the other goes on.
async function measureCold(browser, urls, throttle = 1) {
  const samples = { app: [], baseline: [] };
  const sizes = {};
  const failed = {};
  // Run -1 collects the scripts' sizes (reading bodies costs time in the page) and is not timed.
  for (let run = -1; run < RUNS; run++) {
    for (const which of ['baseline', 'app']) {
      if (failed[which]) continue;
      const opened = await freshPage(browser, urls[which], which === 'app' ? APP_READY : BASELINE_READY, { collectScripts: run === -1, throttle });
      try {
        if (opened.cold.timeout) {
          failed[which] = `${which}: the first button never showed; the page shows ${JSON.stringify(opened.cold.texts.slice(0, 20))}; page errors: ${JSON.stringify(opened.errors.slice(0, 3))}`;
          continue;
        }
        if (run >= 0) samples[which].push(opened.cold.ms);
        else {
          await networkQuiet(opened);
          sizes[which] = await scriptSizes(opened);
        }
      } finally {
        await opened.context.close();
      }
    }
  }
  return { samples, sizes, failed };
}

async function baselineRun(browser, url, throttle) {
  const { context, page } = await freshPage(browser, url, BASELINE_READY, { throttle });
  try {
    const steps = await flipBaseline(page, FLIPS);
    return {
      medianMs: median(steps.map((s) => s.ms)),
      medianCommitMs: median(steps.map((s) => s.commitMs ?? NaN)),
      steps: steps.map((s) => round(s.ms, 2)),
    };
  } finally {
    await context.close();
  }
}

// The game's own steps: without the one-off rating prompt.
const gameSteps = (steps) => steps.filter((s) => !s.dialog);

function summariseGame(allSteps) {
  const steps = gameSteps(allSteps);
  return {
    stepCount: steps.length,
    medianMs: round(median(steps.map((s) => s.ms)), 2),
    medianCommitMs: round(median(steps.map((s) => s.commitMs ?? NaN)), 2),
    totalMs: round(steps.reduce((sum, s) => sum + s.ms, 0), 1),
    maxMs: round(Math.max(...steps.map((s) => s.ms)), 1),
  };
}

async function appRun(browser, url, throttle, players) {
  const { context, page, errors } = await freshPage(browser, url, APP_READY, { throttle, players });
  try {
    const steps = await playGame(page);
    return {
      ...summariseGame(steps),
      errors,
      steps: steps.map((s) => ({ ...s, ms: round(s.ms, 2), probeMs: round(s.probeMs, 2), commitMs: round(s.commitMs ?? NaN, 2) })),
    };
  } finally {
    await context.close();
  }
}

// One visit of a page over the emulated phone network: the time to its first button and what crossed
// the wire (Chromium's encoded lengths: compressed bodies and headers; 0 for what the cache served).
async function networkVisit(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const types = new Map();
  const wire = { bytes: 0, scriptBytes: 0, requests: 0, scriptsFromNetwork: 0, scriptsFromCache: 0 };
  const inflight = { count: 0, changedAt: Date.now() };
  const change = (by) => {
    inflight.count += by;
    inflight.changedAt = Date.now();
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, type }) => {
    types.set(requestId, type);
    change(1);
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type !== 'Script') return;
    if (response.fromDiskCache || response.fromMemoryCache) wire.scriptsFromCache++;
    else wire.scriptsFromNetwork++;
    types.set(requestId, type);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    wire.requests++;
    wire.bytes += encodedDataLength;
    if (types.get(requestId) === 'Script') wire.scriptBytes += encodedDataLength;
    change(-1);
  });
  cdp.on('Network.loadingFailed', () => change(-1));
  try {
    await page.goto(url, { timeout: 120000 });
    const cold = await page.evaluate(() => window.__bench.cold);
    // Wait for the parts fetched after the first screen, so the second visit finds them in the cache.
    await networkQuiet({ inflight }, 1500, 120000);
    return { ms: cold.ms, timeout: cold.timeout, texts: cold.texts, ...wire };
  } finally {
    await cdp.detach();
    await page.close();
  }
}

// A first visit and a second one in the same browser profile (its cache kept), for both apps in turn.
async function measureNetwork(browser, urls) {
  const visits = { app: [], baseline: [] };
  for (let run = 0; run < VISITS; run++) {
    for (const which of ['baseline', 'app']) {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', deviceScaleFactor: 2 });
      await context.addInitScript({ path: PROBE });
      const ready = which === 'app' ? APP_READY : BASELINE_READY;
      await context.addInitScript((pattern) => window.__bench.startColdWatch(pattern, 120000), ready);
      try {
        const first = await networkVisit(context, urls[which]);
        const second = await networkVisit(context, urls[which]);
        for (const visit of [first, second]) {
          if (visit.timeout) throw new DriveError(`${which}: the first button never showed over the phone network; the page shows ${JSON.stringify(visit.texts?.slice(0, 20))}`);
        }
        visits[which].push({ first, second });
      } finally {
        await context.close();
      }
    }
  }
  return visits;
}

// Runs of both in turn, so that a change in the machine's load falls on both alike.
async function measureSteps(browser, urls, appDown, { throttle = 1, players } = {}) {
  const runs = { baseline: [], app: [] };
  const failed = { app: appDown };
  for (let run = 0; run < GAME_RUNS; run++) {
    for (const which of ['baseline', 'app']) {
      if (failed[which]) continue;
      try {
        runs[which].push(await (which === 'app' ? appRun(browser, urls.app, throttle, players) : baselineRun(browser, urls.baseline, throttle)));
      } catch (error) {
        failed[which] = error instanceof DriveError ? error.message : (error?.stack ?? String(error));
      }
    }
  }
  return { runs, failed };
}

// Games in a row in one page without a reload. When the road breaks after a few games, what was
// played so far is still reported (with the reason).
async function measureEndurance(browser, url) {
  const { context, page, errors } = await freshPage(browser, url, APP_READY);
  try {
    const games = [];
    const heapSamples = [];
    const sampleHeap = async (game) => {
      const { bytes, nodes, listeners } = await heapAfterGc(page);
      heapSamples.push({ game, mb: round(bytes / 2 ** 20, 2), nodes, listeners });
    };
    let stopped;
    let snapshotAtTenth;
    const started = Date.now();
    for (let game = 1; game <= GAMES; game++) {
      try {
        games.push(summariseGame(await playGame(page)));
      } catch (error) {
        if (!(error instanceof DriveError) || games.length < 2) throw error;
        stopped = `stopped in game ${game}: ${error.message}`;
        break;
      }
      if (HEAP_AT.includes(game) || game === GAMES) await sampleHeap(game);
      if (game === 10 && GAMES > 10) snapshotAtTenth = await heapSummary(page);
      if (game % 10 === 0) console.error(`  endurance: ${game}/${GAMES} games (${Math.round((Date.now() - started) / 1000)} s)`);
    }
    if (heapSamples.at(-1)?.game !== games.length) await sampleHeap(games.length);
    // What grew from game 10 on, by constructor: the app's own objects, or the records of the driver
    // and the probe (Playwright's handles, the probe's closures) that a player's page would not hold.
    const growth = snapshotAtTenth ? heapGrowth(snapshotAtTenth, await heapSummary(page)) : undefined;
    return { games, heapSamples, growth, errors, stopped };
  } finally {
    await context.close();
  }
}

async function attempt(name, work) {
  try {
    return await work();
  } catch (error) {
    const reason = error instanceof DriveError ? error.message : (error?.stack ?? String(error));
    missing.push({ name, reason });
    console.error(`! ${name}: not measured: ${reason}`);
    return undefined;
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.error('building the app and the baseline ...');
    try {
      details.build = await buildAll();
    } catch (error) {
      console.log(`not measured: the build failed: ${error.message}`);
      console.log('worst ratio: none measured');
      process.exitCode = 1;
      return;
    }
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  const appPort = await freePort();
  const appServer = await startServer({ root: APP_OUT, port: appPort });
  const baselinePort = await freePort();
  const baselineServer = await startServer({ root: BASELINE_OUT, port: baselinePort });
  const urls = { app: `http://127.0.0.1:${appPort}/`, baseline: `http://127.0.0.1:${baselinePort}/` };
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    let appDown;
    const coldFigures = async (throttle, label) => {
      console.error(`cold starts${label} ...`);
      const cold = await measureCold(browser, urls, throttle);
      details[`cold${label}`] = cold.samples;
      const failure = cold.failed.app ?? cold.failed.baseline;
      if (failure) {
        missing.push({ name: `cold start${label}`, reason: failure });
        if (cold.failed.app) appDown ??= `the app's home screen never showed (${cold.failed.app})`;
        return undefined;
      }
      addFigure(`cold start${label} (to first button)`, 'ms', median(cold.samples.app), median(cold.samples.baseline), 1.3);
      return cold;
    };
    const stepFigures = async (label, { throttle = 1, players } = {}) => {
      console.error(`steps${label} ...`);
      const steps = await measureSteps(browser, urls, appDown, { throttle, players });
      details[`steps${label}`] = steps.runs;
      const failure = steps.failed.app ?? steps.failed.baseline;
      if (failure) {
        missing.push({ name: `game step${label}`, reason: failure });
        return undefined;
      }
      const appMedian = median(steps.runs.app.map((r) => r.medianMs));
      const commit = `click to first DOM insertion (before layout, paint and the frame): app ${round(
        median(steps.runs.app.map((r) => r.medianCommitMs)),
      )} ms, baseline ${round(median(steps.runs.baseline.map((r) => r.medianCommitMs)))} ms`;
      addFigure(`game step${label} (median of a whole game)`, 'ms', appMedian, median(steps.runs.baseline.map((r) => r.medianMs)), 1.5, commit);
      return appMedian;
    };

    if (part('cold')) {
      const cold = await coldFigures(1, '');
      if (cold) {
        details.size = cold.sizes;
        const { app, baseline } = cold.sizes;
        const busy = app.longTasksAfterHome.reduce((sum, task) => sum + task.ms, 0);
        const longest = Math.max(0, ...app.longTasksAfterHome.map((task) => task.ms));
        addFigure('size (gzip of the JS before the home screen)', 'kB', app.startup.gzip / 1024, baseline.startup.gzip / 1024, 2);
        addInfoFigure(
          'size fetched after the home screen',
          'kB',
          app.later.gzip / 1024,
          baseline.later.gzip / 1024,
          `${app.later.count} scripts (the split-off parts), the last in by ${app.lastScriptMs} ms against the home screen at ${app.homeMs} ms; main-thread tasks over 50 ms after it: ${app.longTasksAfterHome.length}, ${round(busy)} ms in all, the longest ${round(longest)} ms (a tap then waits for its end)`,
        );
        addInfoFigure('size in all (gzip, until the network is quiet)', 'kB', app.gzip / 1024, baseline.gzip / 1024);
      } else missing.push({ name: 'size', reason: 'loaded during the cold start, which failed' });
    }
    if (part('network')) {
      console.error('first and second visits over a phone network ...');
      const visits = await attempt('visits over a phone network', () => measureNetwork(browser, urls));
      if (visits) {
        details.network = visits;
        const pick = (which, visit, key) => median(visits[which].map((v) => v[visit][key]));
        const kB = (which, visit, key) => round(pick(which, visit, key) / 1024, 1);
        const wireNote = (visit) =>
          `over the wire: app ${kB('app', visit, 'bytes')} kB (scripts ${kB('app', visit, 'scriptBytes')} kB; ${pick('app', visit, 'scriptsFromNetwork')} scripts from the network, ${pick('app', visit, 'scriptsFromCache')} from the cache), baseline ${kB('baseline', visit, 'bytes')} kB (scripts ${kB('baseline', visit, 'scriptBytes')} kB)`;
        const network = '1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip';
        addFigure('first visit, phone network (to first button)', 'ms', pick('app', 'first', 'ms'), pick('baseline', 'first', 'ms'), 1.5, `${network}; ${wireNote('first')}`);
        addFigure('second visit, phone network (to first button)', 'ms', pick('app', 'second', 'ms'), pick('baseline', 'second', 'ms'), 1.3, `the same browser profile, its cache kept; ${wireNote('second')}`);
        addAbsoluteFigure('script bytes over the wire, second visit', 'kB', pick('app', 'second', 'scriptBytes') / 1024, 0, 'every script should come from the cache');
      }
    }
    if (part('steps')) await stepFigures('');
    if (part('large')) {
      const large = await stepFigures(`, ${LARGE} players`, { players: LARGE });
      if (large !== undefined) addAbsoluteFigure(`game step, ${LARGE} players, within a frame`, 'ms', large, FRAME_MS, 'the median step of the large game against one 60 Hz frame');
    }
    if (part('throttled')) {
      await coldFigures(THROTTLE, `, CPU / ${THROTTLE}`);
      await stepFigures(`, CPU / ${THROTTLE}`, { throttle: THROTTLE });
    }

    if (part('endurance')) {
      console.error(`endurance: ${GAMES} games in one page ...`);
      if (appDown) missing.push({ name: `heap and slowdown over ${GAMES} games`, reason: appDown });
      const endurance = appDown ? undefined : await attempt(`heap and slowdown over ${GAMES} games`, () => measureEndurance(browser, urls.app));
      if (endurance) {
        details.endurance = endurance;
        const played = endurance.games.length;
        if (endurance.stopped) missing.push({ name: `endurance beyond game ${played}`, reason: endurance.stopped });
        const at = (game) => endurance.heapSamples.find((sample) => sample.game === game);
        const last = endurance.heapSamples.at(-1);
        const thirtieth = at(30);
        if (thirtieth && played > 30) {
          addFigure(`heap after ${played} games vs after 30`, 'MB', last.mb, thirtieth.mb, 1.01, 'JS heap after a forced collection (Runtime.getHeapUsage); baseline column: the app after its thirtieth game');
          addFigure(`DOM nodes after ${played} games vs after 30`, 'nodes', last.nodes, thirtieth.nodes, 1, 'Memory.getDOMCounters; baseline column: the app after its thirtieth game');
          addFigure(`event listeners after ${played} games vs after 30`, 'listeners', last.listeners, thirtieth.listeners, 1, 'Memory.getDOMCounters; baseline column: the app after its thirtieth game');
        } else missing.push({ name: 'heap from game 30 on', reason: `only ${played} games played` });
        const tenth = at(10);
        if (tenth && played > 10) {
          const growth = endurance.growth;
          addFigure(
            `heap after ${played} games vs after 10`,
            'MB',
            last.mb,
            tenth.mb,
            1.02,
            `information; baseline column: the app after its tenth game${
              growth
                ? `; heap snapshots (which also hold the DevTools session's records of the page's requests), game 10 to ${played}: ${growth.totalKB} kB, most in ${growth.top
                    .slice(0, 6)
                    .map((row) => `${row.what} ${row.kB} kB (${row.count > 0 ? '+' : ''}${row.count})`)
                    .join(', ')}; strings most grown: ${growth.topStrings
                    .slice(0, 3)
                    .map((row) => `${row.what} ${row.kB} kB (+${row.count})`)
                    .join(', ')}`
                : ''
            }`,
            { info: true },
          );
        }
        addFigure(
          `heap after ${played} games vs after 1`,
          'MB',
          last.mb,
          at(1).mb,
          1.1,
          `information: the first games fill caches that stay (pictures, fonts, style sheets); baseline column: the app after its first game; samples ${endurance.heapSamples
            .map((sample) => `game ${sample.game}: ${sample.mb} MB, ${sample.nodes} nodes, ${sample.listeners} listeners`)
            .join('; ')}`,
          { info: true },
        );
        addFigure(
          `step of game ${played} vs game 1`,
          'ms',
          endurance.games.at(-1).medianMs,
          endurance.games[0].medianMs,
          1.1,
          'medians of each game; baseline column: the first game; up to 10 % is timer noise',
        );
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
  }

  const pad = (text, width) => String(text).padEnd(width);
  console.log(`${pad('figure', 46)}${pad('app', 16)}${pad('baseline', 16)}${pad('ratio', 8)}target`);
  for (const f of figures) {
    const target = f.target === null ? '-' : f.targetKind === 'ratio' ? `<= ${f.target}x` : `<= ${f.target} ${f.unit}`;
    const verdict = f.ok === null ? '(information)' : `${f.ok ? 'ok' : 'MISSED'}${f.info ? ' (information)' : ''}`;
    const baseline = f.baseline === null ? '-' : `${f.baseline} ${f.unit}`;
    const ratio = f.ratio === null ? '-' : `${round(f.ratio, 2)}x`;
    console.log(`${pad(f.name, 46)}${pad(`${f.app} ${f.unit}`, 16)}${pad(baseline, 16)}${pad(ratio, 8)}${target} ${verdict}`);
  }
  for (const f of figures) if (f.note) console.error(`  (${f.name}: ${f.note})`);
  for (const m of missing) console.log(`${pad(m.name, 46)}not measured: ${m.reason.split('\n')[0].slice(0, 200)}`);
  const ranked = figures.filter((f) => f.targetKind === 'ratio' && !f.info);
  const worst = ranked.reduce((w, f) => (!w || f.ratio / f.target > w.ratio / w.target ? f : w), undefined);
  console.log(worst ? `worst ratio: ${round(worst.ratio, 2)}x (${worst.name}, target <= ${worst.target}x)` : 'worst ratio: none measured');
  const missed = figures.filter((f) => !f.ok && !f.info).map((f) => f.name);
  console.log(missed.length ? `missed: ${missed.join('; ')}` : 'every target met');

  // The figures are committed; the raw samples behind them are kept beside them, ignored by git.
  const date = new Date().toISOString();
  const settings = { RUNS, VISITS, GAME_RUNS, FLIPS, GAMES, THROTTLE, LARGE, viewport: VIEWPORT, only: ONLY ? [...ONLY] : 'all' };
  writeFileSync(join(REPO, 'bench/results.json'), `${JSON.stringify({ date, settings, figures, missing, worst: worst?.name, missed }, null, 2)}\n`);
  writeFileSync(join(REPO, 'bench/samples.json'), `${JSON.stringify({ date, settings, details }, null, 2)}\n`);
}

await main();
