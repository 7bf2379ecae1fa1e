import madge from 'madge';
import pkg from '../package.json';

/**
 * The import circles among a folder's ts/tsx files. Type imports are left out: they are erased on
 * build, so only value imports can make a module read another before it has finished loading.
 * `npx madge --circular` reads the same options from package.json.
 */
export async function importCircles(dir: string, tsConfig: string): Promise<string[][]> {
  const graph = await madge(dir, {
    fileExtensions: ['ts', 'tsx'],
    tsConfig,
    detectiveOptions: pkg.madge.detectiveOptions,
  });
  return graph.circular();
}

export function circleText(circle: readonly string[]): string {
  return [...circle, circle[0]].join(' → ');
}
