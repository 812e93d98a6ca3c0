/**
 * Types the module that buildBare.ts generates from the captured first screen.
 */
declare module 'virtual:first-screen' {
  import type { SnapshotNode } from '../firstScreenSnapshot.ts';

  const snapshot: SnapshotNode[];
  export default snapshot;
}
