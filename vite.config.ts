import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { basename, join, resolve } from 'node:path';
import type { Alias, InlineConfig, Plugin, ResolvedConfig, Rolldown } from 'vite';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { fileURLToPath } from 'node:url';
import { sampleGateway } from './scripts/sample_gateway.mjs';

// The sample backend's service workers are only for the demo: a production build drops them.
function dropMockWorker(mode: string) {
  let outDir = 'dist';
  return {
    name: 'drop-mock-worker',
    apply: 'build' as const,
    configResolved(config: { build: { outDir: string } }) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      if (mode !== 'demo') for (const f of ['mockServiceWorker.js', 'sample_worker.js']) rmSync(join(outDir, f), { force: true });
    },
  };
}

// The demo's index of the sample institution's areas (`virtual:sample-areas`, read by
// sample_backend/browser.ts): what each handler module may answer, computed by running
// sample_backend/area_index.ts in Node, so the demo's worker loads a module on the first request to it.
function sampleAreas(alias: Alias[]): Plugin {
  const id = 'virtual:sample-areas';
  const resolved = '\0' + id;
  let config: ResolvedConfig | undefined;
  return {
    name: 'sample-areas',
    configResolved(c) {
      config = c;
    },
    resolveId: (source) => (source === id ? resolved : null),
    async load(source) {
      if (source !== resolved) return null;
      const root = fileURLToPath(new URL('.', import.meta.url));
      const handlers = join(root, 'sample_backend', 'handlers');
      for (const f of readdirSync(handlers)) this.addWatchFile(join(handlers, f));
      const { runnerImport } = await import('vite');
      // the handlers' paths name the master host they read from the env: the build's own (the runner
      // reads process.env, not the mode's env files), put back once the index is made
      const env = Object.entries(config?.env ?? {}).filter(([k]) => k.startsWith('VITE_'));
      const saved = env.map(([k]) => [k, process.env[k]] as const);
      for (const [k, v] of env) process.env[k] = String(v);
      try {
        const { module } = await runnerImport<typeof import('./sample_backend/area_index')>(join(root, 'sample_backend', 'area_index.ts'), {
          configFile: false,
          root,
          logLevel: 'error',
          resolve: { alias },
        });
        return `export const areas = ${JSON.stringify(module.areaIndex())};`;
      } finally {
        for (const [k, v] of saved) {
          if (v === undefined) delete process.env[k];
          else process.env[k] = v;
        }
      }
    },
  };
}

