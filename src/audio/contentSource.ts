/** A source of content items that a configuration model names. */
export interface ContentSource {
  readonly kind: string;
}

/** Extra information a content source may return beside its items. */
export interface MetaPayload {
  readonly kind: string;
}

/** The meta payload that carries nothing. */
export interface EmptyMetaPayload extends MetaPayload {
  readonly kind: 'empty';
}

/** What a content source returned: its items in order, and its meta payload if it has one. */
export class ContentSourceResponse<T, M extends MetaPayload = EmptyMetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | undefined = undefined,
  ) {}

  /** The items and the meta payload as JSON, none as null. */
  toString(): string {
    return `ContentSourceResponse{data: ${JSON.stringify(this.data)}, meta: ${JSON.stringify(this.meta ?? null)}}`;
  }
}
