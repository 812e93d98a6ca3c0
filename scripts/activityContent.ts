import { dirname, resolve, sep } from 'node:path';
import { parseAst, type Plugin } from 'vite';
import { builderRuntimeModule } from './appConfiguration.ts';

// An activity's content (a player's tracks, its search terms) is read by the configuration inside the async
// functions the format asks for. A module of the configuration whose bindings are only read there loads when
// one of those functions first runs, whoever wrote the configuration: the first screen does not carry it.

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

interface Identifier extends Node {
  readonly name: string;
}

interface Binding {
  readonly imported: string;
  readonly references: { readonly node: Identifier; readonly shorthand: boolean }[];
}

interface ContentImport {
  readonly declaration: Node;
  readonly source: string;
  readonly bindings: Map<string, Binding>;
  eager: boolean;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const functionTypes = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

/** Names a module declares itself besides its imports, anywhere: a reference to one of those may be shadowed. */
function declaredNames(program: Node): Set<string> {
  const names = new Set<string>();
  const visit = (node: Node, inPattern: boolean) => {
    if (node.type === 'ImportDeclaration') return;
    if (inPattern && node.type === 'Identifier') names.add((node as Identifier).name);
    for (const [key, value] of Object.entries(node)) {
      const pattern =
        (node.type === 'VariableDeclarator' && key === 'id') ||
        (functionTypes.has(node.type) && (key === 'params' || key === 'id')) ||
        ((node.type === 'ClassDeclaration' || node.type === 'ClassExpression') && key === 'id') ||
        (node.type === 'CatchClause' && key === 'param') ||
        (inPattern && !(node.type === 'Property' && key === 'key' && !node.computed));
      const values = Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [];
      for (const child of values) visit(child, pattern);
    }
  };
  visit(program, false);
  return names;
}

/** Identifiers that name a binding where they stand, not a property or a label. */
function isReference(node: Node, parent: Node | undefined, key: string): boolean {
  if (!parent) return true;
  if (parent.type === 'MemberExpression' && key === 'property' && !parent.computed) return false;
  if ((parent.type === 'Property' || parent.type === 'MethodDefinition') && key === 'key' && !parent.computed)
    return false;
  return !['LabeledStatement', 'BreakStatement', 'ContinueStatement'].includes(parent.type);
}

/**
 * The module's code with each import of another module of the configuration, whose bindings it reads only
 * inside async functions, turned into a load on first read; `undefined` where no import qualifies.
 */
export function deferContentImports(
  code: string,
  isConfigurationModule: (source: string) => boolean,
): string | undefined {
  const program = parseAst(code) as unknown as Node;
  const imports = new Map<string, ContentImport>();
  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ImportDeclaration') continue;
    const source = (statement.source as { value: string }).value;
    const specifiers = statement.specifiers as Node[];
    const content: ContentImport = { declaration: statement, source, bindings: new Map(), eager: false };
    const named = specifiers.length > 0 && specifiers.every((each) => each.type === 'ImportSpecifier');
    if (!named || !isConfigurationModule(source)) continue;
    for (const specifier of specifiers) {
      const local = (specifier.local as Identifier).name;
      const imported = specifier.imported as Identifier & { value?: string };
      content.bindings.set(local, { imported: imported.name ?? imported.value, references: [] });
      imports.set(local, content);
    }
  }
  if (imports.size === 0) return undefined;

  const shadowed = declaredNames(program);
  for (const [local, content] of imports) if (shadowed.has(local)) content.eager = true;

  const visit = (node: Node, parent: Node | undefined, key: string, inAsync: boolean | undefined) => {
    if (node.type === 'ImportDeclaration') return;
    if (node.type === 'Identifier' && isReference(node, parent, key)) {
      const name = (node as Identifier).name;
      const content = imports.get(name);
      if (content) {
        if (inAsync !== true) content.eager = true;
        const shorthand = parent?.type === 'Property' && parent.shorthand === true;
        content.bindings.get(name)?.references.push({ node: node as Identifier, shorthand });
      }
      return;
    }
    const async = functionTypes.has(node.type) ? node.async === true : inAsync;
    for (const [childKey, value] of Object.entries(node)) {
      // A shorthand property's key is the same identifier as its value: read once, as the value.
      if (node.type === 'Property' && node.shorthand === true && childKey === 'key') continue;
      const values = Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [];
      // A function's own parameters and name are read where the function is declared, not when it runs.
      const childAsync = functionTypes.has(node.type) && (childKey === 'params' || childKey === 'id') ? inAsync : async;
      for (const child of values) visit(child, node, childKey, childAsync);
    }
  };
  visit(program, undefined, '', undefined);

  const deferred = [...new Set(imports.values())].filter((content) => !content.eager);
  if (deferred.length === 0) return undefined;

  const edits: { start: number; end: number; text: string }[] = [];
  const loaderName = (index: number) => `__activityContent${index}`;
  deferred.forEach((content, index) => {
    edits.push({
      start: content.declaration.start,
      end: content.declaration.end,
      text: `const ${loaderName(index)} = __fetchedOnFirstUse(() => import(${JSON.stringify(content.source)}));`,
    });
    for (const [local, binding] of content.bindings) {
      for (const { node, shorthand } of binding.references) {
        const read = `(await ${loaderName(index)}())[${JSON.stringify(binding.imported)}]`;
        edits.push({ start: node.start, end: node.end, text: shorthand ? `${local}: ${read}` : read });
      }
    }
  });
  let result = code;
  for (const edit of edits.sort((a, b) => b.start - a.start))
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  return `import { fetchedOnFirstUse as __fetchedOnFirstUse } from ${JSON.stringify(builderRuntimeModule)};\n${result}`;
}

/** Defers, in every module of the configuration in `folder`, the imports its activities only read when they run. */
export function activityContentPlugin(folder: string): Plugin {
  const inside = (path: string) => path.startsWith(folder + sep);
  return {
    name: 'activity-content',
    // After TypeScript is stripped: type-only imports are gone by then.
    enforce: 'post',
    transform(code, id) {
      const path = id.split('?')[0] ?? id;
      if (!inside(path) || !/\.[cm]?[jt]sx?$/.test(path)) return undefined;
      const changed = deferContentImports(
        code,
        (source) => source.startsWith('.') && inside(resolve(dirname(path), source)),
      );
      return changed === undefined ? undefined : { code: changed, map: null };
    },
  };
}
