// Dev helper: serves the build, runs a few steps in Chromium and saves screenshots.
// usage: npx tsx scripts/shot.ts out.png [script.js]   (the script runs in the page after load)
import { readFileSync } from 'node:fs';
import { startService } from '../dev-service/server';
import { startAppServer } from '../e2e/appServer';
import { launchChromium } from '../e2e/chromium';

const [out = 'shot.png', scriptFile] = process.argv.slice(2);
const service = await startService({ port: 0, testControls: true, quiet: true });
const app = await startAppServer('dist', service.url);
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  page.on('console', (m) => console.log('[page]', m.text()));
  page.on('pageerror', (e) => console.log('[pageerror]', e.message));
  await page.goto(app.url);
  await page.waitForTimeout(800);
  if (scriptFile) {
    const steps = readFileSync(scriptFile, 'utf8');
    await (new Function('page', `return (async () => { ${steps} })()`) as (p: typeof page) => Promise<void>)(
      page,
    );
  }
  await page.screenshot({ path: out });
} finally {
  await browser.close();
  await app.close();
  await service.close();
}
