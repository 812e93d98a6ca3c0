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

/** Each form of `text` as one more layer of encoding is removed, itself first; none when malformed. */
function decodingLayers(text: string): string[] | undefined {
  const layers = [text];
  // Each round removes a layer; a path has only so many.
  for (let round = 0; round < 8; round++) {
    const current = layers[layers.length - 1] ?? text;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return layers;
    layers.push(next);
  }
  return undefined;
}

// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const controlCharacters = /[\u0000-\u001f\u007f]/;

/** Where bundle paths are resolved: only the path of an address under it means anything. */
const bundleRoot = 'https://bundle.invalid/';

/** `relative` resolved against `folder` by the URL parser, when it lands inside that folder. */
function inside(relative: string, folder: URL): URL | undefined {
  let resolved: URL;
  try {
    resolved = new URL(relative, folder);
  } catch {
    return undefined;
  }
  return resolved.origin === folder.origin && resolved.pathname.startsWith(folder.pathname) ? resolved : undefined;
}

/**
 * The bundle path of the link's local page in the folder of the activity at `route`, or none
 * when it could lead out of it. Containment is decided on the address as the URL parser resolves
 * it (parent segments, encoded dots, absolute paths, a query or fragment right after "..", other
 * schemes), for the path as given and for each layer of encoding a server might still remove;
 * backslashes, control characters and a second "://" are refused outright.
 */
export function localPagePath(route: string, link: DeepLink): string | undefined {
  if (link.nested || !link.localPath.startsWith('/')) return undefined;
  const folder = new URL(`downloaded_assets${route}/`, bundleRoot);
  const relative = link.localPath.slice(1);
  const layers = decodingLayers(relative);
  const resolved = inside(relative, folder);
  if (!layers || !resolved || !layers.every((layer) => inside(layer, folder))) return undefined;
  if (layers.some((layer) => layer.includes('\\') || controlCharacters.test(layer))) return undefined;
  return `${resolved.pathname.slice(1)}${resolved.search}${resolved.hash}`;
}
