import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// what an import names without its extension
const MODULE_EXTENSION = /\.(?:d\.ts|tsx?|jsx?|mjs|cjs)$/;

/**
 * Groups of paths that one case-insensitive disk (macOS, Windows) takes for the same file or
 * module: equal when lower-cased, or equal but for the extension an import leaves out.
 */
export function caseClashes(paths: readonly string[]): string[][] {
  const groups = new Map<string, Set<string>>();
  const add = (key: string, path: string) => {
    const group = groups.get(key) ?? new Set<string>();
    group.add(path);
    groups.set(key, group);
  };
  for (const path of paths) {
    add(`file:${path.toLowerCase()}`, path);
    if (MODULE_EXTENSION.test(path)) add(`module:${path.replace(MODULE_EXTENSION, '').toLowerCase()}`, path);
  }
  const clashes = new Map<string, string[]>();
  for (const group of groups.values()) {
    if (group.size < 2) continue;
    const sorted = [...group].sort();
    // a file clash is also a module clash: report it once
    clashes.set(sorted.join('\n'), sorted);
  }
  return [...clashes.values()];
}

/** Every file and folder under a folder, as paths from it. */
export function pathsUnder(root: string, prefix = ''): string[] {
  const paths: string[] = [];
  for (const entry of readdirSync(join(root, prefix), { withFileTypes: true })) {
    const path = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    paths.push(path);
    if (entry.isDirectory()) paths.push(...pathsUnder(root, path));
  }
  return paths;
}
