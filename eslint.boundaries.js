// Import boundaries of src/: which layer may import which. Read by eslint.config.js.
//   utils/    imports nothing else of src/
//   features  import utils/ and another feature only through that feature's shared.ts; never routers/
//   routers/  may import anything (the route tables load the features' screens lazily)
//   inside a feature, data/ imports no logic/ and no screens/, logic/ no screens/, and neither of them the
//   feature's own shared.ts, which lends its screens too (layerZones); its code lives in those three
//   folders and its shared.ts alone (strayFiles, checked by test/lint/boundaries.test.ts)
//   a feature's data/ takes of the kit only the messenger and its snack bars (dataKitZones)
// and no import cycle anywhere (type-only imports excepted), nor two features importing each other
// (featurePairs, checked by test/lint/boundaries.test.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';

const dirs = (p) => {
  try {
    return readdirSync(p, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
  } catch {
    return [];
  }
};

/** Feature folders: src/<name>, and src/<role>/<name> for the three role folders. */
export const ROLE_FOLDERS = ['mentor', 'parent', 'student'];
export function featureFolders(root = 'src') {
  const out = [];
  for (const d of dirs(root)) {
    if (d === 'utils' || d === 'routers') continue;
    if (!ROLE_FOLDERS.includes(d)) out.push(`${root}/${d}`);
    else for (const f of dirs(join(root, d))) out.push(`${root}/${d}/${f}`);
  }
  return out.sort();
}

export function boundaryZones(root = 'src') {
  const features = featureFolders(root);
  const zones = [
    {
      target: `./${root}/utils`,
      from: `./${root}`,
      except: ['./utils'],
      message: 'utils/ knows no feature and no router: move what it needs into utils/.',
    },
  ];
  for (const f of features) {
    zones.push({
      target: `./${f}`,
      from: `./${root}/routers`,
      message: 'A feature does not import routers/: the registry and route types live in utils/.',
    });
    const others = features.filter((g) => g !== f);
    if (others.length) {
      zones.push({
        target: `./${f}`,
        from: others.map((g) => `./${g}`),
        except: ['./shared.ts'],
        message: "Another feature is reached only through its shared.ts.",
      });
    }
  }
  return zones;
}

const IMPORT = /^\s*(?:import|export)\s+(type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]/gm;

/**
 * The pairs of features of `root` (a src/ folder) that import each other, as "a <-> b" texts, counting
 * value imports (`@/…` or relative) of the files that are not tests.
 */
export function featurePairs(root = 'src') {
  const features = featureFolders(root).map((f) => resolve(f) + sep);
  const featureOf = (path) => features.find((f) => path.startsWith(f));
  const edges = new Set();
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        const from = featureOf(resolve(path));
        if (!from) continue;
        for (const [, type, spec] of readFileSync(path, 'utf8').matchAll(IMPORT)) {
          if (type) continue;
          const base = spec.startsWith('@/') ? resolve(root, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(path), spec) : undefined;
          if (!base) continue;
          const to = featureOf(existsSync(base) ? base + sep : base);
          if (to && to !== from) edges.add(`${from}|${to}`);
        }
      }
    }
  };
  walk(root);
  const name = (f) => f.slice(resolve(root).length + 1, -1);
  const pairs = [];
  for (const edge of edges) {
    const [a, b] = edge.split('|');
    if (a < b && edges.has(`${b}|${a}`)) pairs.push(`${name(a)} <-> ${name(b)}`);
  }
  return pairs.sort();
}

const LAYERS = ['data', 'logic', 'screens'];

/** The layer folders of a feature, its sub-features' included: `{ data: [...], logic: [...], screens: [...] }`. */
export function layerFolders(feature) {
  const out = { data: [], logic: [], screens: [] };
  const walk = (dir) => {
    for (const d of dirs(dir)) {
      if (LAYERS.includes(d)) out[d].push(`${dir}/${d}`);
      else walk(`${dir}/${d}`);
    }
  };
  walk(feature);
  for (const list of Object.values(out)) list.sort();
  return out;
}

/**
 * The direction of the layers inside each feature of `root`: data/ imports no logic/ and no screens/, logic/
 * imports no screens/, wherever in the feature (a sub-feature's folders included) the two sit.
 */
export function layerZones(root = 'src') {
  const zones = [];
  for (const f of featureFolders(root)) {
    const { data, logic, screens } = layerFolders(f);
    const above = [...logic, ...screens].map((p) => `./${p}`);
    for (const d of data) {
      if (above.length) zones.push({ target: `./${d}`, from: above, message: 'data/ imports no logic/ and no screens/: a record or a service knows no holder and no screen.' });
    }
    for (const l of logic) {
      if (screens.length) {
        zones.push({
          target: `./${l}`,
          from: screens.map((p) => `./${p}`),
          message: 'logic/ imports no screens/: a holder returns or exposes what happened, and the screen opens the page or dialog.',
        });
      }
    }
    const shared = `${f}/shared.ts`;
    if (existsSync(shared)) {
      for (const d of [...data, ...logic]) {
        zones.push({ target: `./${d}`, from: `./${shared}`, message: "data/ and logic/ do not import their own feature's shared.ts: it lends the feature's screens too; import the file itself." });
      }
    }
  }
  return zones;
}

/**
 * A feature's data/ uses of the kit (`utils/widgets/`) only the messenger and its snack bars: a record or a
 * service shows at most a message, and a dialog or a sheet is opened by a screen.
 */
export function dataKitZones(root = 'src') {
  return featureFolders(root).flatMap((f) =>
    layerFolders(f).data.map((d) => ({
      target: `./${d}`,
      from: `./${root}/utils/widgets`,
      except: ['./root_hosts.tsx', './snack_bars.tsx'],
      message: 'data/ uses of the kit only the messenger and its snack bars (root_hosts.tsx, snack_bars.tsx): a dialog or a sheet is opened by a screen.',
    })),
  );
}

/**
 * The source files of the features of `root` that sit outside a data/, logic/ or screens/ folder (a
 * feature's own shared.ts and tests excepted), as paths from `root`'s parent: a feature's code has no
 * layer of its own beside the three.
 */
export function strayFiles(root = 'src') {
  const out = [];
  const walk = (dir, top) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) {
        if (!LAYERS.includes(e.name)) walk(path, false);
      } else if (/\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !(top && e.name === 'shared.ts')) {
        out.push(path.slice(dirname(resolve(root)).length + 1).replaceAll(sep, '/'));
      }
    }
  };
  for (const f of featureFolders(root)) walk(resolve(f), true);
  return out.sort();
}

/**
 * The sample backend's modules: a handler module imports no other handler module (what two areas read
 * lives in seeds/), and a seed imports no handler module.
 */
export function sampleZones(root = 'sample_backend') {
  return [
    {
      target: `./${root}/handlers`,
      from: `./${root}/handlers`,
      message: 'A handler module imports no other handler module: what two areas read lives in sample_backend/seeds/.',
    },
    { target: `./${root}/seeds`, from: `./${root}/handlers`, message: 'A seed imports no handler module.' },
  ];
}
