// @vitest-environment node
// Every built state holder is bound to its registry name: a class of the two lists that no
// provide(…) binds would fail at its first lookup by name. The holders are found in the source, so a
// new feature's holder is checked as soon as it exists.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { Bloc } from '../utils/state/bloc';
import { ChangeNotifier } from '../utils/state/change_notifier';
import { notifyProviders, providedClass, RoutesAndProviders, type ProviderKey } from '../utils/state/providers';

const src = resolve(__dirname, '..');
const entries = [...RoutesAndProviders.providers, ...notifyProviders];
const listed = new Set(entries.map((e) => e.name));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && path !== join(src, 'main.tsx') ? [path] : [];
  });
}

/** [class name, module] of every exported class whose name is a listed holder's. */
function builtHolders(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const file of sources(src)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/^export class (\w+)\b/gm)) {
      if (listed.has(m[1]!)) out.push([m[1]!, file]);
    }
  }
  return out.sort(([a], [b]) => a.localeCompare(b));
}

const holders = builtHolders();

describe('the built state holders', () => {
  it('are found in the source (the three homes, sign-in, timetables, attendance …)', () => {
    const names = holders.map(([n]) => n);
    expect(names).toEqual(expect.arrayContaining(['LoginProvider', 'MentorHomeProvider', 'DirectAttendanceBloc', 'TimeTableAttendanceProvider']));
  });

  it.each(holders.map(([name, file]) => [name, relative(src, file), file] as const))('%s (%s) is bound to its name', async (name, _where, file) => {
    const mod = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
    const type = mod[name] as (new () => object) | undefined;
    expect(type).toBeTypeOf('function');
    expect(type!.prototype instanceof Bloc || type!.prototype instanceof ChangeNotifier).toBe(true);
    const keys = entries.filter((e) => e.name === name).map((e) => e.key as ProviderKey);
    expect(keys.map((k) => providedClass(k)), `no provide('${name}', ${name})`).toContain(type);
  });
});
