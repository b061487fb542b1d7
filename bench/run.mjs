// Benchmark of the web app against a bare app of the same SDK, navigator, store and icon font.
// Builds both, serves both, measures in headless Chromium, prints one line per figure and the worst
// ratio, and writes bench/results.json. Not a test: it never fails on a missed target.
//
//   npm run bench                          everything (about 10 minutes)
//   BENCH_SKIP_BUILD=1 npm run bench       reuse bench/build/
//   BENCH_GAMES=10 BENCH_RUNS=3 npm run bench   shorter endurance run / fewer repetitions
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { freePort, startServer } from '../scripts/serve.mjs';
import { APP_OUT, BASELINE_OUT, REPO, buildAll } from './lib/build.mjs';
import { DriveError, flipBaseline, playGame, warnings } from './lib/game.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9); // cold starts per app
const GAME_RUNS = Number(process.env.BENCH_GAME_RUNS ?? 5); // whole games in a fresh page
const FLIPS = Number(process.env.BENCH_FLIPS ?? 40); // baseline resets per run
const GAMES = Number(process.env.BENCH_GAMES ?? 50); // endurance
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

async function freshPage(browser, url, readyPattern, { collectScripts = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', deviceScaleFactor: 2 });
  await context.addInitScript({ path: PROBE });
  await context.addInitScript((pattern) => window.__bench.startColdWatch(pattern), readyPattern);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const scripts = [];
  if (collectScripts) {
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (response.request().resourceType() === 'script' || type.includes('javascript')) {
        scripts.push(response.body().then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length })));
      }
    });
  }
  await page.goto(url);
  const cold = await page.evaluate(() => window.__bench.cold);
  return { context, page, cold, errors, scripts };
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const figures = [];
const missing = [];
const details = {};

function addFigure(name, unit, app, baseline, target, note) {
  const ratio = app / baseline;
  figures.push({ name, unit, app: round(app, unit === 'kB' ? 1 : 1), baseline: round(baseline, 1), ratio: round(ratio, 2), target, ok: ratio <= target, note });
}

// Cold starts of both apps in turn, each in a fresh browser context (empty cache and storage).
// A side that fails is left out from then on; the other goes on.
async function measureCold(browser, urls) {
  const samples = { app: [], baseline: [] };
  const sizes = {};
  const failed = {};
  // Run -1 collects the scripts' sizes (reading bodies costs time in the page) and is not timed.
  for (let run = -1; run < RUNS; run++) {
    for (const which of ['baseline', 'app']) {
      if (failed[which]) continue;
      const opened = await freshPage(browser, urls[which], which === 'app' ? APP_READY : BASELINE_READY, { collectScripts: run === -1 });
      try {
        if (opened.cold.timeout) {
          failed[which] = `${which}: the first button never showed; the page shows ${JSON.stringify(opened.cold.texts.slice(0, 20))}; page errors: ${JSON.stringify(opened.errors.slice(0, 3))}`;
          continue;
        }
        if (run >= 0) samples[which].push(opened.cold.ms);
        else {
          await opened.page.waitForLoadState('networkidle');
          const scripts = await Promise.all(opened.scripts);
          sizes[which] = { files: scripts, raw: scripts.reduce((sum, f) => sum + f.raw, 0), gzip: scripts.reduce((sum, f) => sum + f.gzip, 0) };
        }
      } finally {
        await opened.context.close();
      }
    }
  }
  return { samples, sizes, failed };
}

