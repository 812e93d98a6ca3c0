/*
 * Draws one `ImageListItem` as a button styled from the item's own fields, and leaves the tap to
 * the caller's `onOpen`. The circle's box is twice the radius on each side, so a radius of 20
 * gives 40px by 40px. `leadingWidth` is only a minimum, so a larger circle widens its slot.
 */
import { cssColor, languageAttributes } from '../../framework/core';
import { textStyleCss, useCssPicture } from '../../framework/kit';
import type { ImageListItem } from './dashboardWidget';

/** A list row: a circular picture at the leading edge and the caption; a tap opens the row's activity. */
export function ImageListItemView({ item, onOpen }: { item: ImageListItem; onOpen: () => void }) {
  // Each side padding is the larger of the inset and the safe area, not their sum.
  const { insets, leading } = item;
  const cssPicture = useCssPicture();
  return (
    <button
      type="button"
      class="image-list-item ripple"
      onClick={onOpen}
      style={{
        paddingTop: `${insets.top}px`,
        paddingBottom: `${insets.bottom}px`,
        paddingLeft: `max(${insets.left}px, env(safe-area-inset-left))`,
        paddingRight: `max(${insets.right}px, env(safe-area-inset-right))`,
      }}
    >
      <span class="image-list-item-leading" style={{ minWidth: `${item.leadingWidth}px` }}>
        <span
          class="circle-image"
          style={{
            width: `${leading.radius * 2}px`,
            height: `${leading.radius * 2}px`,
            backgroundColor: cssColor(leading.backgroundColor),
            backgroundImage: cssPicture(leading.image),
          }}
        />
      </span>
      <span class="image-list-item-title" style={textStyleCss(item.titleStyle)} {...languageAttributes(item.itemTitle)}>
        {item.itemTitle}
      </span>
    </button>
  );
}
