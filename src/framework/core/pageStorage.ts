/** Scroll positions kept by key across rebuilds of the screens that show them. */
const positions = new Map<string, number>();

export const pageStorage = {
  read: (key: string): number => positions.get(key) ?? 0,
  write: (key: string, offset: number): void => void positions.set(key, offset),
};
