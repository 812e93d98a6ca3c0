import { useState } from 'preact/hooks';
import type { ScrollPositionHolder } from '../framework/core';
import { BaseActivityWidget } from '../framework/frame';
import { useHeldScrollPosition } from '../framework/kit';
import type { AboutModel } from './aboutModel';
import './about.css';

export interface AboutActivityWidgetProps {
  readonly model: AboutModel;
  /** Where the page opens; a screen built afresh is given one at offset 0. */
  readonly scrollController: ScrollPositionHolder;
}

/** The about screen: its page scrolls under the screen's position holder. */
export function AboutActivityWidget({ model, scrollController }: AboutActivityWidgetProps) {
  // The navigator builds its routes again at every change of the stack, each time with a new holder;
  // the page keeps the one it opened with, or a screen pushed over it would throw it back to the top.
  const [holder] = useState(scrollController);
  const page = useHeldScrollPosition<HTMLDivElement>(holder);
  return (
    <BaseActivityWidget model={model} content={<div ref={page.ref} class="about-page" onScroll={page.onScroll} />} />
  );
}
