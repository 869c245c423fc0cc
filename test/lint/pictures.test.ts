// @vitest-environment node
// Every picture element of src/ takes its address through the one rule: `photoSrc`, `pictureUrl`,
// `avatarSrc` or `pictureAllowed` for a server picture (the college's host, or a host named for it),
// `ownObjectSrc` for a file the user picked. A picture from any other address would tell its host who
// looked at what. The scan follows a source back through the file's own constants and through the props
// of components that draw it, whose callers are then held to the same rule.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '../..');
/** Memoised wrappers of the rule for long lists, each with the file whose function must call it. */
const WRAPPERS: Record<string, string> = { photoOf: 'src/mentor/student_view/screens/photo.ts' };
const RULES = new Set(['photoSrc', 'pictureUrl', 'avatarSrc', 'pictureAllowed', 'ownObjectSrc', ...Object.keys(WRAPPERS)]);
/** Elements that load their `src` (or CardMedia's `image`) as a picture. */
const PICTURE_TAGS = new Set(['img', 'Avatar', 'CardMedia']);

interface Finding {
  file: string;
  line: number;
  text: string;
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return filesOf(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The function a node is inside, and its name as a component (its declaration or the variable it is bound to). */
function enclosingFunction(node: ts.Node): { fn: ts.SignatureDeclaration; name?: string } | undefined {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isFunctionDeclaration(n) || ts.isArrowFunction(n) || ts.isFunctionExpression(n)) {
      let name = ts.isFunctionDeclaration(n) ? n.name?.text : undefined;
      // memo(function Name(...)) and const Name = (...) => …, also through a call like memo(…)
      if (!name && ts.isFunctionExpression(n)) name = n.name?.text;
      for (let p: ts.Node | undefined = n.parent; !name && p && (ts.isCallExpression(p) || ts.isVariableDeclaration(p) || ts.isParenthesizedExpression(p)); p = p.parent) {
        if (ts.isVariableDeclaration(p) && ts.isIdentifier(p.name)) name = p.name.text;
      }
      return { fn: n, name };
    }
  }
  return undefined;
}

/** Whether `expr` gives a picture address only through the rule; `props` collects the component props it depends on. */
function ruled(expr: ts.Expression | undefined, at: ts.Node, props: Array<{ component: string; prop: string }>, seen = new Set<ts.Node>()): boolean {
  if (!expr) return true;
  if (seen.has(expr)) return true;
  seen.add(expr);
  const e = expr;
  if (ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e) || ts.isAsExpression(e)) return ruled(e.expression, at, props, seen);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return !/^(?:https?:)?\/\//i.test(e.text);
  if (e.kind === ts.SyntaxKind.UndefinedKeyword || e.kind === ts.SyntaxKind.NullKeyword) return true;
  if (ts.isIdentifier(e) && e.text === 'undefined') return true;
  if (ts.isConditionalExpression(e)) return ruled(e.whenTrue, at, props, seen) && ruled(e.whenFalse, at, props, seen);
  if (ts.isBinaryExpression(e)) {
    const op = e.operatorToken.kind;
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return ruled(e.right, at, props, seen);
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) return ruled(e.left, at, props, seen) && ruled(e.right, at, props, seen);
    return false;
  }
  if (ts.isCallExpression(e)) {
    const callee = e.expression;
    if (ts.isIdentifier(callee)) return RULES.has(callee.text);
    // pictureUrl(…)?.toString()
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'toString') return ruled(callee.expression, at, props, seen);
    return false;
  }
  // pictureUrl(…)?.href
  if (ts.isPropertyAccessExpression(e) && e.name.text === 'href') return ruled(e.expression, at, props, seen);
  if (ts.isIdentifier(e)) return ruledName(e.text, at, props, seen);
  return false;
}

