// Screens only dispatch: a screen file (a .tsx of src/, or a .ts under a screens/ folder, such as a hook)
// imports no service as a value and declares no state holder, and reads no holder's service field. Type
// imports stay free. Services are the classes that extend TovaskService, directly or through another
// service; they are found on disk once per lint run, so a new service is covered from its first line,
// whether a screen imports its module or a shared.ts that lends it. A service field is known by its type:
// a public member of any class that holds a service (`readonly repo = new XService()`, `repo: XService`,
// `repo: XRepo = new XService()` where the service implements XRepo, a getter that returns one) is
// refused by its name in every screen, whatever the name, and so is a getter or a method without parameters
// that only returns a member holding one (private ones included) or a new service; a member named as a
// service (`service`, `homePageServices` …) is refused too, and any member holding one read in brackets
// (`holder['hiddenRepo']`, which the type checker lets through however private). A service instance a
// module exports (`export const repo = new XService()`, `const repo = new XService(); export { repo }`,
// `export default new XService()`) and a service lent under another name (`export { XService as Y }`)
// are services to import. It reads declarations, not types: see ARCHITECTURE.md for what it leaves out.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** A member named as a service: `service`, `services`, `homePageServices`, `calendarServices` … */
const SERVICE_MEMBER = /^(s|\w+S)ervices?$/;
const HOLDER_BASES = new Set(['ChangeNotifier', 'ValueNotifier', 'Bloc', 'LoadableNotifier']);
const CLASS = /(\bexport\s+(?:abstract\s+)?)?\bclass\s+(\w+)(?:\s*<[^{]*?>)?\s+extends\s+(\w+)(?:\s*<[^{]*?>)?(?:\s+implements\s+([\w\s,<>]+?))?\s*\{/g;
// a class member with its declared type and the class it is made with: `readonly repo: XRepo = new XService()`
const FIELD = /^[ \t]*((?:(?:private|protected|public|static|readonly|abstract|override|declare)\s+)*)(#?\w+)[?!]?\s*(?::\s*(?:Promise<\s*)?(\w+)[^=;\n]*)?(?:=\s*new\s+(\w+)\b|;)/gm;
// a getter and the type it returns: `get service(): Promise<XService> {`
const GETTER = /^[ \t]*((?:(?:private|protected|public|static|override)\s+)*)get\s+(\w+)\s*\(\)\s*:\s*(?:Promise<\s*)?(\w+)/gm;
// a constructor's parameter property: `constructor(readonly service: XService)`
const PARAMETER = /[(,]\s*((?:(?:private|protected|public|readonly|override)\s+)+)(\w+)[?]?\s*:\s*(\w+)/g;
// a module's value made with a class: `export const repo = new XService()`, `export const repo: XRepo = …`
const INSTANCE = /\bexport\s+(?:const|let|var)\s+(\w+)\s*(?::\s*(\w+)[^=\n]*)?=\s*new\s+(\w+)\b/g;
// a module's value made with a service and lent later or as its default: `const repo = new XService(); export { repo }`
const LOCAL_INSTANCE = /\b(?:const|let|var)\s+(\w+)\s*(?::\s*(\w+)[^=\n]*)?=\s*new\s+(\w+)\b/g;
const DEFAULT_INSTANCE = /\bexport\s+default\s+(?:new\s+(\w+)\b|(\w+)\s*;?\s*$)/gm;
// names a module lends under another name: `export { XService as Roster } from './x'`
const RENAMED = /\bexport\s*\{([^}]*)\}/g;
// a getter or a method without parameters that hands out a member or a new instance: `get repo() { return this.x; }`
const HANDS_OUT = /^[ \t]*((?:(?:private|protected|public|static|override|async)\s+)*)(?:get\s+)?(\w+)\s*\(\)\s*(?::\s*[^{\n]+)?\{\s*return\s+(?:this\.(#?\w+)|new\s+(\w+)\s*\([^()]*\))\s*;?\s*\}/gm;

const scans = new Map();

/** The service classes of `src`, the files that export them, and the public members that hold one. */
function scan(src) {
  const found = scans.get(src);
  if (found) return found;
  const parents = new Map();
  const declaredIn = new Map();
  const classIn = new Map();
  const implemented = new Map();
  const texts = [];
  const paths = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        texts.push(text);
        paths.push(path);
        for (const [, exported, name, base, interfaces] of text.matchAll(CLASS)) {
          parents.set(name, base);
          classIn.set(name, path);
          if (interfaces) implemented.set(name, interfaces.split(',').map((i) => i.trim().replace(/<.*$/, '')));
          if (exported) declaredIn.set(name, path);
        }
      }
    }
  };
  walk(src);
  const names = new Set(['TovaskService']);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [name, base] of parents) {
      if (!names.has(name) && names.has(base)) {
        names.add(name);
        grew = true;
      }
    }
  }
  // a service lent under another name is that service
  for (let more = true; more; ) {
    more = false;
    for (const text of texts) {
      for (const [, list] of text.matchAll(RENAMED)) {
        for (const item of list.split(',')) {
          const [from, to] = item.trim().replace(/^type\s+/, '').split(/\s+as\s+/);
          if (to && names.has(from) && !names.has(to)) {
            names.add(to);
            more = true;
          }
        }
      }
    }
  }
  const files = new Set([...names].map((n) => declaredIn.get(n)).filter(Boolean));
  // the types a service is known by: its class, its bases' and the interfaces it implements
  const types = new Set(names);
  for (const n of names) for (const i of implemented.get(n) ?? []) types.add(i);
  const hidden = (modifiers, name) => /\b(?:private|protected)\b/.test(modifiers) || name.startsWith('#');
  const members = new Set();
  // every member that holds a service, public or not: a public getter or method handing one out is one too
  const holding = new Set();
  // a module's service instance is a service to import: its name, and its module
  const instances = new Set();
  texts.forEach((text, i) => {
    for (const [, modifiers, name, type, made] of text.matchAll(FIELD)) {
      if (!(types.has(type) || names.has(made))) continue;
      holding.add(name);
      if (!hidden(modifiers, name)) members.add(name);
    }
    for (const pattern of [GETTER, PARAMETER]) {
      for (const [, modifiers, name, type] of text.matchAll(pattern)) {
        if (!types.has(type)) continue;
        holding.add(name);
        if (!hidden(modifiers, name)) members.add(name);
      }
    }
    for (const [, name, type, made] of text.matchAll(INSTANCE)) {
      if (types.has(type) || names.has(made)) {
        instances.add(name);
        files.add(paths[i]);
      }
    }
    // a service made first and exported after, by its name, under another or as the default
    const local = new Set([...text.matchAll(LOCAL_INSTANCE)].filter(([, , type, made]) => types.has(type) || names.has(made)).map(([, name]) => name));
    for (const [, list] of text.matchAll(RENAMED)) {
      for (const item of list.split(',')) {
        const [from, to = from] = item.trim().split(/\s+as\s+/);
        if (!local.has(from)) continue;
        instances.add(to);
        files.add(paths[i]);
      }
    }
    for (const [, made, name] of text.matchAll(DEFAULT_INSTANCE)) {
      if ((made && names.has(made)) || (name && local.has(name))) files.add(paths[i]);
    }
  });
  for (const text of texts) {
    for (const [, modifiers, name, member, made] of text.matchAll(HANDS_OUT)) {
      if (hidden(modifiers, name) || name === 'constructor') continue;
      if ((member && holding.has(member)) || names.has(made)) members.add(name);
    }
  }
  // where each service class is declared (the base service included)
  const serviceFiles = [...names].filter((n) => classIn.has(n)).map((n) => [n, classIn.get(n)]);
  const result = { names: new Set([...names, ...instances]), files, members, holding, serviceFiles };
  scans.set(src, result);
  return result;
}

/**
 * The service classes of `src` declared outside a `data/` folder and outside `utils/`, as
 * "path: ClassName" texts (paths from `src`'s parent): a service is the data layer's.
 */
export function servicesOutsideData(src) {
  const root = resolve(src);
  return scan(root)
    .serviceFiles.map(([name, path]) => [name, path.slice(dirname(root).length + 1).replaceAll('\\', '/')])
    .filter(([, path]) => !/\/data\//.test(path) && !path.split('/').slice(1).join('/').startsWith('utils/'))
    .map(([name, path]) => `${path}: ${name}`)
    .sort();
}

/** The member a read names, `x.name` or `x['name']`; undefined for a computed one. */
const memberName = (node) => {
  const p = node.property;
  if (!node.computed && p.type === 'Identifier') return p.name;
  if (node.computed && p.type === 'Literal' && typeof p.value === 'string') return p.value;
  if (node.computed && p.type === 'TemplateLiteral' && p.expressions.length === 0) return p.quasis[0].value.cooked;
  return undefined;
};

/** The key of an object pattern's property, `{ name }`, `{ name: local }`, `{ 'name': local }`. */
const keyName = (property) => {
  const k = property.key;
  if (!property.computed && k.type === 'Identifier') return k.name;
  if (k.type === 'Literal' && typeof k.value === 'string') return k.value;
  return undefined;
};

/** The variable an identifier names, from the innermost scope out. */
const variableOf = (context, id) => {
  for (let scope = context.sourceCode.getScope(id); scope; scope = scope.upper) {
    const v = scope.set.get(id.name);
    if (v) return v;
  }
  return undefined;
};

function resolveSource(src, from, source) {
  let base;
  if (source.startsWith('@/')) base = join(src, source.slice(2));
  else if (source.startsWith('.')) base = resolve(dirname(from), source);
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

const noService = {
  meta: {
    type: 'problem',
    messages: {
      service: "A screen does not call a service: '{{name}}' belongs in the feature's holder (or in useAction where the screen starts the action itself).",
      holder: "A state holder ('{{name}}') lives in a holder file, not in a screen.",
      field: "A screen does not reach a holder's service ('.{{name}}'): call the holder's own method, and keep its service private.",
    },
  },
  create(context) {
    const filename = context.filename.replaceAll('\\', '/');
    const at = filename.lastIndexOf('/src/');
    if (at < 0) return {};
    const src = filename.slice(0, at + 4);
    const { names, files, members, holding } = scan(src);
    const isServiceMember = (name) => SERVICE_MEMBER.test(name) || members.has(name);
    const report = (node, messageId, name) => context.report({ node, messageId, data: { name } });
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = String(node.source.value);
        const fromService = files.has(resolveSource(src, context.filename, source) ?? '');
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.importKind === 'type') continue;
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : s.local.name;
          if (fromService || names.has(name)) report(s, 'service', name);
        }
        if (node.specifiers.length === 0 && fromService) report(node, 'service', source);
      },
      ImportExpression(node) {
        if (node.source.type !== 'Literal') return;
        const source = String(node.source.value);
        if (files.has(resolveSource(src, context.filename, source) ?? '')) report(node, 'service', source);
      },
      MemberExpression(node) {
        const name = memberName(node);
        // brackets pass the type checker's private: `holder['hiddenRepo']` reaches a private service too
        if (name !== undefined && (isServiceMember(name) || (node.computed && holding.has(name)))) report(node, 'field', name);
      },
      'ObjectPattern > Property'(node) {
        const name = keyName(node);
        if (name !== undefined && isServiceMember(name)) report(node, 'field', name);
      },
      'ClassDeclaration, ClassExpression'(node) {
        const base = node.superClass;
        if (base && base.type === 'Identifier' && HOLDER_BASES.has(base.name)) report(node, 'holder', node.id?.name ?? base.name);
      },
    };
  },
};

// A screen draws a load through LoadView (or asks isLoading / isFailed / loadedOr): it does not branch on
// the load state's status by hand, where each screen grew its own spinner and its own failure.
const LOAD_STATUSES = new Set(['loading', 'failed', 'loaded']);
const isLoadStatus = (node) => node.type === 'Literal' && LOAD_STATUSES.has(node.value);
const unchained = (node) => (node.type === 'ChainExpression' ? node.expression : node);

/** A variable taken out of an object as its `status`: `const { status } = load`, `({ status: s }) => …`. */
const takenStatus = (variable) =>
  variable.defs.some((d) => {
    let p = d.name.parent;
    if (p.type === 'AssignmentPattern' && p.left === d.name) p = p.parent;
    return p.type === 'Property' && p.parent.type === 'ObjectPattern' && keyName(p) === 'status';
  });

/** A read of a load's status: `load.status`, `load?.status`, `load['status']`, or a variable taken out as one. */
const isStatusRead = (context, node) => {
  const n = unchained(node);
  if (n.type === 'MemberExpression') return memberName(n) === 'status';
  if (n.type !== 'Identifier') return false;
  const v = variableOf(context, n);
  return v !== undefined && takenStatus(v);
};

/** The first load status in a list literal, or in the list a const names: `['loading', 'failed']`. */
const listedStatus = (context, node) => {
  let list = node;
  if (node.type === 'Identifier') {
    const def = variableOf(context, node)?.defs[0];
    list = def?.type === 'Variable' && def.parent.kind === 'const' ? def.node.init : undefined;
  }
  if (list?.type !== 'ArrayExpression') return undefined;
  return list.elements.find((e) => e && isLoadStatus(e))?.value;
};

// a feature's load state class: `…Loading`, `…Loaded`, `…Error` declared under a logic/ folder (a session
// that ended, `AuthenticationError`, is no load state)
const STATE_CLASS = /\bclass\s+(\w*(?:Loading|Loaded|Error))\b/g;
const stateScans = new Map();

/** The load state classes of `src`: the classes of logic/ files named for a load's state. */
function stateClasses(src) {
  const found = stateScans.get(src);
  if (found) return found;
  const names = new Set();
  const walk = (dir, inLogic) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, inLogic || entry.name === 'logic');
      else if (inLogic && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, name] of readFileSync(path, 'utf8').matchAll(STATE_CLASS)) if (!name.startsWith('Authentication')) names.add(name);
      }
    }
  };
  walk(src, false);
  stateScans.set(src, names);
  return names;
}

