// Builds the web app and the bare baseline app with the project's own Expo CLI and node_modules, offline.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Two levels up from bench/lib. The URL resolves to a folder with a slash at its end, which the
 * replace strips: /work/repo/ becomes /work/repo.
 */
export const REPO = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const BUILD = join(REPO, 'bench/build');
export const APP_OUT = join(BUILD, 'web-app');
export const BASELINE_OUT = join(BUILD, 'web-baseline');
const BASELINE_SRC = join(REPO, 'bench/baseline');
const BASELINE_PROJECT = join(BUILD, 'baseline-project');

function run(cwd, args, log, command = join(REPO, 'node_modules/.bin/expo')) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      writeFileSync(log, output);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${code}); see ${log}\n${output.slice(-2000)}`));
    });
  });
}

// The baseline's folder holds only its sources and app config; the project around them is made here,
// inside the repository, so that Metro finds the project's node_modules by walking up.
function writeBaselineProject() {
  // Starting from an empty folder keeps a source deleted from bench/baseline out of the next
  // build; force lets the first run pass, when there is nothing to remove.
  rmSync(BASELINE_PROJECT, { recursive: true, force: true });
  mkdirSync(BASELINE_PROJECT, { recursive: true });
  // Copies entry by entry without the recursive option, so bench/baseline has to stay flat: cpSync
  // throws on a folder.
  for (const name of readdirSync(BASELINE_SRC)) cpSync(join(BASELINE_SRC, name), join(BASELINE_PROJECT, name));
  writeFileSync(
    join(BASELINE_PROJECT, 'package.json'),
    `${JSON.stringify({ name: 'vesk-bench-baseline', version: '1.0.0', private: true, main: 'index.ts' }, null, 2)}\n`,
  );
  writeFileSync(
    join(BASELINE_PROJECT, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const repo = ${JSON.stringify(REPO)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [repo];',
      "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

export async function buildAll() {
  mkdirSync(BUILD, { recursive: true });
  writeBaselineProject();
  const started = Date.now();
  await run(REPO, ['export', '--platform', 'web', '--output-dir', APP_OUT], join(BUILD, 'build-app.log'));
  // As npm run build:web does: the app fetches ahead what this list names.
  await run(REPO, ['scripts/list-files.mjs', APP_OUT], join(BUILD, 'list-app.log'), process.execPath);
  const appSeconds = (Date.now() - started) / 1000;
  await run(BASELINE_PROJECT, ['export', '--platform', 'web', '--output-dir', BASELINE_OUT], join(BUILD, 'build-baseline.log'));
  return { appSeconds, baselineSeconds: (Date.now() - started) / 1000 - appSeconds };
}
