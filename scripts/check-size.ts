// Size budgets of the start-up, from a production build in memory; fails above either budget:
// the first screen's scripts together, and each chunk the start loader brings in after the paint.
import { build, type Plugin, type Rollup } from 'vite';
import { BUDGET_KB, budgetFailure, gzipTotal, initialScripts } from './initialScripts';
import { type ChunkInfo, PIECE_BUDGET_KB, pieceBudgetFailure, startChunks } from './startChunks';

const LOADER = '/src/startPieces.ts';
// a returning user's tabs load while the start page waits, so they count too
const TABS = '/src/Pages/CustomTabs/CustomTabPage.tsx';

/** The modules the start loader imports dynamically, in the order they are written, then the tabs. */
function loaderPieces(found: (ids: string[]) => void): Plugin {
  return {
    name: 'start-loader-pieces',
    generateBundle() {
      const id = [...this.getModuleIds()].find((m) => m.endsWith(LOADER));
      const info = id ? this.getModuleInfo(id) : null;
      if (!info) throw new Error(`the build has no ${LOADER}`);
      const tabs = [...this.getModuleIds()].find((m) => m.endsWith(TABS));
      if (!tabs) throw new Error(`the build has no ${TABS}`);
      found([...info.dynamicallyImportedIds, tabs]);
    },
  };
}

async function main(): Promise<void> {
  let pieceIds: string[] = [];
  const out = (await build({
    logLevel: 'warn',
    build: { write: false },
    plugins: [loaderPieces((ids) => (pieceIds = ids))],
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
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
  const failures: string[] = [];
  const initialFailure = budgetFailure(bytes);
  if (initialFailure) failures.push(`${initialFailure} (${paths.join(', ')})`);

  const chunks = new Map<string, ChunkInfo & Rollup.OutputChunk>();
  for (const o of output) if (o.type === 'chunk') chunks.set(o.fileName, o);
  const pieceFiles = pieceIds.map((id) => {
    // a piece that other chunks import too can share a chunk rather than start one
    const chunk =
      [...chunks.values()].find((c) => c.facadeModuleId === id) ??
      [...chunks.values()].find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk holds the start-up piece ${id}`);
    return chunk.fileName;
  });
  const sized = startChunks(chunks, pieceFiles, paths);
  const pieceFailure = pieceBudgetFailure(sized);
  if (pieceFailure) failures.push(pieceFailure);
  if (failures.length > 0) {
    for (const failure of failures) console.error(failure);
    process.exit(1);
  }
  const largest = sized.reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a), sized[0]!);
  console.log(
    `start-up size: ${(bytes / 1024).toFixed(1)} KB gzip for ${paths.length} script(s), within the ${BUDGET_KB} KB budget`,
  );
  console.log(
    `start-up pieces: ${sized.length} chunk(s) evaluate after the first paint, before the start page's delay ends; the largest is ${largest.fileName} at ${(largest.gzipBytes / 1024).toFixed(1)} KB gzip, within the ${PIECE_BUDGET_KB} KB budget for each`,
  );
}

main().catch((error: unknown) => {
  console.error(`start-up size check could not run: ${(error as Error).message}`);
  process.exit(1);
});
