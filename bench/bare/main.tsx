import { h, render, type ComponentChild } from 'preact';
import snapshot from 'virtual:first-screen';
import type { SnapshotNode } from '../firstScreenSnapshot.ts';

const container = document.getElementById('app');
if (!container) throw new Error('The page has no #app element');

const toVNode = (node: SnapshotNode): ComponentChild =>
  typeof node === 'string' ? node : h(node[0], node[1], ...node[2].map(toVNode));

// The app's own first screen, with its styles, fonts and pictures, drawn by Preact alone.
render(snapshot.map(toVNode), container);
