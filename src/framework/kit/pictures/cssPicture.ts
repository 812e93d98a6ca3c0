import { type PictureVariants, useApp } from '../../core';

/**
 * A bundle picture as a CSS image. With copies, the browser takes the one for its pixel density
 * among those it can decode, and the picture itself where it decodes none: of options of equal
 * density, the first counts.
 */
export function cssPicture(path: string, variants: PictureVariants): string {
  const own = `url("${path}")`;
  const copies = variants[path] ?? [];
  if (copies.length === 0) return own;
  const options = copies.map((copy) => `url("${copy.path}") type("${copy.type}") ${copy.density}x`);
  return `image-set(${[...options, `${own} 1x`].join(', ')})`;
}

/** `cssPicture` over the copies the root application was given. */
export function useCssPicture(): (path: string) => string {
  const { pictureVariants } = useApp();
  return (path) => cssPicture(path, pictureVariants);
}
