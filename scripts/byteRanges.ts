/** One part of a file, its first and last byte both included. */
export interface ByteRange {
  readonly start: number;
  readonly end: number;
}

/**
 * What a `Range` header asks of a file of `size` bytes: the whole file (no header, another unit,
 * a malformed or reversed range, several ranges), one part of it, or nothing it holds (416).
 * Several ranges are answered with the whole file, which a server may always send instead.
 */
export type RangeAnswer =
  | { readonly kind: 'whole' }
  | { readonly kind: 'part'; readonly range: ByteRange }
  | { readonly kind: 'unsatisfiable' };

const whole: RangeAnswer = { kind: 'whole' };
const unsatisfiable: RangeAnswer = { kind: 'unsatisfiable' };

const oneRange = /^(\d*)-(\d*)$/;

export function rangeOf(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return whole;
  const match = /^bytes=(.*)$/i.exec(header.trim());
  if (!match) return whole;
  const specs = (match[1] ?? '').split(',').map((spec) => spec.trim());
  if (specs.length !== 1) return whole;
  const [, first = '', last = ''] = oneRange.exec(specs[0] ?? '') ?? [];
  if (first === '' && last === '') return whole;
  // Digits past what a number holds exactly only ever mean "past the end", which is what they become.
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return unsatisfiable;
    return { kind: 'part', range: { start: Math.max(0, size - suffix), end: size - 1 } };
  }
  const start = Number(first);
  const end = last === '' ? Infinity : Number(last);
  if (end < start) return whole;
  if (start >= size) return unsatisfiable;
  return { kind: 'part', range: { start, end: Math.min(end, size - 1) } };
}
