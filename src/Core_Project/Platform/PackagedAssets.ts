import { readTextInWorker, WorkerUnavailable } from './readTextInWorker';

/** Read-only access to files packaged with the app (Vite's `public/`). */
export interface PackagedAssets {
  /** The file's text; fails when it cannot be read. */
  readText(path: string): Promise<string>;
}

export class FetchPackagedAssets implements PackagedAssets {
  constructor(private readonly base: string = import.meta.env?.BASE_URL ?? '/') {}

  async readText(path: string): Promise<string> {
    const url = `${this.base}${path}`;
    try {
      return await readTextInWorker(url);
    } catch (error) {
      if (!(error instanceof WorkerUnavailable))
        throw new Error(`asset ${path}: ${(error as Error).message}`);
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

/** Test stand-in: texts by path; an unknown path fails like a missing file. */
export class MemoryPackagedAssets implements PackagedAssets {
  readonly reads: string[] = [];
  constructor(readonly files: Record<string, string> = {}) {}

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`asset ${path}: missing`);
    return text;
  }
}

export class PackagedAssetsLayer {
  /** Replaced in tests before a manager that reads assets is first used. */
  static current: PackagedAssets = new FetchPackagedAssets();
}
