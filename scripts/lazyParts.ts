import type { Plugin } from 'vite';

/** What a build made of the page's modules: each module's static imports, and the first screen's chunk. */
export interface BuiltGraph {
  /** Each module's statically imported modules, by id. */
  readonly imports: ReadonlyMap<string, readonly string[]>;
  /** The modules of the chunk the page loads first. */
  readonly firstScreen: ReadonlySet<string>;
}

/** Records the module graph and the entry chunk's modules of the build it is added to. */
export function builtGraphRecorder(): { readonly plugin: Plugin; readonly graph: () => BuiltGraph } {
  let recorded: BuiltGraph | undefined;
  const plugin: Plugin = {
    name: 'built-graph-recorder',
    apply: 'build',
    generateBundle(_options, bundle) {
      // The service worker is built on its own, without the page's entry: only the page's build is kept.
      const page = Object.values(bundle).find(
        (file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId?.endsWith('index.html'),
      );
      if (page?.type !== 'chunk') return;
      const imports = new Map<string, readonly string[]>();
      for (const id of this.getModuleIds()) imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      recorded = { imports, firstScreen: new Set(page.moduleIds) };
    },
  };
  return {
    plugin,
    graph: () => {
      if (!recorded) throw new Error('The build made no page entry');
      return recorded;
    },
  };
}

/** A lazily loaded part's entry: the one module of the part that `import()` names. */
export const isPartEntry = (id: string): boolean => /\.lazy\.tsx?$/.test(id);

/** The modules `from` reaches by static imports, itself included. */
function reachedFrom(from: string, imports: BuiltGraph['imports']): Set<string> {
  const reached = new Set<string>([from]);
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    for (const next of imports.get(id) ?? []) {
      if (reached.has(next)) continue;
      reached.add(next);
      pending.push(next);
    }
  }
  return reached;
}

/**
 * The code of the lazily loaded parts: their entries, the modules each entry names, and every module
 * they reach that only their code imports (what two parts share, RxJS say, is theirs too). What the
 * first screen or a room's surface (`index.ts`) imports besides is shared: a helper, a model the
 * configuration builds. What an entry names is its part's, whoever else imports it.
 */
export function partCode(imports: BuiltGraph['imports']): Set<string> {
  const entries = [...imports.keys()].filter(isPartEntry);
  const reached = new Set(entries.flatMap((entry) => [...reachedFrom(entry, imports)]));
  const importers = new Map<string, string[]>();
  for (const [from, targets] of imports) {
    for (const target of targets) importers.set(target, [...(importers.get(target) ?? []), from]);
  }
  const code = new Set(entries.flatMap((entry) => [entry, ...(imports.get(entry) ?? [])]));
  for (let grown = true; grown;) {
    grown = false;
    for (const id of reached) {
      if (code.has(id) || !(importers.get(id) ?? []).every((importer) => code.has(importer))) continue;
      code.add(id);
      grown = true;
    }
  }
  return code;
}

/** The lazily loaded parts' modules that the first screen's chunk holds. */
export function partCodeInFirstScreen({ imports, firstScreen }: BuiltGraph): string[] {
  return [...partCode(imports)].filter((id) => firstScreen.has(id));
}
