import { build } from 'vite';

/** Builds the app once for every browser test file. */
export default async function setup() {
  if (!process.env.E2E_SKIP_BUILD) {
    await build({ logLevel: 'warn', mode: 'e2e' });
  }
}
