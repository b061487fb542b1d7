// Run after each web export: writes files.json beside the page, the list of every script, picture and
// font the build holds under its content-named folders, which the app fetches ahead once it has shown
// its home screen, so that it keeps working without the network.
//   node scripts/list-files.mjs [build folder, default dist]
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { HASHED_FOLDERS } from './serve.mjs';

const root = process.argv[2] ?? 'dist';
// The folders the server lets the browser keep for good.
const files = HASHED_FOLDERS
  .flatMap((folder) => readdirSync(join(root, folder), { recursive: true, withFileTypes: true }))
  .filter((entry) => entry.isFile())
  .map((entry) => `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`)
  .sort();
writeFileSync(join(root, 'files.json'), `${JSON.stringify(files)}\n`);
