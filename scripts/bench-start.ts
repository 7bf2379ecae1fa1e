// Start-up at 4x CPU slowdown against the bare antd-mobile page, at device scale 1 and 2 (phones
// draw at 2 or 3): fresh storage (the consent dialog) and a stored token (the home tab). The app's
// starts and the bare page take turns load by load, each scale in a run of its own.
// Standalone: `npx tsx scripts/bench-start.ts`; npm run bench also calls it.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import { runAlone, signIn } from './benchPage';
import { formatThrottled, measureThrottled, signedInStorage } from './benchThrottled';

const SCALES = [1, 2];

/** Builds a page of two antd-mobile components into dist-bench/bare; returns its folder. */
export async function buildBarePage(): Promise<string> {
  const src = resolve('dist-bench', 'bare-src');
  const out = resolve('dist-bench', 'bare');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.tsx'),
    `import { Button, NavBar } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')!).render(<><NavBar back={null}>记工</NavBar><Button color="primary">确定</Button></>);
`,
  );
  await build({
    root: src,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

export interface StartURLs {
  app: string;
  bare: string;
  service: string;
}

export async function benchStart(browser: Browser, urls: StartURLs): Promise<void> {
  const token = await signIn(urls.service, '13800000001');
  for (const scale of SCALES) {
    const [fresh, signedIn, bare] = await measureThrottled(browser, [
      { url: urls.app, scale },
      { url: urls.app, storage: signedInStorage(token), scale },
      { url: urls.bare, scale },
    ]);
    for (const line of formatThrottled(fresh, bare, `scale ${scale}, fresh storage: the consent dialog`))
      console.log(line);
    for (const line of formatThrottled(signedIn, bare, `scale ${scale}, a stored token: the home tab`))
      console.log(line);
  }
}

await runAlone('bench-start.ts', async (browser) => {
  await build({ logLevel: 'warn' });
  const bareOut = await buildBarePage();
  const service = await startService({ port: 0, quiet: true });
  const app = await startAppServer('dist', service.url);
  const bare = await startAppServer(bareOut, 'http://127.0.0.1:9');
  try {
    await benchStart(browser, { app: app.url, bare: bare.url, service: service.url });
  } finally {
    await app.close();
    await bare.close();
    await service.close();
  }
});
