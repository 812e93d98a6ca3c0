/** A copy of a bundle picture in another format or size, for screens of one pixel density. */
export interface PictureVariant {
  readonly path: string;
  /** Its media type, which browsers that cannot decode it skip. */
  readonly type: string;
  /** Device pixels per CSS pixel it is made for. */
  readonly density: number;
}

/** The copies the bundle holds of its pictures, by the picture's path. */
export type PictureVariants = Readonly<Record<string, readonly PictureVariant[]>>;

let installed: PictureVariants = {};

/** Tells the screens which copies the bundle holds; start-up calls it once, before the first screen. */
export function installPictureVariants(variants: PictureVariants): void {
  installed = variants;
}

/**
 * A bundle picture as a CSS image. With copies, the browser takes the one for its pixel density
 * among those it can decode, and the picture itself where it decodes none: of options of equal
 * density, the first counts.
 */
export function cssPicture(path: string): string {
  const own = `url("${path}")`;
  const variants = installed[path] ?? [];
  if (variants.length === 0) return own;
  const options = variants.map((variant) => `url("${variant.path}") type("${variant.type}") ${variant.density}x`);
  return `image-set(${[...options, `${own} 1x`].join(', ')})`;
}
