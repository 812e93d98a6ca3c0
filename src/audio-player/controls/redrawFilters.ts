import { type ActivePlayerStateFields, sameEntry } from '../../audio';
import { MediaItem } from '../../platform';

// Media items as playlist entries; lists, errors and everything else by identity.
const sameValue = (a: unknown, b: unknown): boolean => a === b || (a instanceof MediaItem && sameEntry(a, b));

/** A redraw filter that lets a state through when any of the named fields changed. */
export const changedIn =
  (...fields: ReadonlyArray<keyof ActivePlayerStateFields>) =>
  (previous: ActivePlayerStateFields, next: ActivePlayerStateFields): boolean =>
    fields.some((field) => !sameValue(previous[field], next[field]));
