// `npm run prebuild [-- args]`: `expo prebuild` from the bare template of the installed SDK.
// Left alone, prebuild takes expo's own template.tgz, which this SDK ships with the next SDK's
// template in it (a newer React Native than the app's). --template accepts only a tar file, not a
// folder, so the installed package is packed first (offline: it is already in node_modules).
import { execFile, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const TEMPLATE = 'expo-template-bare-minimum';
const projectRoot = process.cwd();
const resolve = createRequire(join(projectRoot, 'package.json')).resolve;
const templateFolder = dirname(resolve(`${TEMPLATE}/package.json`));
const expo = join(projectRoot, 'node_modules/.bin/expo');

const packFolder = await mkdtemp(join(tmpdir(), 'template-'));
let code = 1;
try {
  const { stdout } = await promisify(execFile)(
    'npm',
    ['pack', templateFolder, '--pack-destination', packFolder, '--json', '--offline', '--ignore-scripts'],
    { cwd: packFolder },
  );
  const [{ filename }] = JSON.parse(stdout);
  const args = ['prebuild', '--template', join(packFolder, filename), ...process.argv.slice(2)];
  code = await new Promise((done) => {
    const child = spawn(expo, args, { stdio: 'inherit', env: { EXPO_OFFLINE: '1', ...process.env } });
    child.on('close', (exitCode) => done(exitCode ?? 1));
  });
} finally {
  await rm(packFolder, { recursive: true, force: true });
}
process.exit(code);
