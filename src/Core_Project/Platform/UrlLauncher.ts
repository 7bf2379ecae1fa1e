import { platformSlot } from './platformSlot';

/** Opens addresses outside the app (a download page, the store page). */
export interface UrlLauncher {
  /** Whether the address may be opened: only http and https addresses are. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the system browser; false when it was not opened. */
  launch(url: string): Promise<boolean>;
}

/** Service links are outside input: anything but an absolute http(s) address is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    // noopener: the opened page gets no handle on this window
    window.open(url.trim(), '_blank', 'noopener');
    return true;
  }
}

/** Test stand-in: records what would have been opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.launched.push(url.trim());
    return true;
  }
}

/** The launcher the app uses: the browser's, unless a test has set another. */
export const UrlLauncherLayer = platformSlot<UrlLauncher>(() => new BrowserUrlLauncher());
