// What the first screen loads before any code runs: the entry script and its module preloads.
import { gzipSync } from 'node:zlib';

/** Paths (without the leading slash) of the scripts index.html loads or preloads. */
export function initialScripts(html: string): string[] {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  const paths: string[] = [];
  for (const tag of tags) {
    const isScript = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const src = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if ((isScript || isPreload) && src && !/^[a-z]+:/i.test(src)) paths.push(src.replace(/^\.?\//, ''));
  }
  return [...new Set(paths)];
}

/** Total gzip size in bytes of the given scripts. */
export function gzipTotal(read: (path: string) => Uint8Array | string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(read(path)).length, 0);
}

export const BUDGET_KB = 90;

/** The verdict of the size budget: undefined when within it, else the message to fail with. */
export function budgetFailure(bytes: number, budgetKB: number = BUDGET_KB): string | undefined {
  const kb = bytes / 1024;
  if (kb <= budgetKB) return undefined;
  return `start-up size budget exceeded: the entry script and its preloads are ${kb.toFixed(1)} KB gzip, the budget is ${budgetKB} KB`;
}
