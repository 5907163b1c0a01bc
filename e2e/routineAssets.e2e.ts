/*
 * Checks that the finished web export carries the routine media. It collects the source files,
 * works out the address each has in the export, and expects that address in the JavaScript chunks
 * and, over HTTP, the same bytes with a fitting content type. The export under dist must exist
 * beforehand, because the chunks are read from disk.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
const ASSET_DIRS = ['src/assets/images/routines', 'src/assets/sounds/routines'];
/**
 * The keys also act as the file filter: an extension without an entry here is skipped unchecked.
 */
const CONTENT_TYPES: Record<string, RegExp> = { '.gif': /^image\/gif/, '.png': /^image\/png/, '.wav': /^audio\/(x-)?wav/, '.mp3': /^audio\/mpeg/ };

const filesUnder = (dir: string): string[] =>
  readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : path.extname(entry.name) in CONTENT_TYPES ? [path.join(dir, entry.name)] : [],
  );

const webChunks = () => {
  const dir = path.join(ROOT, 'dist/_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
};

test('the web export bundles every routine picture and sound and serves each from the app’s origin', async ({ request }) => {
  const files = ASSET_DIRS.flatMap(filesUnder);
  // Without this, empty folders would pass, as the loop would have nothing to check.
  expect(files.length).toBeGreaterThan(0);
  const chunks = webChunks();
  for (const file of files) {
    const content = readFileSync(path.join(ROOT, file));
    const extension = path.extname(file);
    // The bundler names an exported asset after its source path and the digest of its content.
    const address = `/assets/${file.slice(0, -extension.length)}.${createHash('md5').update(content).digest('hex')}${extension}`;
    expect(chunks, file).toContain(address);
    const reply = await request.get(address);
    expect(reply.status(), address).toBe(200);
    expect(reply.headers()['content-type'], address).toMatch(CONTENT_TYPES[extension]);
    expect(Buffer.from(await reply.body()).equals(content), address).toBe(true);
  }
});
