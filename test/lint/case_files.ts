// A lint case lints a text as if it were a file of the tree: it proves the rule only while what it imports
// is there (a case importing a file that was renamed passes whatever the rule does).
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const ALIASES: Record<string, string> = { '@/': 'src/', '@sample/': 'sample_backend/', '@test/': 'test/' };
const IMPORTS = /\b(?:from|import)\s*\(?\s*'([^']+)'/g;

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** What a case's text imports that names no file of the tree, and its own folder when that is gone. */
export function missingFiles(file: string, code: string): string[] {
  const at = resolve(root, file);
  const missing = existsSync(dirname(at)) ? [] : [dirname(file)];
  for (const [, source] of code.matchAll(IMPORTS)) {
    const alias = Object.keys(ALIASES).find((a) => source!.startsWith(a));
    if (!alias && !source!.startsWith('.')) continue; // a package
    const base = alias ? join(root, ALIASES[alias]!, source!.slice(alias.length)) : resolve(dirname(at), source!);
    const found = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts'].some((ext) => isFile(base + ext));
    if (!found) missing.push(source!);
  }
  return missing;
}
