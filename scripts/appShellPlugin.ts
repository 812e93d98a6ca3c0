import type { HtmlTagDescriptor, Plugin } from 'vite';
import { type PageColors, pageColorProperties } from '../src/framework/core/documentSettings.ts';
import type { AppShell } from './appShell.ts';

const charsetMeta = /<meta charset="[^"]*"\s*\/?>/i;

const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with its policy right after the charset, before every script and style sheet it governs. */
export function withPolicy(html: string, policy: string): string {
  if (!charsetMeta.test(html)) throw new Error('The page has no <meta charset> to put its policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return html.replace(charsetMeta, (charset) => `${charset}\n    ${meta}`);
}

const titleElement = /<title>[^<]*<\/title>/i;

const escapeText = (value: string): string => value.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The page with the app's title, which the browser shows before the script sets it. */
export function withTitle(html: string, title: string): string {
  if (!titleElement.test(html)) throw new Error("The page has no <title> to put the app's title in");
  return html.replace(titleElement, () => `<title>${escapeText(title)}</title>`);
}

function headTags(shell: AppShell): HtmlTagDescriptor[] {
  const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
  const iconLinks = shell.icons.flatMap(({ fileName, size, role }) => {
    if (role === 'tab') return [link({ rel: 'icon', type: 'image/png', sizes: `${size}x${size}`, href: fileName })];
    if (role === 'touch') return [link({ rel: 'apple-touch-icon', sizes: `${size}x${size}`, href: fileName })];
    return [];
  });
  const [first, ...more] = shell.firstViewPicture;
  // Found by the browser only once the screen is drawn; asked for with the page, it is there by then.
  const preload = first
    ? [
        link({
          rel: 'preload',
          as: 'image',
          href: first.path,
          imagesrcset: [first, ...more].map((variant) => `${variant.path} ${variant.density}x`).join(', '),
          type: first.type,
          fetchpriority: 'high',
        }),
      ]
    : [];
  return [
    ...preload,
    { tag: 'meta', attrs: { name: 'theme-color', content: shell.themeColor }, injectTo: 'head' },
    ...iconLinks,
  ];
}

/** Puts the app's icons in the build, and its title, policy, card picture, theme colour and icons in the page. */
export function appShellPlugin(shell: AppShell): Plugin {
  return {
    name: 'app-shell',
    apply: 'build',
    transformIndexHtml: (html) => ({
      html: withTitle(withPolicy(html, shell.contentSecurityPolicy), shell.title),
      tags: headTags(shell),
    }),
    generateBundle() {
      for (const icon of shell.icons) this.emitFile({ type: 'asset', fileName: icon.fileName, source: icon.source });
    },
  };
}

/**
 * The page's colours around the screens, in the page itself: the first view is drawn on the app's own
 * background and scheme before any script runs, in the build and on the development server alike.
 */
export function pageColorsPlugin(colors: PageColors): Plugin {
  const properties = Object.entries(pageColorProperties(colors))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
  return {
    name: 'page-colors',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'color-scheme', content: colors.scheme }, injectTo: 'head' },
      { tag: 'style', children: `:root { ${properties} }`, injectTo: 'head' },
    ],
  };
}
