// The type check of `npm run build` and `npm test`, with the chosen configuration in place of the shipped one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chosenConfigurationFolder, configurationAliases } from './appConfiguration.ts';

/**
 * The folder above this script's own, so the check works from whatever directory it is started in.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Parsed as strict JSON, so tsconfig.json must hold no comments or trailing commas.
 */
const base = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')) as { include: string[] };
const folder = chosenConfigurationFolder();
const aliases = Object.entries(configurationAliases(folder)).map(([name, path]): [string, string[]] => [name, [path]]);

const cacheFolder = join(root, 'node_modules/.cache/type-check');
mkdirSync(cacheFolder, { recursive: true });
const project = join(cacheFolder, 'tsconfig.json');
// Relative `include` entries would resolve against the cache folder, hence the absolute ones;
// `include` and `paths` replace inherited values.
writeFileSync(
  project,
  JSON.stringify({
    extends: join(root, 'tsconfig.json'),
    compilerOptions: { paths: Object.fromEntries(aliases) },
    include: [...base.include.map((path) => join(root, path)), folder],
  }),
);
const run = spawnSync(join(root, 'node_modules/.bin/tsc'), ['--noEmit', '-p', project], { stdio: 'inherit' });
// `status` is null when tsc did not start or a signal ended it; that counts as failure.
process.exit(run.status ?? 1);
