// Prints the size of the web bundle's JavaScript, raw and gzipped.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dir = path.resolve('dist/_expo/static/js/web');
if (!fs.existsSync(dir)) {
  console.error('No web export found: run `npm run build:web` first.');
  process.exit(1);
}
let raw = 0;
let gzip = 0;
// Only the `.js` files directly in this folder count, since `readdirSync` does not descend into
// subfolders.
for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
  const content = fs.readFileSync(path.join(dir, name));
  // Each file is compressed on its own, so the gzipped total adds up separate downloads rather
  // than one combined archive.
  const zipped = zlib.gzipSync(content, { level: 9 }).length;
  raw += content.length;
  gzip += zipped;
  console.log(`${name}\t${(content.length / 1024).toFixed(1)} KiB\t${(zipped / 1024).toFixed(1)} KiB gzipped`);
}
console.log(`total\t${(raw / 1024).toFixed(1)} KiB\t${(gzip / 1024).toFixed(1)} KiB gzipped`);
