import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The mock service worker is only for the demo: a production build drops it.
function dropMockWorker(mode: string) {
  let outDir = 'dist';
  return {
    name: 'drop-mock-worker',
    apply: 'build' as const,
    configResolved(config: { build: { outDir: string } }) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (mode !== 'demo') rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

// The dev server injects an inline script for fast refresh, which the page's policy forbids.
function devWithoutCsp() {
  return {
    name: 'dev-without-csp',
    apply: 'serve' as const,
    transformIndexHtml(html: string) {
      return html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '');
    },
  };
}

// The router's package exports only its development build (with its warnings and checks) under every
// condition; a build takes the production build the package ships beside it.
const routerProduction = { find: /^react-router$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)) };

export default defineConfig(({ mode, command }) => ({
  plugins: [react(), dropMockWorker(mode), devWithoutCsp()],
  // `@/x` is `src/x` (tsconfig.json's "paths" says the same for the type checker and lint).
  resolve: {
    alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }, ...(command === 'build' ? [routerProduction] : [])],
  },
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
  },
  build: {
    target: 'es2022',
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    // React, MUI and the router alone (the floor, bench/floor/) are about 525 kB minified, so the default
    // 500 kB warned on every build. At 600 kB it fires when the entry nears its budget (1.15× the floor's
    // initial JS, checked in gzip by `npm run test:bundle`), and for no lazy chunk within the 50 KiB budget.
    chunkSizeWarningLimit: 600,
    // A feature's shared.ts only re-exports: what one feature borrows then brings only the modules it
    // uses into its chunk, not everything the lending feature's shared.ts names.
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /\/src\/.+\/shared\.ts$/, sideEffects: false }] } },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample_backend/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    css: false,
    testTimeout: 60000,
    hookTimeout: 30000,
    // one origin for the whole run, so that TEST_NOW (test/setup.ts) ticks on across files
    env: { TZ: 'Asia/Kolkata', TEST_CLOCK_ORIGIN: String(Date.now()) },
  },
}));
