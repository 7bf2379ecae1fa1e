// Size budget of the first screen: a production build in memory; fails above the budget.
import { build, type Rollup } from 'vite';
import { BUDGET_KB, budgetFailure, gzipTotal, initialScripts } from './initialScripts';

async function main(): Promise<void> {
  const out = (await build({ logLevel: 'warn', build: { write: false } })) as
    | Rollup.RollupOutput
    | Rollup.RollupOutput[];
  const output = (Array.isArray(out) ? out[0]! : out).output;
  const files = new Map(output.map((o) => [o.fileName, o.type === 'chunk' ? o.code : o.source]));
  const html = files.get('index.html');
  if (typeof html !== 'string') throw new Error('the build has no index.html');
  const paths = initialScripts(html);
  const read = (path: string) => {
    const file = files.get(path);
    if (file === undefined) throw new Error(`index.html loads ${path}, which the build lacks`);
    return file;
  };
  const bytes = gzipTotal(read, paths);
  const failure = budgetFailure(bytes);
  if (failure) {
    console.error(`${failure} (${paths.join(', ')})`);
    process.exit(1);
  }
  console.log(
    `start-up size: ${(bytes / 1024).toFixed(1)} KB gzip for ${paths.length} script(s), within the ${BUDGET_KB} KB budget`,
  );
}

main().catch((error: unknown) => {
  console.error(`start-up size check could not run: ${(error as Error).message}`);
  process.exit(1);
});
