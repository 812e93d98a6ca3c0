import { languageAttributes } from '../../framework/core';
import type { ImageColumnItem } from './imageColumnItem';
import { textStyleCss } from './textStyleCss';

/** A centred column: a large circular picture above a caption of at most two unwrapped lines. */
export function ImageColumnItemView({ item, onOpen }: { item: ImageColumnItem; onOpen: () => void }) {
  return (
    <div class="image-column-item" onClick={onOpen}>
      <button
        type="button"
        class="image-column-item-circle ripple"
        aria-label={item.itemTitle}
        {...languageAttributes(item.itemTitle)}
        style={{ backgroundImage: `url("${item.image.image}")` }}
        onClick={(event) => {
          // One opening per tap, whichever part was tapped.
          event.stopPropagation();
          onOpen();
        }}
      />
      <div
        class="image-column-item-title"
        style={textStyleCss(item.titleStyle)}
        aria-hidden="true"
        {...languageAttributes(item.itemTitle)}
      >
        {item.itemTitle
          .split('\n')
          .slice(0, 2)
          .map((line, i) => (
            <span key={i}>{line}</span>
          ))}
      </div>
    </div>
  );
}
