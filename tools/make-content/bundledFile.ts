import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repository = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Where a bundled file of the shipped app lives: its content (`downloaded_assets/…`) in its
 * configuration's folder, the framework's own files (the error page, the default music icon) in `public/`.
 */
export const bundledFile = (path: string): string =>
  join(repository, path.startsWith('downloaded_assets/') ? 'configurations/shipped' : 'public', path);
