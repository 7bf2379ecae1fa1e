/*
 * Runs the circle search on real files, since importCircles reads a folder from disk. A temporary
 * project is written once before the tests and removed after them. Its folders are searched one at
 * a time, so a circle in one cannot show up in another's result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { circleText, importCircles } from './importCircles';

/**
 * The first folder of a path is the name of the case that searches it.
 */
const files: Record<string, string> = {
  // a value circle, one side in a tsx file
  'values/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'values/b.tsx': "import { a } from './a';\nexport const b = () => a;\n",
  // a circle only through type imports, both spellings
  'types/c.ts': "import type { D } from './d';\nexport interface C { d?: D }\n",
  'types/d.tsx': "import { type C } from './c';\nexport interface D { c?: C }\nexport const d = 1;\n",
  // a circle closed by a lazy import still loads one module from the other
  'lazy/e.ts': "export const e = () => import('./f');\n",
  'lazy/f.ts': "import { e } from './e';\nexport const f = e;\n",
};

let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'circles-'));
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { jsx: 'react-jsx' } }));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' to the file path gives its folder: values/a.ts becomes values. With recursive
    // set, a folder made for an earlier file is no error.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('importCircles', () => {
  it.each([
    ['values', [['a.ts', 'b.tsx']]],
    ['types', []],
    ['lazy', [['e.ts', 'f.ts']]],
  ])('%s', async (dir, expected) => {
    const circles = await importCircles(join(root, dir), join(root, 'tsconfig.json'));
    // A circle has no fixed starting point, so its names are sorted and only membership is
    // compared.
    expect(circles.map((c) => [...c].sort())).toEqual(expected);
  });

  it('writes a circle as a closed path', () => {
    expect(circleText(['a.ts', 'b.ts'])).toBe('a.ts → b.ts → a.ts');
  });
});
