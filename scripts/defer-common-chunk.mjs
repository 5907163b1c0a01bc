// Takes Metro's `__common` chunk off the web page's first load. Metro puts every module that two
// lazily loaded chunks share (the form library, date-fns, ...) into one chunk that the page loads
// with its entry, although the first screen needs none of it. This rewrites the exported
// index.html: the chunk's script tag becomes a <meta name="deferred-chunks"> entry, which the app
// reads (src/app/deferredChunks.web.ts) to load the chunk together with the first lazy chunk that
// needs it; the lazy chunks that need none of it are listed in <meta name="independent-chunks">.
// Only the HTML names the chunks, so no cached script can point at an old one.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const dist = path.resolve(process.argv[2] ?? 'dist');
const html = path.join(dist, 'index.html');
const page = fs.readFileSync(html, 'utf8');
const commonTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const match = page.match(commonTag);
if (!match) {
  console.log(`${path.relative(process.cwd(), html)}: no common chunk to defer`);
  process.exit(0);
}
const commonUrl = match[1];
const entryUrls = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, url]) => url);

/** The modules a chunk defines, with the modules each one requires. A chunk only defines, so running it with a recording `__d` runs none of their code. */
function modulesOf(url) {
  const modules = [];
  const __d = (_factory, id, dependencies) => {
    const ids = Array.isArray(dependencies) ? dependencies : Object.entries(dependencies ?? {}).filter(([key]) => key !== 'paths').map(([, value]) => value);
    modules.push({ id, dependencies: ids });
  };
  vm.runInNewContext(fs.readFileSync(path.join(dist, url), 'utf8'), { __d });
  return modules;
}

const scriptsDir = path.dirname(commonUrl);
const commonIds = new Set(modulesOf(commonUrl).map(({ id }) => id));
const independent = fs
  .readdirSync(path.join(dist, scriptsDir))
  .filter((file) => file.endsWith('.js'))
  .map((file) => `${scriptsDir}/${file}`)
  .filter((url) => url !== commonUrl && !entryUrls.includes(url))
  .filter((url) => !modulesOf(url).some(({ dependencies }) => dependencies.some((id) => commonIds.has(id))));

const meta = [`<meta name="deferred-chunks" content="${commonUrl}" />`];
if (independent.length > 0) meta.push(`<meta name="independent-chunks" content="${independent.join(' ')}" />`);
fs.writeFileSync(html, page.replace(commonTag, '').replace('</head>', `${meta.join('')}</head>`));
console.log(
  `${path.relative(process.cwd(), html)}: ${commonUrl} now loads with the first lazy chunk that needs it` +
    (independent.length > 0 ? ` (not with ${independent.map((url) => path.basename(url)).join(', ')})` : ''),
);
