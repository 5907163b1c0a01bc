// The web build's fonts: the TrueType faces that phones embed (expo-font in app.json), converted
// once into WOFF2, about a third of their size. Metro's config runs this before it bundles, so
// every export and the development server find them; a face is converted again only when its
// TrueType file changes.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const OUTPUT_DIR = path.join(root, 'generated/web-fonts');
const SOURCES_FILE = path.join(OUTPUT_DIR, 'sources.json');

/** Face name and TrueType file of each face the phones embed. */
function embeddedFaces() {
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const fontPlugin = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  return fontPlugin[1].android.fonts.map(({ fontFamily, fontDefinitions: [{ path: file }] }) => ({
    face: fontFamily,
    source: require.resolve(file, { paths: [root] }),
  }));
}

const digest = (buffer) => crypto.createHash('sha256').update(buffer).digest('hex');

function readSources() {
  try {
    return JSON.parse(fs.readFileSync(SOURCES_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/** Writes generated/web-fonts/<face>.woff2 for every embedded face that is missing or out of date. */
async function ensureWebFonts() {
  const sources = readSources();
  let changed = false;
  for (const { face, source } of embeddedFaces()) {
    const output = path.join(OUTPUT_DIR, `${face}.woff2`);
    const trueType = fs.readFileSync(source);
    const hash = digest(trueType);
    if (sources[face] === hash && fs.existsSync(output)) continue;
    // Loaded only when there is work: it compiles a WASM module.
    const { compress } = require('wawoff2');
    fs.mkdirSync(OUTPUT_DIR, { recursive: true });
    fs.writeFileSync(output, await compress(trueType));
    sources[face] = hash;
    changed = true;
  }
  if (changed) fs.writeFileSync(SOURCES_FILE, `${JSON.stringify(sources, null, 2)}\n`);
}

module.exports = { ensureWebFonts, OUTPUT_DIR };

if (require.main === module) {
  ensureWebFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
