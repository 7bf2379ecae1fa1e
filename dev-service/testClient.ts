/*
 * Lets tests drive a running service over HTTP. testService starts one, signIn logs a mobile in
 * and returns its token, and post sends that token with later operations. dig and rows then read
 * the loosely typed replies without throwing on a missing path.
 */
import type { Envelope } from './envelope.ts';
import type { Json } from './json.ts';
import { type ServiceHandle, startService } from './server.ts';

export type Key = string | number;

/** Walks into a reply; undefined when the path is not there. */
export function dig(value: Json | undefined, ...path: Key[]): Json | undefined {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = Array.isArray(current) ? current[Number(key)] : current[String(key)];
  }
  return current;
}

/**
 * A missing path and a value that is not a list both give an empty array.
 */
export function rows(value: Json | undefined, ...path: Key[]): Json[] {
  const found = dig(value, ...path);
  return Array.isArray(found) ? found : [];
}

export function testService(): Promise<ServiceHandle> {
  return startService({ port: 0, quiet: true, testControls: true });
}

export async function post(
  service: ServiceHandle,
  operation: string,
  body: Record<string, Json> = {},
  token = '',
): Promise<Envelope> {
  const response = await fetch(`${service.url}/api/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'XX-Token': token },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at; a body that is not JSON rejects the promise.
  return (await response.json()) as Envelope;
}

export async function signIn(service: ServiceHandle, mobile: string): Promise<string> {
  const reply = await post(service, 'home/public/accountLogin', { mobile, password: '123456' });
  const token = dig(reply.data, 'token');
  if (typeof token !== 'string') throw new Error(`sign-in of ${mobile} failed: ${reply.msg}`);
  return token;
}
