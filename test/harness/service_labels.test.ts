// A harness case is labelled by the service method it calls, `Class.method` (after the role or screen it is
// called for, with a qualifier in brackets after the class or the method), spelt as the code spells them: the class is one src/ declares and
// the method one of its own or of a class it extends (a label that names no one method, `load menu`, keeps to the class).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serviceCases } from './service_cases';

const src = resolve(__dirname, '../../src');
const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? walk(join(dir, d.name)) : /\.tsx?$/.test(d.name) && !/\.test\./.test(d.name) ? [join(dir, d.name)] : []));

// each class's body (up to the next top-level declaration) and the class it extends; two features may each
// declare a class of one name
const classes = new Map<string, { body: string; base?: string }[]>();
for (const file of walk(src)) {
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/^(?:export\s+)?(?:abstract\s+)?class\s+(\w+)(?:\s*<[^{]*?>)?(?:\s+extends\s+(\w+))?[^{]*\{([\s\S]*?)(?=^(?:export|class|const|function|provide)\b|(?![\s\S]))/gm)) {
    classes.set(m[1]!, [...(classes.get(m[1]!) ?? []), { body: m[3]!, base: m[2] }]);
  }
}

const hasMethod = (name: string, method: string, seen = 0): boolean => {
  const own = new RegExp(`^\\s*(?:(?:public|protected|static|async|readonly|get)\\s+)*${method}\\s*(?:<[^>]*>)?\\s*[(=:]`, 'm');
  return seen < 10 && (classes.get(name) ?? []).some((c) => own.test(c.body) || (c.base !== undefined && hasMethod(c.base, method, seen + 1)));
};

/** Why a label names no method of the code, or undefined when it does. */
function fault(label: string): string | undefined {
  const m = /(?:^|\s)(\w+)(?:\s+\([^)]*\))?\.([^(]+?)(?:\s+\([^)]*\))?$/.exec(label);
  if (!m) return `${label}: not Class.method`;
  const [, name, method] = m;
  if (!classes.has(name!)) return `${label}: no class ${name}`;
  if (/^\w+$/.test(method!) && !hasMethod(name!, method!)) return `${label}: no method ${method} of ${name}`;
  return undefined;
}

describe('the harness labels', () => {
  it('name a class of src/ and a method of it', () => {
    expect(serviceCases.map((c) => fault(c.name)).filter((f) => f !== undefined)).toEqual([]);
  });
});
