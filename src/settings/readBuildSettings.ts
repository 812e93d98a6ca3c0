/** Build-time settings with the shipped defaults; the one place that reads them. */
export interface BuildSettings {
  readonly hubUrl: string;
  readonly hubSigningKey: string;
  readonly sentryDsn: string;
  readonly storeHost: string;
  /**
   * Hosts whose pages refuse to be framed (app stores do), which a browser's web view cannot
   * show: the store host and those the build adds.
   */
  readonly hostsRefusingFrames: readonly string[];
  readonly builderHubHost: string;
  readonly firebaseOptions: Readonly<Record<string, string>> | undefined;
  readonly adNetwork: string | undefined;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The variables the build reads, and the only ones that reach the bundle, as the settings made of them. */
export const buildSettingNames = [
  'VITE_HUB_URL',
  'VITE_HUB_SIGNING_KEY',
  'VITE_SENTRY_DSN',
  'VITE_STORE_HOST',
  'VITE_HOSTS_REFUSING_FRAMES',
  'VITE_BUILDER_HUB_HOST',
  'VITE_FIREBASE_OPTIONS',
  'VITE_AD_NETWORK',
] as const;

type BuildSettingName = (typeof buildSettingNames)[number];
type NamedEnv = Readonly<Partial<Record<BuildSettingName, string | boolean>>>;

const defaults = {
  hubUrl: 'https://hub.kelvara.app',
  hubSigningKey: '5c3e9a1f',
  sentryDsn: 'https://7d1f0b6a92c84e3fa5b0c6d2e8f41a97@errors.kelvara.app/4507391',
  storeHost: 'play.google.com',
  builderHubHost: 'apps.kelvara.app',
} as const;

function text(env: NamedEnv, key: BuildSettingName, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A comma-separated list, blanks dropped. */
function list(env: NamedEnv, key: BuildSettingName): string[] {
  const value = env[key];
  return typeof value === 'string' ? value.split(',').flatMap((item) => (item.trim() === '' ? [] : [item.trim()])) : [];
}

function firebaseOptions(env: NamedEnv): Readonly<Record<string, string>> | undefined {
  const raw = env.VITE_FIREBASE_OPTIONS;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new Error(`VITE_FIREBASE_OPTIONS is not JSON: ${String(error)}`, { cause: error });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('VITE_FIREBASE_OPTIONS must be a JSON object');
  }
  return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]));
}

/** The settings from the build's environment; only the variables named above are read. */
export function readBuildSettings(env: Env): BuildSettings {
  const adNetwork = env.VITE_AD_NETWORK;
  const storeHost = text(env, 'VITE_STORE_HOST', defaults.storeHost);
  return {
    hubUrl: text(env, 'VITE_HUB_URL', defaults.hubUrl),
    hubSigningKey: text(env, 'VITE_HUB_SIGNING_KEY', defaults.hubSigningKey),
    sentryDsn: text(env, 'VITE_SENTRY_DSN', defaults.sentryDsn),
    storeHost,
    hostsRefusingFrames: [...new Set([storeHost, ...list(env, 'VITE_HOSTS_REFUSING_FRAMES')])],
    builderHubHost: text(env, 'VITE_BUILDER_HUB_HOST', defaults.builderHubHost),
    firebaseOptions: firebaseOptions(env),
    adNetwork: typeof adNetwork === 'string' && adNetwork !== '' ? adNetwork : undefined,
  };
}