const loadState = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { stillOnStateClasses: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      status: "A screen draws a load with LoadView (or isLoading / isFailed / loadedOr from the kit), not by comparing '.status' with '{{status}}'.",
      stateClass: "A screen draws a bloc's load with StateLoadView (src/utils/widgets/load_view.tsx), not by branching on its state class ('instanceof {{name}}').",
    },
  },
  create(context) {
    const report = (node, status) => context.report({ node, messageId: 'status', data: { status } });
    const filename = context.filename.replaceAll('\\', '/');
    const at = filename.lastIndexOf('/src/');
    const pending = new Set(context.options[0]?.stillOnStateClasses ?? []);
    const states = at < 0 || pending.has(filename.slice(at + 1)) ? new Set() : stateClasses(filename.slice(0, at + 4));
    return {
      'BinaryExpression[operator="instanceof"]'(node) {
        // the class as its module exports it: `import { Error as SyllabusError } from '../logic/…'` is `Error`
        const right = unchained(node.right);
        // or read off an imported namespace: `import * as RosterStates …` or a holder's `export * as RosterStates`
        if (right.type === 'MemberExpression' && !right.computed && right.object.type === 'Identifier') {
          const space = variableOf(context, right.object)?.defs[0];
          if (space?.type === 'ImportBinding' && states.has(right.property.name)) {
            context.report({ node, messageId: 'stateClass', data: { name: `${right.object.name}.${right.property.name}` } });
          }
          return;
        }
        const def = right.type === 'Identifier' ? variableOf(context, right)?.defs[0] : undefined;
        if (def?.type !== 'ImportBinding' || def.node.type !== 'ImportSpecifier') return;
        const imported = def.node.imported.name ?? def.node.imported.value;
        if (states.has(imported)) context.report({ node, messageId: 'stateClass', data: { name: right.name } });
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        const [read, literal] = isStatusRead(context, node.left) ? [node.left, node.right] : [node.right, node.left];
        if (isStatusRead(context, read) && isLoadStatus(literal)) report(node, literal.value);
      },
      SwitchStatement(node) {
        if (!isStatusRead(context, node.discriminant)) return;
        const c = node.cases.find((k) => k.test && isLoadStatus(k.test));
        if (c) report(node, c.test.value);
      },
      // ['loading', 'failed'].includes(load.status), BUSY.indexOf(status)
      CallExpression(node) {
        const callee = unchained(node.callee);
        if (callee.type !== 'MemberExpression' || !['includes', 'indexOf'].includes(memberName(callee))) return;
        if (node.arguments.length === 0 || !isStatusRead(context, node.arguments[0])) return;
        const status = listedStatus(context, callee.object);
        if (status !== undefined) report(node, status);
      },
    };
  },
};