// The headers the hosting must send, from the built page's own policy (scripts/hosting_headers.mjs).
function hostingHeadersFile() {
  let outDir = 'dist';
  return {
    name: 'hosting-headers-file',
    apply: 'build' as const,
    configResolved(config: { build: { outDir: string } }) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      const page = join(outDir, 'index.html');
      if (!existsSync(page)) return;
      const { hostingHeaders, metaPolicy } = await import('./scripts/hosting_headers.mjs');
      const policy = metaPolicy(readFileSync(page, 'utf8'));
      if (!policy) throw new Error('hosting-headers-file: the built page has no policy');
      writeFileSync(join(outDir, 'headers.txt'), hostingHeaders(policy));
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

// Puts the start-up's first script (src/routers/early_inline.ts) into the built page, inline, so the
// first screen's code and requests leave while the main script is still being fetched and evaluated.
// The page's policy allows exactly this script, by its hash.

// Which modules each first screen opens with (the imports of src/routers/screen_loaders.ts).
const FIRST_SCREEN_MODULES: Record<string, string[]> = {
  '/collegeSelection': ['src/college_selection/screens/college_selection.tsx'],
  '/menterLogin': ['src/login/screens/login_page.tsx'],
  '/': ['src/web/screens/web_login_base_screen.tsx', 'src/login/screens/login_page.tsx'],
  '/MenterHome': ['src/mentor/home_new/screens/mentor_home_page.tsx'],
  '/home': ['src/student/home_new/screens/student_home.tsx'],
  '/parenthome': ['src/parent/home/screens/parent_home.tsx'],
};

type Chunk = Rolldown.OutputChunk;

/** The chunks a chunk imports, itself included, following static imports only. */
function importClosure(chunks: Map<string, Chunk>, start: Chunk): Set<string> {
  const seen = new Set<string>();
  const queue = [start.fileName];
  while (queue.length) {
    const f = queue.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    queue.push(...(chunks.get(f)?.imports ?? []));
  }
  return seen;
}

const chunksOf = (bundle: Rolldown.OutputBundle | (Chunk | Rolldown.OutputAsset)[]) =>
  new Map(Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk').map((c) => [c.fileName, c]));

const ownChunk = (chunks: Map<string, Chunk>, module: string) =>
  [...chunks.values()].find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith('/' + module));

/**
 * The chunks each first screen needs beyond the main script's: its own and those it imports (a few,
 * see firstScreenChunks), and their stylesheets, so that all of them leave with the page.
 */
function firstScreenCode(bundle: Rolldown.OutputBundle, base: string): Record<string, string[]> {
  const chunks = chunksOf(bundle);
  const entry = [...chunks.values()].find((c) => c.isEntry);
  if (!entry) throw new Error('inline-early-start: no entry chunk');
  const initial = importClosure(chunks, entry);
  const code: Record<string, string[]> = {};
  for (const [screen, modules] of Object.entries(FIRST_SCREEN_MODULES)) {
    const files = new Set<string>();
    for (const m of modules) {
      const chunk = ownChunk(chunks, m);
      if (!chunk) throw new Error(`inline-early-start: no chunk of its own for ${m}`);
      for (const f of importClosure(chunks, chunk)) {
        if (initial.has(f)) continue;
        files.add(f);
        for (const css of chunks.get(f)?.viteMetadata?.importedCss ?? []) files.add(css);
      }
    }
    code[screen] = [...files].map((f) => base + f);
  }
  return code;
}

// A worker has no document: the Markdown parser's character references come from their table there, not
// from the page's HTML parser (the browser build's way).
function workerEntities(): Plugin {
  const table = fileURLToPath(new URL('./node_modules/decode-named-character-reference/index.js', import.meta.url));
  return { name: 'worker-entities', enforce: 'pre', resolveId: (source) => (source === 'decode-named-character-reference' ? table : null) };
}

function inlineEarlyStart(options: { alias: Alias[]; define: Record<string, string>; treeshake: Rolldown.InputOptions['treeshake'] }): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'inline-early-start',
    // the demo's sample backend answers only once its worker runs: there the main script starts them
    apply: (_c, env) => env.command === 'build' && env.mode !== 'demo' && env.mode !== 'test',
    configResolved(c) {
      config = c;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.bundle) return html;
        const code = firstScreenCode(ctx.bundle, config.base);
        const { build } = await import('vite');
        const result = await build({
          configFile: false,
          root: config.root,
          mode: config.mode,
          envDir: config.envDir,
          logLevel: 'warn',
          resolve: { alias: options.alias },
          define: options.define,
          build: {
            write: false,
            minify: true,
            target: 'es2022',
            copyPublicDir: false,
            lib: { entry: resolve(config.root, 'src/routers/early_inline.ts'), formats: ['iife'], name: 'tovaskEarlyStart' },
            rolldownOptions: {
              treeshake: options.treeshake,
              // the feature modules it passes through on the way say "use client", which means nothing here
              onLog(level, log, handler) {
                if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
              },
            },
          },
        });
        const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
        const script = outputs.flatMap((o) => o.output).find((o): o is Chunk => o.type === 'chunk')?.code;
        if (!script) throw new Error('inline-early-start: the first script did not build');
        const text = `var __FIRST_CODE__=${JSON.stringify(code).replace(/</g, '\\u003c')};${script.trim()}`;
        const hash = createHash('sha256').update(text).digest('base64');
        const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')([^"]*"[^>]*>)/;
        if (!policy.test(html)) throw new Error("inline-early-start: the page's policy has no script-src 'self'");
        return html.replace(policy, `$1 'sha256-${hash}'$2\n    <script>${text}</script>`);
      },
    },
  };
}

/**
 * Gathers the code the first screens need (beyond the main script) into a few chunks, one per set of
 * first screens sharing it, instead of the many small chunks the automatic split leaves where lazy
 * features share modules with them (about 60 per home). Each chunk a screen waits for costs a request
 * and main-thread time of its own.
 *
 * The modules come from a first build: those of the chunks each first screen really imports once
 * unused exports are dropped, so a module a screen only reaches through a re-export it does not use
 * stays out. The screens' own modules stay in chunks of their own (the start-up preloads them).
 */
function firstScreenChunks(survey: () => InlineConfig): Plugin {
  return {
    name: 'first-screen-chunks',
    apply: (_c, env) => env.command === 'build' && env.mode !== 'test',
    async config() {
      const { build } = await import('vite');
      const result = await build(survey());
      const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
      const chunks = chunksOf(outputs.flatMap((r) => r.output));
      const entry = [...chunks.values()].find((c) => c.isEntry);
      if (!entry) throw new Error('first-screen-chunks: the first build has no entry chunk');
      const initial = importClosure(chunks, entry);
      const own = new Set<string>();
      const users = new Map<string, Set<string>>(); // module id -> the first screens that import it
      for (const screen of new Set(Object.values(FIRST_SCREEN_MODULES).flat())) {
        const label = FIRST_SCREEN_LABELS[screen] ?? basename(screen).replace(/\.\w+$/, '');
        const chunk = ownChunk(chunks, screen);
        if (!chunk) throw new Error(`first-screen-chunks: no chunk of its own for ${screen}`);
        own.add(chunk.facadeModuleId!);
        for (const f of importClosure(chunks, chunk)) {
          if (initial.has(f)) continue;
          for (const id of chunks.get(f)!.moduleIds) {
            if (!users.has(id)) users.set(id, new Set());
            users.get(id)!.add(label);
          }
        }
      }
      // The main script's modules stay together too: left alone, the split cuts out of it the pieces it
      // shares with the groups, each a file the page would wait for.
      const groupOf = new Map<string, string>();
      for (const f of initial) for (const id of chunks.get(f)!.moduleIds) if (id !== entry.facadeModuleId) groupOf.set(id, 'index');
      for (const [id, labels] of users) if (!own.has(id)) groupOf.set(id, 'first-' + [...labels].sort().join('-'));
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                // only the modules named, not their imports: a first screen's module imports only modules
                // of its own group, of a group of more screens or of the main script
                groups: [{ name: (id: string) => groupOf.get(id) ?? null, includeDependenciesRecursively: false, debugName: 'first screens' }],
              },
            },
          },
        },
      };
    },
  };
}

