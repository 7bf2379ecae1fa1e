// Calendar figures in Chromium: fetch + parse of data/ChineseDate.txt through the app's own manager,
// and the cost of day lookups (constant per lookup: 10,000 and 100,000 should scale by 10).
// Standalone: `npx tsx scripts/bench-lunar.ts` (serves the built dist/); npm run bench also calls it.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type Plugin, type Rollup } from 'vite';

const ENTRY = 'virtual:lunar-bench';

/** The manager and the asset layer bundled for a page, as one script defining `LunarBench`. */
async function bundleManager(): Promise<string> {
  const src = resolve('src');
  const entry: Plugin = {
    name: 'lunar-bench-entry',
    // lib mode hands the entry over as a path below the root
    resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : null),
    load: (id) =>
      id === `\0${ENTRY}`
        ? `export { CustomChineseDateManager } from ${JSON.stringify(`${src}/Core_Project/Manager_Project/CustomChineseDateManager.ts`)};
export { FetchPackagedAssets } from ${JSON.stringify(`${src}/Core_Project/Platform/PackagedAssets.ts`)};`
        : null,
  };
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry],
    build: {
      write: false,
      minify: true,
      lib: { entry: ENTRY, name: 'LunarBench', formats: ['iife'], fileName: () => 'lunar-bench.js' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const output = Array.isArray(out) ? out[0]!.output : out.output;
  const chunk = output.find((o): o is Rollup.OutputChunk => o.type === 'chunk');
  if (!chunk) throw new Error('no bundle');
  return chunk.code;
}

interface Figures {
  loadMs: number;
  fetchMs: number;
  parseMs: number;
  bytes: number;
  lookups10k: number;
  lookups100k: number;
  misses10k: number;
}

/** Runs on a page that is already on the app's origin. */
export async function benchLunarOnPage(page: Page): Promise<Figures> {
  await page.addScriptTag({ content: await bundleManager() });
  // tsx keeps function names through a helper the page does not have
  await page.evaluate('window.__name = (f) => f');
  return page.evaluate(async () => {
    type Day = { hasData: boolean };
    type Manager = {
      whenLoaded(): Promise<boolean>;
      getChineseDaySotrModel(y: number, m: number, d: number): Day;
    };
    const lib = (window as unknown as { LunarBench: Record<string, unknown> }).LunarBench as {
      CustomChineseDateManager: { withAssets(assets: unknown): Manager };
      FetchPackagedAssets: new (base: string) => unknown;
    };
    const base = new URL('./', location.href).pathname;

    // the same two steps the manager takes, timed apart
    let t = performance.now();
    const text = await (await fetch(`${base}data/ChineseDate.txt`, { cache: 'no-store' })).text();
    const fetchMs = performance.now() - t;
    t = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - t;

    t = performance.now();
    const manager = lib.CustomChineseDateManager.withAssets(new lib.FetchPackagedAssets(base));
    if (!(await manager.whenLoaded())) throw new Error('calendar did not load');
    const loadMs = performance.now() - t;

    const run = (n: number, yearFrom: number): number => {
      let seed = 7;
      const start = performance.now();
      for (let i = 0; i < n; i++) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        const day = manager.getChineseDaySotrModel(yearFrom + (seed % 51), 1 + (seed % 12), 1 + (seed % 28));
        if (!day) throw new Error('no day');
      }
      return performance.now() - start;
    };
    run(2000, 2000); // warm-up
    return {
      loadMs,
      fetchMs,
      parseMs,
      bytes: text.length,
      lookups10k: run(10_000, 2000),
      lookups100k: run(100_000, 2000),
      misses10k: run(10_000, 2100),
    };
  });
}

export async function benchLunar(url: string, browser: Browser): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    const f = await benchLunarOnPage(page);
    console.log(
      `calendar: fetch ${f.fetchMs.toFixed(1)} ms, JSON.parse ${f.parseMs.toFixed(1)} ms (${(f.bytes / 1e6).toFixed(2)} M chars); ` +
        `manager load (fetch + parse in slices) ${f.loadMs.toFixed(1)} ms; parse target < 150 ms: ${f.parseMs < 150 ? 'met' : 'NOT met'}`,
    );
    console.log(
      `calendar lookups: 10,000 in ${f.lookups10k.toFixed(1)} ms, 100,000 in ${f.lookups100k.toFixed(1)} ms ` +
        `(ratio ${(f.lookups100k / f.lookups10k).toFixed(1)}), 10,000 misses in ${f.misses10k.toFixed(1)} ms`,
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { startAppServer } = await import('../e2e/appServer');
  const { launchChromium } = await import('../e2e/chromium');
  const app = await startAppServer('dist', 'http://127.0.0.1:9');
  const browser = await launchChromium();
  try {
    await benchLunar(app.url, browser);
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1]?.endsWith('bench-lunar.ts')) {
  main().catch((error) => console.log(`calendar bench could not run: ${(error as Error).message}`));
}
