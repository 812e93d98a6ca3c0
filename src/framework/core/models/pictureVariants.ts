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
