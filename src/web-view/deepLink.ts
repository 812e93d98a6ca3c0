/** A link in the app's own scheme: an activity's route and, for web pages, a local page in its folder. */
export interface DeepLink {
  /** "/" and the link's first segment. */
  readonly activityId: string;
  /** Empty, or starting with "/". */
  readonly localPath: string;
  /** The address held a second "://", which no local page may carry. */
  readonly nested: boolean;
}

const schemeEnd = '://';

export function parseDeepLink(url: string): DeepLink {
  const afterScheme = url.slice(url.indexOf(schemeEnd) + schemeEnd.length);
  const next = afterScheme.indexOf(schemeEnd);
  const rest = next < 0 ? afterScheme : afterScheme.slice(0, next);
  const slash = rest.indexOf('/');
  return {
    activityId: `/${slash < 0 ? rest : rest.slice(0, slash)}`,
    localPath: slash < 0 ? '' : rest.slice(slash),
    nested: next >= 0,
  };
}

/** Decodes until nothing is left to decode, so that no layer of encoding hides a segment; none when malformed. */
function fullyDecoded(text: string): string | undefined {
  let current = text;
  // Each round removes a layer; a path has only so many.
  for (let round = 0; round < 8; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const controlCharacters = /[\u0000-\u001f\u007f]/;

/**
 * The bundle path of the link's local page in the folder of the activity at `route`, or none
 * when the path could lead out of it: a parent segment (encoded or not), an absolute path, a
 * backslash, a control character or another scheme.
 */
export function localPagePath(route: string, link: DeepLink): string | undefined {
  if (link.nested || !link.localPath.startsWith('/')) return undefined;
  const relative = link.localPath.slice(1);
  const decoded = fullyDecoded(relative);
  if (decoded === undefined || decoded.startsWith('/') || decoded.includes('\\') || decoded.includes(schemeEnd)) {
    return undefined;
  }
  if (controlCharacters.test(decoded) || decoded.split('/').includes('..')) return undefined;
  return `downloaded_assets${route}/${relative}`;
}