/** Follows a name to its declarations in the functions around `at` (and the file): constants, state, props. */
function ruledName(name: string, at: ts.Node, props: Array<{ component: string; prop: string }>, seen: Set<ts.Node>): boolean {
  for (let scope: ts.Node | undefined = at.parent; scope; scope = scope.parent) {
    if (!(ts.isSourceFile(scope) || ts.isFunctionLike(scope) || ts.isBlock(scope))) continue;
    // a prop of the component: its callers are held to the rule
    if (ts.isFunctionLike(scope)) {
      for (const p of scope.parameters) {
        if (ts.isIdentifier(p.name) && p.name.text === name) return false;
        if (ts.isObjectBindingPattern(p.name)) {
          for (const b of p.name.elements) {
            if (ts.isIdentifier(b.name) && b.name.text === name) {
              const component = enclosingFunction(b)?.name;
              const prop = b.propertyName && ts.isIdentifier(b.propertyName) ? b.propertyName.text : name;
              if (!component) return false;
              props.push({ component, prop });
              return b.initializer ? ruled(b.initializer, b, props, seen) : true;
            }
          }
        }
      }
    }
    const found: ts.Expression[] = [];
    let declared = false;
    const visit = (n: ts.Node) => {
      if (n !== scope && ts.isFunctionLike(n)) return;
      if (ts.isVariableDeclaration(n)) {
        if (ts.isIdentifier(n.name) && n.name.text === name) {
          declared = true;
          if (n.initializer) found.push(n.initializer);
        }
        // const [value, setValue] = useState(…): every value handed to the setter counts
        if (ts.isArrayBindingPattern(n.name) && n.name.elements.length >= 2) {
          const [v, set] = n.name.elements;
          if (v && ts.isBindingElement(v) && ts.isIdentifier(v.name) && v.name.text === name && set && ts.isBindingElement(set) && ts.isIdentifier(set.name)) {
            declared = true;
            const setter = set.name.text;
            const init = n.initializer;
            if (init && ts.isCallExpression(init) && init.arguments[0]) found.push(init.arguments[0]);
            const calls = (m: ts.Node) => {
              if (ts.isCallExpression(m) && ts.isIdentifier(m.expression) && m.expression.text === setter && m.arguments[0]) found.push(m.arguments[0]);
              ts.forEachChild(m, calls);
            };
            calls(scope);
          }
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(scope);
    if (declared) return found.every((f) => ruled(f, f, props, seen));
  }
  return false;
}

function jsxName(n: ts.JsxOpeningLikeElement): string {
  return n.tagName.getText();
}

function attribute(n: ts.JsxOpeningLikeElement, name: string): ts.JsxAttribute | undefined {
  return n.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name);
}

function valueOf(a: ts.JsxAttribute): ts.Expression | undefined {
  if (!a.initializer) return undefined;
  if (ts.isStringLiteral(a.initializer)) return a.initializer;
  return ts.isJsxExpression(a.initializer) ? a.initializer.expression : undefined;
}

/** The picture addresses of `files` that do not come through the rule. */
export function unruledPictures(files: Array<{ path: string; text: string }>): Finding[] {
  const sources = files.map((f) => ({ path: f.path, sf: ts.createSourceFile(f.path, f.text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX) }));
  // components that draw a prop as a picture: their callers' values are checked too
  const pictureProps = new Map<string, Set<string>>();
  let findings: Finding[] = [];
  for (let round = 0; round < 5; round++) {
    findings = [];
    let grew = false;
    for (const { path, sf } of sources) {
      const report = (node: ts.Node) => {
        const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
        findings.push({ file: path, line: line + 1, text: node.getText().slice(0, 120) });
      };
      const check = (expr: ts.Expression | undefined, node: ts.Node) => {
        const props: Array<{ component: string; prop: string }> = [];
        if (!ruled(expr, node, props)) return report(node);
        for (const { component, prop } of props) {
          const set = pictureProps.get(component) ?? new Set<string>();
          if (!set.has(prop)) {
            set.add(prop);
            pictureProps.set(component, set);
            grew = true;
          }
        }
      };
      const visit = (n: ts.Node) => {
        if (ts.isJsxOpeningElement(n) || ts.isJsxSelfClosingElement(n)) {
          const tag = jsxName(n);
          const component = attribute(n, 'component');
          const isImg = PICTURE_TAGS.has(tag) || (component && valueOf(component) && ts.isStringLiteral(valueOf(component)!) && (valueOf(component) as ts.StringLiteral).text === 'img');
          const names = isImg ? (tag === 'CardMedia' ? ['src', 'image'] : ['src']) : [...(pictureProps.get(tag) ?? [])];
          for (const name of names) {
            const a = attribute(n, name);
            if (a) check(valueOf(a), a);
          }
        }
        // backgroundImage: `url(${…})`
        if (ts.isPropertyAssignment(n) && n.name.getText() === 'backgroundImage') {
          const spans: ts.Expression[] = [];
          const collect = (m: ts.Node) => {
            if (ts.isTemplateSpan(m)) spans.push(m.expression);
            ts.forEachChild(m, collect);
          };
          collect(n.initializer);
          if (/url\(/.test(n.initializer.getText())) for (const s of spans) check(s, n);
        }
        ts.forEachChild(n, visit);
      };
      visit(sf);
    }
    if (!grew) break;
  }
  return findings;
}

describe('picture sources', () => {
  it('every picture element of src/ takes its address through the one rule', () => {
    const files = filesOf(join(root, 'src')).map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));
    expect(unruledPictures(files).map((f) => `${f.file}:${f.line} ${f.text}`)).toEqual([]);
  });

  it.each(Object.entries(WRAPPERS))('the wrapper %s calls the rule', (name, file) => {
    const text = readFileSync(join(root, file), 'utf8');
    const body = text.slice(text.indexOf(`export function ${name}(`));
    expect(body.slice(0, body.indexOf('\n}\n'))).toMatch(/\b(photoSrc|pictureUrl)\(/);
  });

  it.each([
    ['an address straight from the data', `export const A = ({ m }) => <img src={m.photo} alt="" />;`, 1],
    ['a checked scheme is not a checked host', `const B = ({ m }) => { const src = safeUrl(m.photo)?.href; return <Avatar src={src} />; };`, 1],
    ['a prop drawn as a picture, given raw by a caller', `function P({ src }) { return <img src={src} alt="" />; }\nconst C = ({ m }) => <P src={m.photo} />;`, 1],
    ['a background from the data', `const D = ({ c }) => <Box sx={{ backgroundImage: \`url("\${c.profile}")\` }} />;`, 1],
    ['a picture of another site, written in', `const E = () => <img src="https://tracker.example/p.gif" alt="" />;`, 1],
    ['the rule, in a constant or in a state', `function F({ m }) { const src = photoSrc(m.photo, url); const [p, setP] = useState(); setP(ownObjectSrc(b)); return <><img src={src} alt="" /><img src={p} alt="" /></>; }`, 0],
    ['a prop drawn as a picture, given through the rule', `function P({ src }) { return <img src={src} alt="" />; }\nconst G = ({ m }) => <P src={pictureUrl(m.photo, url)?.href} />;`, 0],
    ['the app’s own asset', `const H = () => <img src="/images/logo.png" alt="" />;`, 0],
  ])('%s', (_n, code, count) => {
    expect(unruledPictures([{ path: 'probe.tsx', text: code }])).toHaveLength(count);
  });
});
