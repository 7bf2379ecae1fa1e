import { build } from 'vite';

/** Builds the app once for every browser test file. */
export default async function setup() {
  if (!process.env.E2E_SKIP_BUILD) {
    // the test runner sets NODE_ENV=test, which would give React's development build
    process.env.NODE_ENV = 'production';
    await build({ logLevel: 'warn', mode: 'e2e' });
  }
}
