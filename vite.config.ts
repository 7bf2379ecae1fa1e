import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const servicePort = process.env.DEV_SERVICE_PORT ?? '8787';

// A page's code is loaded ahead of its first opening; compiling all its functions then, off the
// main thread, spares the first opening their one-by-one compile on first call.
const compileAheadOfCalls = (): Plugin => ({
  name: 'compile-ahead-of-calls',
  apply: 'build',
  enforce: 'post',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type === 'chunk' && !chunk.isEntry)
        chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    }
  },
});

export default defineConfig({
  plugins: [react(), compileAheadOfCalls()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: {
    host: '127.0.0.1',
    proxy: { '/api': `http://127.0.0.1:${servicePort}` },
  },
  preview: {
    host: '127.0.0.1',
    proxy: { '/api': `http://127.0.0.1:${servicePort}` },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
});