// Screens still branching on their bloc's state classes: each comes off this list as it moves onto
// StateLoadView (the list only shrinks; the count is of the branches).
export const STILL_ON_STATE_CLASSES = [
];

/**
 * `no-restricted-syntax` entries: a screen's copy of the kit's load views. A failure line written out as a text
 * is the kit's FailedText (or a load view's failedText), a centred spinner the kit's LoadingBody, each with the
 * screen's own text, place and size as props.
 */
export const LOAD_COPIES = [
  {
    selector: 'JSXText[value=/something went wrong/i], JSXElement > JSXExpressionContainer > Literal[value=/something went wrong/i]',
    message: "A failure line is the kit's FailedText (or a load view's failedText / failed), with the screen's own text and look as props.",
  },
  {
    selector:
      "JSXElement[openingElement.name.name='Box']:has(JSXOpeningElement[name.name='Box'] > JSXAttribute[name.name='sx'] Property[key.name=/^(?:placeItems|justifyContent)$/][value.value='center']) > JSXElement[openingElement.name.name='CircularProgress']:not(:has(JSXAttribute[name.name='variant']))",
    message: "A centred spinner is the kit's LoadingBody (label, band, py, sx, size), not a Box around a CircularProgress.",
  },
];

export const screensPlugin = { rules: { 'only-dispatch': noService, 'load-state': loadState } };
