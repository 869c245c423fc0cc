// Builds the production app with one more staff route entry, naming the probe screen beside this
// file: what a new feature's route costs the initial files is the difference to the plain build.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('../..', import.meta.url));
const screen = fileURLToPath(new URL('./probe_screen.tsx', import.meta.url));
const TABLE = /\/src\/routers\/route_tables\.tsx$/;
const HEAD = 'export const mRouteList: FeatureRoute[] = [';

/** The plugin that adds the probe's entry at the top of the staff table. */
export function probeRoute() {
  return {
    name: 'route-probe',
    enforce: 'pre',
    transform(code, id) {
      if (!TABLE.test(id.replace(/\\/g, '/'))) return null;
      if (!code.includes(HEAD)) throw new Error('route-probe: the staff table was not found in route_tables.tsx');
      return code.replace(HEAD, `${HEAD}\n  { name: 'route_probe', screen: 'ProbeScreen', passesHelperText: true, load: () => import(${JSON.stringify(screen)}) },`);
    },
  };
}

export async function buildWithProbe(outDir) {
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', plugins: [probeRoute()], build: { outDir, emptyOutDir: true } });
}
