// Generates the lunar calendar asset only when it is missing, so builds stay fast.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const asset = resolve(root, 'public/data/ChineseDate.txt');

if (existsSync(asset) && statSync(asset).size > 0) {
  process.exit(0);
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = spawnSync(npx, ['tsx', 'scripts/gen-lunar.ts'], { cwd: root, stdio: 'inherit' });
if (run.status !== 0) {
  console.error('could not generate public/data/ChineseDate.txt');
  process.exit(run.status ?? 1);
}
