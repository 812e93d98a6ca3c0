import { languageAttributes } from '../../framework/core';
import { textStyleCss, useCssPicture } from '../../framework/kit';
import type { ImageColumnItem } from './dashboardWidget';

/**
 * A centred column: a large circular picture above a caption of at most two lines. The picture
 * gives way to the caption when the item is short; the caption breaks only at its own line breaks
 * while it fits, and wraps rather than being cut when it does not (a narrow or zoomed screen).
 */
export function ImageColumnItemView({ item, onOpen }: { item: ImageColumnItem; onOpen: () => void }) {
  const cssPicture = useCssPicture();
  return (
    <div class="image-column-item" onClick={onOpen}>
      <div class="image-column-item-picture">
        <button
          type="button"
          class="image-column-item-circle ripple"
          aria-label={item.itemTitle}
          {...languageAttributes(item.itemTitle)}
          style={{ backgroundImage: cssPicture(item.image.image) }}
          onClick={(event) => {
            // One opening per tap, whichever part was tapped.
            event.stopPropagation();
            onOpen();
          }}
        />
      </div>
      <div
        class="image-column-item-title"
        style={textStyleCss(item.titleStyle)}
        aria-hidden="true"
        {...languageAttributes(item.itemTitle)}
      >
        {item.itemTitle.split('\n').slice(0, 2).join('\n')}
      </div>
    </div>
  );
}
