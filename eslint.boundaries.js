// Import boundaries of src/: which layer may import which. Read by eslint.config.js.
//   utils/    imports nothing else of src/
//   features  import utils/ and another feature only through that feature's shared.ts; never routers/
//   routers/  may import anything (the route tables load the features' screens lazily)
// and no import cycle anywhere (type-only imports excepted).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dirs = (p) => {
  try {
    return readdirSync(p, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
  } catch {
    return [];
  }
};

/** Feature folders: src/<name>, src/Mentor/<name>, src/Parent/<name>, src/Student/presentation/<name>, src/Student/<name>. */
export function featureFolders(root = 'src') {
  const groups = ['Mentor', 'Parent', 'Student'];
  const out = [];
  for (const d of dirs(root)) {
    if (d === 'utils' || d === 'routers') continue;
    if (!groups.includes(d)) {
      out.push(`${root}/${d}`);
      continue;
    }
    for (const f of dirs(join(root, d))) {
      if (d === 'Student' && f === 'presentation') {
        for (const p of dirs(join(root, d, f))) out.push(`${root}/${d}/${f}/${p}`);
      } else out.push(`${root}/${d}/${f}`);
    }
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
