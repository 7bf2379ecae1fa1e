// What evaluates between the first paint and the end of the start page's delay: the chunks of the
// start loader's pieces, in the order it loads them, without what the first screen already has.
import { gzipSync } from 'node:zlib';

/** Each chunk of the start-up pieces may be this big at most (gzip). */
export const PIECE_BUDGET_KB = 25;

export interface ChunkInfo {
  fileName: string;
  /** static imports, as file names */
  imports: readonly string[];
  code: string;
}

export interface SizedChunk {
  fileName: string;
  gzipBytes: number;
}

/**
 * The chunks each piece brings in, piece by piece: a chunk is counted with the first piece that
 * needs it, and not at all when the first screen loaded it (`initial`).
 */
export function startChunks(
  chunks: ReadonlyMap<string, ChunkInfo>,
  pieces: readonly string[],
  initial: readonly string[],
): SizedChunk[] {
  const seen = new Set(initial);
  const out: SizedChunk[] = [];
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = chunks.get(fileName);
    if (!chunk) throw new Error(`the start-up loads ${fileName}, which the build lacks`);
    for (const dep of chunk.imports) visit(dep);
    out.push({ fileName, gzipBytes: gzipSync(chunk.code).length });
  };
  for (const piece of pieces) visit(piece);
  return out;
}

/** The verdict of the per-chunk budget: undefined when every chunk is within it, else the message. */
export function pieceBudgetFailure(
  sized: readonly SizedChunk[],
  budgetKB: number = PIECE_BUDGET_KB,
): string | undefined {
  const over = sized.filter((c) => c.gzipBytes > budgetKB * 1024);
  if (over.length === 0) return undefined;
  const list = over.map((c) => `${c.fileName} (${(c.gzipBytes / 1024).toFixed(1)} KB gzip)`).join(', ');
  return `start-up piece budget exceeded: ${list} evaluate${over.length === 1 ? 's' : ''} before the start page's delay ends; each such chunk may be ${budgetKB} KB gzip at most`;
}
