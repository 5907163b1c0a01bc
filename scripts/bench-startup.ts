/**
 * Start-up benchmark (not a test): loads the web export cold in Chromium, alternating with a blank
 * Expo web app built once and cached in .bench/, and prints the medians of both and their ratio;
 * then the same again with every round trip 150 ms long (Chromium's network emulation).
 *
 *   npm run bench:startup            # 15 pairs each
 *   RUNS=5 npm run bench:startup
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { chromium, type Browser } from 'playwright-core';

import { buildServer } from '../dev-backend/src/server';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.RUNS ?? 15);
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const blankDir = path.join(root, '.bench/blank');
/** The fade-out before the app's first content, which the start-up behaviour prescribes. */
const HOLD_MS = 600;
const SLOW_ROUND_TRIP_MS = 150;
const QUIET_MS = 500;

interface Sample {
  fcp: number;
  firstText: number;
  /** Script bytes whose loading finished before the first text became visible. */
  jsBeforeText: number;
  /** Bytes of every response (page, scripts, fonts, pictures, API) finished before the first text. */
  bytesBeforeText: number;
  /** Script bytes loaded until the network was quiet after the first text, lazy chunks included. */
  jsBytes: number;
  heap: number;
  /** The heap after a forced collection: what the page keeps, whenever V8 last collected. */
  heapAfterGc: number;
  requests: string[];
}

const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

function ensureBlankExport(): string {
  const dist = path.join(blankDir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  fs.mkdirSync(blankDir, { recursive: true });
  fs.writeFileSync(path.join(blankDir, 'App.tsx'), BLANK_APP);
  fs.writeFileSync(
    path.join(blankDir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(path.join(blankDir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.ts', private: true }));
  fs.writeFileSync(
    path.join(blankDir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  const modules = path.join(blankDir, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(root, 'node_modules'), modules);
  execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: blankDir,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  return dist;
}

async function measure(browser: Browser, url: string, roundTripMs: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (roundTripMs > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: roundTripMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  const requests: string[] = [];
  const responses = new Map<string, { url: string; isScript: boolean }>();
  const received: { url: string; isScript: boolean; bytes: number }[] = [];
  // Requests in flight and the last moment one started or ended, to wait for a quiet network.
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    inFlight.add(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (event) => {
    responses.set(event.requestId, { url: event.response.url, isScript: event.type === 'Script' });
  });
  cdp.on('Network.loadingFinished', (event) => {
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
    const response = responses.get(event.requestId);
    if (response !== undefined) received.push({ ...response, bytes: event.encodedDataLength });
  });
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  // The moment the first text reaches the page, on the page's own clock (from the navigation's
  // start), to set against the resources' timings; text at opacity 0 counts, as it does for innerText.
  await page.addInitScript(() => {
    const marked = window as unknown as { __firstTextAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.textContent?.trim()) return;
      marked.__firstTextAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstTextAt?: number }).__firstTextAt !== undefined, undefined, {
    polling: 50,
    timeout: 30_000,
  });
  // What the first screen fetches after its text (the animation player, the other fonts) counts
  // too: the network has to be quiet for QUIET_MS after the text. (Playwright's own "networkidle"
  // may already have passed during the start's 600 ms hold.)
  while (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 50));
  const { fcp, firstTextAt: firstText, loadedAt } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    firstTextAt: (window as unknown as { __firstTextAt: number }).__firstTextAt,
    // The page itself and every resource, with the moment its last byte arrived.
    loadedAt: (
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[]
    ).map((entry) => [entry.name, entry.responseEnd] as const),
  }));
  // A URL fetched twice (a font asked for again from the memory cache) counts at its first arrival.
  const finishedAt = new Map<string, number>();
  for (const [name, end] of loadedAt) finishedAt.set(name, Math.min(end, finishedAt.get(name) ?? Number.POSITIVE_INFINITY));
  let jsBytes = 0;
  let jsBeforeText = 0;
  let bytesBeforeText = 0;
  for (const { url: responseUrl, isScript, bytes } of received) {
    const beforeText = (finishedAt.get(responseUrl) ?? Number.POSITIVE_INFINITY) <= firstText;
    if (beforeText) bytesBeforeText += bytes;
    if (!isScript) continue;
    jsBytes += bytes;
    if (beforeText) jsBeforeText += bytes;
  }
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGc = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return { fcp, firstText, jsBeforeText, bytesBeforeText, jsBytes, heap, heapAfterGc, requests };
}

const median = (values: number[]) => {
  // A load without a first-contentful-paint entry has no value to count.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const appDist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first.');
  }
  const blankDist = ensureBlankExport();

  const app = buildServer({ staticDir: appDist });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const blank = Fastify();
  await blank.register(fastifyStatic, { root: blankDist });
  await blank.listen({ host: '127.0.0.1', port: 0 });
  const address = (server: { server: { address(): unknown } }) =>
    `http://127.0.0.1:${(server.server.address() as { port: number }).port}/`;

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  /** `runs` cold loads of each app, alternating, so that both see the same load on the machine. */
  const pairs = async (roundTripMs: number) => {
    const ours: Sample[] = [];
    const theirs: Sample[] = [];
    for (let run = 0; run < runs; run += 1) {
      await fetch(`${address(app)}__reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      ours.push(await measure(browser, address(app), roundTripMs));
      theirs.push(await measure(browser, address(blank), roundTripMs));
    }
    return { ours, theirs };
  };
  const direct = await pairs(0);
  const slow = await pairs(SLOW_ROUND_TRIP_MS);
  await browser.close();
  await app.close();
  await blank.close();

  type Row = [string, (sample: Sample) => number, (value: number) => string, ((sample: Sample) => number)?];
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const kib = (v: number) => `${(v / 1024).toFixed(1)} KiB`;
  const mib = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
  // The hold is the app's own prescribed wait; the blank app has none, so its whole time is set against ours less the hold.
  const rows: Row[] = [
    ['first contentful paint', (s) => s.fcp, ms],
    ['first text visible', (s) => s.firstText, ms],
    [`first text - ${HOLD_MS} ms`, (s) => s.firstText - HOLD_MS, ms, (s) => s.firstText],
    ['JS before first text', (s) => s.jsBeforeText, kib],
    ['all bytes before text', (s) => s.bytesBeforeText, mib],
    ['JS until network quiet', (s) => s.jsBytes, kib],
    ['heap after load', (s) => s.heap, mib],
    ['heap after a collection', (s) => s.heapAfterGc, mib],
  ];
  const print = (title: string, { ours, theirs }: { ours: Sample[]; theirs: Sample[] }) => {
    console.log(`\n${title}: medians over ${runs} cold loads each (390x844, cache off)\n`);
    console.log('metric'.padEnd(24), 'Oskenta'.padStart(12), 'blank Expo'.padStart(12), 'ratio'.padStart(8));
    for (const [name, pick, format, pickBlank = pick] of rows) {
      const a = median(ours.map(pick));
      const b = median(theirs.map(pickBlank));
      console.log(name.padEnd(24), format(a).padStart(12), format(b).padStart(12), `${(a / b).toFixed(2)}x`.padStart(8));
    }
  };
  print('loopback', direct);
  print(`${SLOW_ROUND_TRIP_MS} ms round trips`, slow);

  const counts = new Map<string, number>();
  for (const request of direct.ours[0].requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log('\nrequests made at start (first run):');
  for (const [request, count] of counts) console.log(`  ${count} x ${request}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
