/** What the served app talks to besides its own origin, all known at build time. */
export interface PolicySources {
  /** The hub's base address. */
  readonly hubUrl: string;
  /** The error-reporting address; reports go to its origin. */
  readonly errorReportingDsn: string;
  /** The configured web pages' start addresses, shown in frames: absolute, or a bundled page's path. */
  readonly webPages: readonly string[];
  /** Whether analytics is configured; without its options it never starts. */
  readonly analytics: boolean;
}

// Google's hosts for Firebase Analytics: its configuration and installations, and the tag script
// that collects the events and the hosts it sends them to.
const analyticsConnections = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const analyticsScripts = ['https://*.googletagmanager.com'];
const analyticsImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

const originOf = (address: string): string => new URL(address).origin;

// A bundled page (a path such as `downloaded_assets/…`) is the app's own, which 'self' already covers.
const otherOrigins = (addresses: readonly string[]): string[] =>
  addresses.filter((address) => URL.canParse(address)).map(originOf);
const unique = (sources: readonly string[]): string[] => [...new Set(sources)];

/** The app's Content-Security-Policy, as the page's `<meta>` carries it. */
export function contentSecurityPolicy(sources: PolicySources): string {
  const webPageOrigins = unique(otherOrigins(sources.webPages));
  const analytics = (hosts: readonly string[]): readonly string[] => (sources.analytics ? hosts : []);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...analytics(analyticsScripts)],
    // The policy guards scripts; styles stay open to what the screens draw, inline ones included.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Covers are object URLs of the files the app writes.
    'img-src': ["'self'", 'data:', 'blob:', ...analytics(analyticsImages)],
    'media-src': ["'self'"],
    'font-src': ["'self'"],
    // The web view asks for every page of another origin it loads, a link's that one of the app's own
    // pages follows too, to tell a network failure from a page: those links may lead to any secure
    // origin, so `https:` stays. Scripts stay the app's own, so this opens no way out for others.
    'connect-src': unique([
      "'self'",
      // The app's own written files, the covers, read back by address.
      'blob:',
      'https:',
      originOf(sources.hubUrl),
      originOf(sources.errorReportingDsn),
      ...webPageOrigins,
      ...analytics(analyticsConnections),
    ]),
    // A framed page follows its own links inside the web view, to any secure origin, and the frame's
    // every navigation is checked against this: narrowed to the configured hosts, those links would
    // break. The frame is sandboxed and of another origin, so what it loads cannot script the app.
    'frame-src': unique(["'self'", 'https:', ...webPageOrigins]),
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // The app's page sends no form anywhere; its frames' documents have policies of their own.
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
