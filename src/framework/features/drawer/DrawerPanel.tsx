import { useLayoutEffect, useRef } from 'preact/hooks';
import {
  cssColor,
  holdFocus,
  holdTaps,
  withOpacity,
  type ThemeData,
  type AppDrawer,
  languageAttributes,
  useToolkitTexts,
} from '../../core';
import { useCssPicture, useHeldScrollPosition } from '../../kit';
import { DrawerTileView } from './DrawerTileView';
import { useDrawer } from './useDrawerControl';
import './drawer.css';

export interface DrawerPanelProps {
  readonly drawer: AppDrawer;
  readonly theme: ThemeData;
}

/** The navigation drawer: slides in from the start edge over a scrim. */
export function DrawerPanel({ drawer, theme }: DrawerPanelProps) {
  const control = useDrawer();
  const cssPicture = useCssPicture();
  const panel = useRef<HTMLDivElement>(null);
  const entries = useHeldScrollPosition<HTMLUListElement>(drawer.scrollController);
  const texts = useToolkitTexts();

  // While it slides in, and while the screen comes back from under it, the second tap of a double
  // tap lands nowhere: not on an entry, nor on the screen the entry was meant to leave.
  const wasOpen = useRef(false);
  useLayoutEffect(() => {
    if (control.isOpen === wasOpen.current) return;
    wasOpen.current = control.isOpen;
    if (panel.current) holdTaps(panel.current);
  }, [control.isOpen]);

  // As soon as the drawer closes, before a screen that an entry opens takes note of the focus.
  useLayoutEffect(() => {
    if (!control.isOpen) return;
    const opener = control.opener;
    panel.current?.querySelector<HTMLElement>('button')?.focus();
    return () => {
      // Back where the user was, unless the drawer's own choice moved them on.
      // Without scrolling: the opener was in view when it was pressed, and the screen's place is the user's.
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    };
  }, [control.isOpen, control.opener]);

  const scheme = theme.colorScheme;
  return (
    <div
      class={control.isOpen ? 'drawer drawer-open' : 'drawer'}
      inert={!control.isOpen}
      aria-hidden={control.isOpen ? undefined : 'true'}
      // The rest of the screen is inert while the drawer is open, so the keys come here.
      onKeyDown={(event) => {
        if (event.key === 'Escape') control.close();
        else if (panel.current) holdFocus(panel.current, event);
      }}
    >
      <div class="drawer-scrim" onClick={() => control.close()} />
      <div
        ref={panel}
        class="drawer-panel"
        role="dialog"
        aria-modal="true"
        // Every text inside carries its own language.
        aria-label={texts.navigationMenu}
        lang={texts.lang}
        style={{
          '--drawer-divider-color': cssColor(withOpacity(scheme.onBackground, 0.24)),
          '--drawer-header-color': cssColor(scheme.primary),
        }}
      >
        <header class="drawer-header" style={{ backgroundImage: cssPicture(drawer.headerImage) }}>
          <div class="drawer-header-title" {...languageAttributes(drawer.headerTitle)}>
            {drawer.headerTitle}
          </div>
          <div class="drawer-header-subtitle" {...languageAttributes(drawer.headerSubtitle)}>
            {drawer.headerSubtitle}
          </div>
        </header>
        <ul ref={entries.ref} class="drawer-entries" onScroll={entries.onScroll}>
          {drawer.entries.map((entry, index) =>
            entry.kind === 'tile' ? (
              <DrawerTileView key={index} tile={entry} />
            ) : (
              // A line between groups of entries, drawn only: a list holds list items alone.
              <li
                key={index}
                aria-hidden="true"
                class="drawer-divider"
                style={{
                  height: `${entry.height}px`,
                  '--divider-thickness': `${entry.thickness}px`,
                  '--divider-indent': `${entry.indent}px`,
                }}
              />
            ),
          )}
        </ul>
      </div>
    </div>
  );
}
