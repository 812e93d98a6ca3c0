/**
 * Layers, top to bottom: entry → start-up and the configuration (configurations/<app>/, through the builder
 * runtime's surface) → activity kinds → services → framework → platform.
 */
const test = '\\.(test|fixture)\\.tsx?$';
const fixture = '\\.fixture\\.tsx?$';
const kinds = '^src/(dashboard|audio-player|web-view|about)/';
const services = '^src/(audio|ads|telemetry|optional)/';
const framework = '^src/framework/';
/**
 * The platform: one folder per facility (its interface, its browser implementation, its fake), and
 * beside them index.ts (the one surface above the platform), platform.ts (the Platform interface),
 * browserPlatform.ts (the browser's facilities, which main.ts alone picks) and fakePlatform.ts.
 */
const platform = '^src/platform/';
/** Platform modules every layer may use as values: plain records, and what is made or fetched on first use. */
const platformRecords = '^src/platform/(playerEngine/(mediaItem|playbackState)|timing/firstUse)\\.ts$';
/** When the platform's own work runs (after this task, after the next paint, after the first view), for every facility. */
const platformTiming = '^src/platform/timing/timing\\.ts$';
/**
 * The fakes: a facility's fake in a file of its own where it is more than a few lines, beside its
 * interface where it is not, and fakePlatform.ts, which builds a fake platform and re-exports every
 * fake. Tests above the platform take their fakes from fakePlatform.ts alone, and reach into a
 * facility folder only for a browser implementation they drive (the history-based system back over
 * a simulated window, say).
 */
const fakes = '^src/platform/(fakePlatform\\.ts$|[^/]+/(fake|simulated)[A-Z][^/]*\\.ts$)';

/** The entry of a lazily loaded part: the one module of the part that import() names. */
const partEntry = '\\.lazy\\.tsx?$';

const only = (name, from, allowed) => ({
  name,
  severity: 'error',
  from: { path: from },
  to: { path: '^src/', pathNot: allowed },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    only('platform-stands-alone', platform, [platform]),
    {
      ...only('framework-core-is-the-base', '^src/framework/core/', ['^src/framework/core/', platform]),
      from: { path: '^src/framework/core/', pathNot: fixture },
    },
    only('core-fixtures-build-on-core', `^src/framework/core/.*${fixture}`, ['^src/framework/core/', platform]),
    {
      name: 'core-fixtures-draw-in-the-shipped-theme',
      comment: "The core's test fixtures take the shipped app's colours, and nothing else of a configuration.",
      severity: 'error',
      from: { path: `^src/framework/core/.*${fixture}` },
      to: { path: '^configurations/', pathNot: '^configurations/shipped/themes\\.ts$' },
    },
    only('screen-kit-builds-on-core', '^src/framework/kit/', ['^src/framework/(core|kit)/', platform]),
    only('framework-features-use-kit-and-core', '^src/framework/features/', [
      '^src/framework/(core|kit|features)/',
      platform,
    ]),
    only('frame-stays-in-the-framework', '^src/framework/frame/', [framework, platform]),
    only('services-use-the-framework', services, [services, framework, platform]),
    {
      name: 'activity-kinds-stay-apart',
      severity: 'error',
      from: { path: '^src/(dashboard|audio-player|web-view|about)/' },
      to: { path: '^src/', pathNot: ['^src/$1/', services, framework, platform] },
    },
    {
      name: 'configuration-imports-the-builder-runtime',
      comment: 'A configuration folder holds its own modules and reaches the framework through its one surface.',
      severity: 'error',
      from: { path: '^configurations/([^/]+)/', pathNot: test },
      to: { pathNot: ['^configurations/$1/', '^src/builderRuntime/index\\.ts$'] },
    },
    {
      name: 'only-the-entry-picks-the-configuration',
      comment: 'Start-up is handed the configuration; nothing else in the app names one.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.ts$', test] },
      to: { path: '^configurations/' },
    },
    only('builder-runtime-surfaces-the-framework', '^src/builderRuntime/', [
      '^src/builderRuntime/',
      kinds,
      services,
      framework,
      '^src/platform/index\\.ts$',
    ]),
    only('settings-stand-alone', '^src/settings/', ['^src/settings/']),
    {
      name: 'one-public-surface',
      comment:
        'Another room is reached through its index.ts, or through the entry of a lazily loaded part of it that another part brings; tests may look inside.',
      severity: 'error',
      from: { path: '^src/(framework/[^/]+|[^/]+)/', pathNot: test },
      to: { path: '^src/', pathNot: ['^src/$1/', '/index\\.ts$', partEntry] },
    },
    {
      name: 'lazy-imports-name-a-part-entry',
      comment: "A lazily loaded part is fetched through its one entry module, whose name ends in '.lazy'.",
      severity: 'error',
      from: { path: '^src/', pathNot: [test, fakes] },
      to: { dependencyTypes: ['dynamic-import'], pathNot: partEntry },
    },
    {
      name: 'platform-surface-holds-no-implementation',
      comment:
        'Above the platform, facilities are known by their interfaces and plain records; main.ts alone picks implementations.',
      severity: 'error',
      from: { path: '^src/platform/(index|platform)\\.ts$' },
      to: { path: platform, pathNot: platformRecords, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'only-main-picks-the-browser-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.ts$', platform] },
      to: { path: '^src/platform/browserPlatform\\.ts$' },
    },
    {
      name: 'facilities-meet-through-interfaces',
      comment:
        "A facility uses another's types, the plain records and the platform's timing; its code and its fake stay its own.",
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/', pathNot: [test, fakes] },
      to: {
        path: '^src/platform/[^/]+/',
        pathNot: ['^src/platform/$1/', platformRecords, platformTiming],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'facilities-know-no-platform-assembly',
      comment: 'The platform files put the facilities together; no facility reaches back up to them.',
      severity: 'error',
      from: { path: '^src/platform/[^/]+/' },
      to: { path: '^src/platform/[^/]+\\.ts$' },
    },
    {
      name: 'fakes-serve-tests',
      comment: 'Shipped code never runs a fake.',
      severity: 'error',
      from: { pathNot: [test, fakes] },
      to: { path: fakes },
    },
    {
      name: 'tests-take-fakes-from-the-fake-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: platform },
      to: { path: '^src/platform/[^/]+/(fake|simulated)[A-Z]' },
    },
    {
      name: 'fixtures-serve-tests',
      severity: 'error',
      from: { pathNot: test },
      to: { path: '\\.fixture\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '^src/.*\\.css$' },
  },
};