// A short name for each first screen's module, for the names of the chunks they share (else the file's).
const FIRST_SCREEN_LABELS: Record<string, string> = {
  'src/college_selection/screens/college_selection.tsx': 'college',
  'src/login/screens/login_page.tsx': 'login',
  'src/web/screens/web_login_base_screen.tsx': 'web',
  'src/mentor/home_new/screens/mentor_home_page.tsx': 'staff',
  'src/student/home_new/screens/student_home.tsx': 'student',
  'src/parent/home/screens/parent_home.tsx': 'parent',
};

// The router's package exports only its development build (with its warnings and checks) under every
// condition; a build takes the production build the package ships beside it.
const routerProduction = { find: /^react-router$/, replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)) };

// `@/x` is `src/x`, `@sample/x` is `sample_backend/x` and `@test/x` is `test/x` (tsconfig.json's
// "paths" says the same for the type checker and lint).
const srcAlias = { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) };
const sampleAlias = { find: /^@sample\//, replacement: fileURLToPath(new URL('./sample_backend/', import.meta.url)) };
const testAlias = { find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) };
const aliases = [srcAlias, sampleAlias, testAlias];
const define = { __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0') };
// A feature's shared.ts only re-exports: what one feature borrows then brings only the modules it
// uses into its chunk, not everything the lending feature's shared.ts names. The bundler places a
// module by the screens that reach it through imports, used or not; a module marked free of side
// effects ends that path where nothing of it is used. The home cards (notice board, today's hours,
// events) have none either: so marked, they stay out of the staff home, which reaches them through
// the notifications feature's shared.ts and shows none (nor the date formatting they bring).
const treeshake = {
  moduleSideEffects: [
    { test: /\/src\/.+\/shared\.ts$/, sideEffects: false },
    { test: /\/src\/about\/home_cards\//, sideEffects: false },
  ],
};

// What decides the built modules and how they split; the first-screen survey builds with it too.
const buildBase = (command: string) => ({
  resolve: {
    alias: [...aliases, ...(command === 'build' ? [routerProduction] : [])],
  },
  define,
  build: {
    target: 'es2022',
    rolldownOptions: { treeshake },
  },
});

const survey = (mode: string) => (): InlineConfig => ({
  ...buildBase('build'),
  configFile: false,
  root: fileURLToPath(new URL('.', import.meta.url)),
  mode,
  logLevel: 'silent',
  plugins: [react(), mode === 'demo' && sampleAreas(aliases)],
  build: { ...buildBase('build').build, write: false, minify: false, copyPublicDir: false },
});

export default defineConfig(({ mode, command }) => ({
  worker: { format: 'es' as const, plugins: () => [workerEntities()] },
  plugins: [react(), dropMockWorker(mode), hostingHeadersFile(), devWithoutCsp(), firstScreenChunks(survey(mode)), inlineEarlyStart({ alias: aliases, define, treeshake }), mode === 'demo' && sampleGateway(), mode === 'demo' && sampleAreas(aliases)],
  ...buildBase(command),
  build: {
    ...buildBase(command).build,
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    // React, MUI and the router alone (the floor, bench/floor/) are about 525 kB minified, so the default
    // 500 kB warned on every build. At 600 kB it fires when the entry nears its budget (1.10× the floor's
    // initial JS, checked in gzip by `npm run test:bundle`), and for no lazy chunk within the 50 KiB budget.
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample_backend/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    css: false,
    testTimeout: 60000,
    hookTimeout: 30000,
    // one origin for the whole run, so that TEST_NOW (test/setup.ts) ticks on across files; the run starts
    // at one instant unless TEST_NOW names another, so that a text of the sample's day reads the same any day
    env: { TZ: 'Asia/Kolkata', TEST_CLOCK_ORIGIN: String(Date.now()), TEST_NOW: process.env['TEST_NOW'] || '2026-12-28T21:30:00+05:30' },
  },
}));