async function baselineRun(browser, url) {
  const { context, page } = await freshPage(browser, url, BASELINE_READY);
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

async function appRun(browser, url) {
  const { context, page, errors } = await freshPage(browser, url, APP_READY);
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

// Runs of both in turn, so that a change in the machine's load falls on both alike.
async function measureSteps(browser, urls, appDown) {
  const runs = { baseline: [], app: [] };
  const failed = { app: appDown };
  for (let run = 0; run < GAME_RUNS; run++) {
    for (const which of ['baseline', 'app']) {
      if (failed[which]) continue;
      try {
        runs[which].push(await (which === 'app' ? appRun(browser, urls.app) : baselineRun(browser, urls.baseline)));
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
    let heapAfterFirst;
    const heapSamples = [];
    let stopped;
    const started = Date.now();
    for (let game = 1; game <= GAMES; game++) {
      try {
        games.push(summariseGame(await playGame(page)));
      } catch (error) {
        if (!(error instanceof DriveError) || games.length < 2) throw error;
        stopped = `stopped in game ${game}: ${error.message}`;
        break;
      }
      if (game === 1 || game === 2 || game === 5 || game % 10 === 0) {
        const bytes = await heapAfterGc(page);
        heapSamples.push({ game, mb: round(bytes / 2 ** 20, 2) });
        if (game === 1) heapAfterFirst = bytes;
      }
      if (game % 10 === 0) console.error(`  endurance: ${game}/${GAMES} games (${Math.round((Date.now() - started) / 1000)} s)`);
    }
    const heapAfterLast = await heapAfterGc(page);
    return { games, heapAfterFirst, heapAfterLast, heapSamples, errors, stopped };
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
    console.error('cold starts ...');
    const cold = await measureCold(browser, urls);
    details.cold = cold.samples;
    details.size = cold.sizes;
    const coldFailure = cold.failed.app ?? cold.failed.baseline;
    if (coldFailure) {
      missing.push({ name: 'cold start', reason: coldFailure });
      missing.push({ name: 'size', reason: `loaded during the cold start: ${coldFailure}` });
    } else {
      addFigure('cold start (to first button)', 'ms', median(cold.samples.app), median(cold.samples.baseline), 1.3);
      addFigure('size (gzip of the JS loaded)', 'kB', cold.sizes.app.gzip / 1024, cold.sizes.baseline.gzip / 1024, 2);
    }

    console.error('steps ...');
    const appDown = cold.failed.app ? `the app's home screen never showed (${cold.failed.app})` : undefined;
    const steps = await measureSteps(browser, urls, appDown);
    details.steps = steps.runs;
    const stepFailure = steps.failed.app ?? steps.failed.baseline;
    if (stepFailure) missing.push({ name: 'game step', reason: stepFailure });
    else {
      addFigure(
        'game step (median of a whole game)',
        'ms',
        median(steps.runs.app.map((r) => r.medianMs)),
        median(steps.runs.baseline.map((r) => r.medianMs)),
        1.5,
        `click to first DOM insertion (before layout, paint and the frame): app ${round(
          median(steps.runs.app.map((r) => r.medianCommitMs)),
        )} ms, baseline ${round(median(steps.runs.baseline.map((r) => r.medianCommitMs)))} ms`,
      );
    }

    console.error(`endurance: ${GAMES} games in one page ...`);
    if (appDown) missing.push({ name: `heap and slowdown over ${GAMES} games`, reason: appDown });
    const endurance = appDown ? undefined : await attempt(`heap and slowdown over ${GAMES} games`, () => measureEndurance(browser, urls.app));
    if (endurance) {
      details.endurance = endurance;
      const played = endurance.games.length;
      if (endurance.stopped) missing.push({ name: `endurance beyond game ${played}`, reason: endurance.stopped });
      const tenth = endurance.heapSamples.find((sample) => sample.game === 10);
      addFigure(
        `heap after ${played} games vs after 1`,
        'MB',
        endurance.heapAfterLast / 2 ** 20,
        endurance.heapAfterFirst / 2 ** 20,
        1.1,
        `baseline column: the app after its first game${
          tenth && played > 10 ? `; after game 10: ${tenth.mb} MB, so ${round((endurance.heapAfterLast / 2 ** 20 / tenth.mb - 1) * 100)} % from game 10 to ${played}` : ''
        }`,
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
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
  }

  const pad = (text, width) => String(text).padEnd(width);
  console.log(`${pad('figure', 40)}${pad('app', 12)}${pad('baseline', 12)}${pad('ratio', 8)}target`);
  for (const f of figures) {
    console.log(`${pad(f.name, 40)}${pad(`${f.app} ${f.unit}`, 12)}${pad(`${f.baseline} ${f.unit}`, 12)}${pad(`${f.ratio}x`, 8)}<= ${f.target}x ${f.ok ? 'ok' : 'MISSED'}`);
  }
  for (const f of figures) if (f.note) console.error(`  (${f.name}: ${f.note})`);
  for (const w of warnings) console.log(`warning: ${w}`);
  for (const m of missing) console.log(`${pad(m.name, 40)}not measured: ${m.reason.split('\n')[0].slice(0, 200)}`);
  const worst = figures.reduce((w, f) => (!w || f.ratio > w.ratio ? f : w), undefined);
  console.log(worst ? `worst ratio: ${worst.ratio}x (${worst.name}, target <= ${worst.target}x)` : 'worst ratio: none measured');

  writeFileSync(
    join(REPO, 'bench/results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), settings: { RUNS, GAME_RUNS, FLIPS, GAMES, viewport: VIEWPORT }, figures, missing, warnings: [...warnings], worst: worst?.name, details }, null, 2)}\n`,
  );
}

await main();
