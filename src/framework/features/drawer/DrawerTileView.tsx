/*
 * Draws a drawer entry as a button with icon and title. It takes the drawer from the context, so
 * it needs a provider above it for the close to have an effect.
 */
import { useApp, useNavigator, type DrawerTile, languageAttributes } from '../../core';
import { GlyphIcon } from '../../kit';
import { useDrawer } from './useDrawerControl';

/** One drawer entry: closes the drawer, then opens its activity through the navigation controller. */
export function DrawerTileView({ tile }: { tile: DrawerTile }) {
  const navigator = useNavigator();
  const { navigationController } = useApp();
  const drawer = useDrawer();
  return (
    <li>
      <button
        type="button"
        class="drawer-tile"
        onClick={() => {
          // Closing comes first so that the drawer's local history entry is ended before
          // navigateTo starts to open another screen.
          drawer.close();
          void navigationController.navigateTo(tile.model, navigator);
        }}
      >
        <span class="drawer-tile-leading">
          <GlyphIcon glyph={tile.model.icon} />
        </span>
        <span class="drawer-tile-title" {...languageAttributes(tile.model.title)}>
          {tile.model.title}
        </span>
      </button>
    </li>
  );
}
