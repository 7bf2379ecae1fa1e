/*
 * Checks the chunk order on a small hand-made import graph and the budget verdict on both sides of
 * its limit.
 */
import { describe, expect, it } from 'vitest';
import { type ChunkInfo, pieceBudgetFailure, startChunks } from './startChunks';

const chunk = (fileName: string, imports: string[], code = `/*${fileName}*/`): ChunkInfo => ({
  fileName,
  imports,
  code,
});

describe('startChunks', () => {
  it('counts each chunk once, with the first piece that needs it, and not what the first screen has', () => {
    const chunks = new Map(
      [
        chunk('entry.js', []),
        chunk('lib.js', ['entry.js']),
        chunk('a.js', ['lib.js', 'entry.js']),
        chunk('b.js', ['lib.js', 'shared.js']),
        chunk('shared.js', ['entry.js']),
      ].map((c) => [c.fileName, c]),
    );
    // Visiting a.js emits lib.js first, because imports come before the chunk that needs them, and
    // skips entry.js as already loaded. For b.js, lib.js has been seen, so only shared.js is added
    // ahead of it.
    const names = startChunks(chunks, ['a.js', 'b.js'], ['entry.js']).map((c) => c.fileName);
    expect(names).toEqual(['lib.js', 'a.js', 'shared.js', 'b.js']);
  });

  it('names a piece the build lacks', () => {
    expect(() => startChunks(new Map(), ['gone.js'], [])).toThrow(/gone\.js/);
  });
});

describe('pieceBudgetFailure', () => {
  it.each([
    [25 * 1024, undefined],
    [25 * 1024 + 1, /piece budget exceeded: big\.js \(25\.0 KB gzip\).*25 KB gzip at most/],
  ])('a chunk of %i bytes', (bytes, verdict) => {
    // 25 * 1024 bytes still passes, as only a larger size counts as over; one byte more fails
    // although the message rounds it to 25.0 KB.
    const failure = pieceBudgetFailure([
      { fileName: 'small.js', gzipBytes: 100 },
      { fileName: 'big.js', gzipBytes: bytes },
    ]);
    if (verdict === undefined) expect(failure).toBeUndefined();
    else {
      expect(failure).toMatch(verdict);
      expect(failure).not.toMatch(/small\.js/);
    }
  });
});
