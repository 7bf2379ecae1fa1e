import { AppSettings } from './client_config';

/** Holder of the API base address (a build setting; may be relative such as "/api"). */
export class CustomRequestURL {
  private static instance: CustomRequestURL | undefined;

  static get REQUESTURL(): CustomRequestURL {
    CustomRequestURL.instance ??= new CustomRequestURL();
    return CustomRequestURL.instance;
  }

  /** A factory: `new CustomRequestURL()` always gives the one instance. */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: singleton factory
    if (CustomRequestURL.instance) return CustomRequestURL.instance;
    CustomRequestURL.instance = this;
  }

  /** Absolute base address without a trailing slash; a relative setting is resolved against the page. */
  get GET_HTTP_REQUEST_URL(): string {
    return resolveBase(AppSettings.apiBaseUrl);
  }
}

function resolveBase(setting: string): string {
  let base = setting;
  const here = typeof window !== 'undefined' ? window.location?.href : undefined;
  if (here) {
    try {
      base = new URL(setting, here).href;
    } catch {
      // keep the setting as written
    }
  }
  return base.replace(/\/+$/, '');
}

/**
 * True when `address` lies under `base`: same origin and a path equal to the base path or below it
 * at a "/" boundary ("/api-evil" is not under "/api").
 */
export function isUnderBase(address: string, base: string): boolean {
  const here = typeof window !== 'undefined' ? window.location?.href : undefined;
  let target: URL;
  let root: URL;
  try {
    root = new URL(base, here);
    target = new URL(address, root);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) return false;
  const basePath = root.pathname.replace(/\/+$/, '');
  if (basePath === '') return true;
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`);
}
