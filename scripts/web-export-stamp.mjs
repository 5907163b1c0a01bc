// Prints a fingerprint of everything the web export is built from: the app's files (by path, size
// and modification time), the build's own settings and the export it last produced. `npm start`
// rebuilds only when the fingerprint differs from the one written beside that export.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const INPUT_DIRS = ['src', 'assets', 'public'];
const INPUT_FILES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'vendorSdks.js',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  // The fonts' conversion and the step after the export.
  'scripts/webFonts.js',
  'scripts/defer-common-chunk.mjs',
];
const IGNORED = /(^|\/)(testing|__tests__)(\/|$)|\.test\.tsx?$/;

function* walk(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(file);
    else yield file;
  }
}

const hash = createHash('sha256');
const files = [...INPUT_DIRS.flatMap((dir) => [...walk(dir)]), ...INPUT_FILES.filter((file) => fs.existsSync(file))];
for (const file of files.filter((name) => !IGNORED.test(name))) {
  const { size, mtimeMs } = fs.statSync(file);
  hash.update(`${file}\0${size}\0${mtimeMs}\n`);
}
for (const [key, value] of Object.entries(process.env).sort(([a], [b]) => a.localeCompare(b))) {
  if (/^EXPO_(PUBLIC|UNSTABLE)_/.test(key)) hash.update(`${key}=${value}\n`);
}
// Another build (the tests' export) may have replaced the one this fingerprint was taken for.
const page = 'dist/index.html';
hash.update(fs.existsSync(page) ? fs.readFileSync(page) : 'no export');
process.stdout.write(hash.digest('hex'));
