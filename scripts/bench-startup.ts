/**
 * Start-up benchmark (not a test): loads the web export cold in Chromium, alternating with a blank
 * Expo web app built once and cached in .bench/, and prints the medians of both and their ratio.
 *
 *   npm run bench:startup            # 15 runs each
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

interface Sample {
  fcp: number;
  firstText: number;
  /** Script bytes whose loading finished before the first text became visible. */
  jsBeforeText: number;
  /** Script bytes loaded until the network was idle, lazy chunks fetched after the first screen included. */
  jsBytes: number;
  heap: number;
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

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests: string[] = [];
  const scriptUrls = new Map<string, string>();
  const scriptBytes = new Map<string, number>();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scriptUrls.set(event.requestId, event.response.url);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const url = scriptUrls.get(event.requestId);
    if (url !== undefined) scriptBytes.set(url, (scriptBytes.get(url) ?? 0) + event.encodedDataLength);
  });
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    () => {
      if (document.body.innerText.trim().length === 0) return false;
      // On the page's own clock, to set against the scripts' resource timings.
      const marked = window as unknown as { __firstTextAt?: number };
      marked.__firstTextAt ??= performance.now();
      return true;
    },
    undefined,
    { polling: 16, timeout: 30_000 },
  );
  const firstText = Date.now() - started;
  await page.waitForLoadState('networkidle');
  const { fcp, firstTextAt, loadedAt } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    firstTextAt: (window as unknown as { __firstTextAt: number }).__firstTextAt,
    loadedAt: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => [entry.name, entry.responseEnd] as const,
    ),
  }));
  const finishedAt = new Map(loadedAt);
  let jsBytes = 0;
  let jsBeforeText = 0;
  for (const [url, bytes] of scriptBytes) {
    jsBytes += bytes;
    if ((finishedAt.get(url) ?? Number.POSITIVE_INFINITY) <= firstTextAt) jsBeforeText += bytes;
  }
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return { fcp, firstText, jsBeforeText, jsBytes, heap, requests };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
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
  const ours: Sample[] = [];
  const theirs: Sample[] = [];
  for (let run = 0; run < runs; run += 1) {
    await fetch(`${address(app)}__reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    ours.push(await measure(browser, address(app)));
    theirs.push(await measure(browser, address(blank)));
  }
  await browser.close();
  await app.close();
  await blank.close();

  const rows: [string, (sample: Sample) => number, (value: number) => string][] = [
    ['first contentful paint', (s) => s.fcp, (v) => `${v.toFixed(0)} ms`],
    ['first text visible', (s) => s.firstText, (v) => `${v.toFixed(0)} ms`],
    ['JS before first text', (s) => s.jsBeforeText, (v) => `${(v / 1024).toFixed(1)} KiB`],
    ['JS until network idle', (s) => s.jsBytes, (v) => `${(v / 1024).toFixed(1)} KiB`],
    ['heap after load', (s) => s.heap, (v) => `${(v / 1024 / 1024).toFixed(1)} MiB`],
  ];
  console.log(`\nmedians over ${runs} cold loads each (390x844, cache off)\n`);
  console.log('metric'.padEnd(24), 'Oskenta'.padStart(12), 'blank Expo'.padStart(12), 'ratio'.padStart(8));
  for (const [name, pick, format] of rows) {
    const a = median(ours.map(pick));
    const b = median(theirs.map(pick));
    console.log(name.padEnd(24), format(a).padStart(12), format(b).padStart(12), `${(a / b).toFixed(2)}x`.padStart(8));
  }
  const counts = new Map<string, number>();
  for (const request of ours[0].requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log('\nrequests made at start (first run):');
  for (const [request, count] of counts) console.log(`  ${count} x ${request}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
