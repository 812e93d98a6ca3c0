/*
 * Draws the overflow menu as a scrim with the placed list of entries inside it. Choosing an entry,
 * dismissing by key and tapping the scrim all end in a pop of the navigator. A chosen entry's
 * operation travels as the result of that pop to the button that pushed the route, which then runs
 * it.
 */
import { type AppBarAction, systemTextLanguage, useNavigator, useRoute, useToolkitTexts } from '../../core';
import { useMenuFocus } from '../widgets/useMenuFocus';
import type { MenuPlacement } from '../widgets/menuPlacement';
import './overflowMenu.css';

export interface OverflowMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly placement: MenuPlacement;
  readonly theme: Record<string, string>;
}

/** The content of the overflow menu's popup route; it pops with the chosen entry's operation. */
export function OverflowMenu({ actions, placement, theme }: OverflowMenuProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = useToolkitTexts();
  const choose = (index: number) => {
    const action = actions[index];
    // The operation is handed over, not called, so that it runs once this route is off the stack.
    // An index without an action leaves the menu open.
    if (action) navigator.pop(action.popupMenuItem.value);
  };
  const { onKeyDown, entryProps } = useMenuFocus(actions.length, 0, choose, () => navigator.pop());

  return (
    <div
      class="overflow-menu-scrim"
      style={theme}
      onClick={(event) => {
        // Clicks inside the list bubble up to here, and the target check keeps them from popping
        // as well. Only an explicit false blocks dismissal, so a missing route still allows it.
        if (event.target === event.currentTarget && route?.barrierDismissible !== false) navigator.pop();
      }}
    >
      <ul
        class="overflow-menu"
        role="menu"
        aria-label={texts.menu}
        lang={texts.lang}
        style={placement}
        onKeyDown={onKeyDown}
      >
        {actions.map((action, index) => (
          <li key={index} {...entryProps(index)} class="overflow-menu-entry" role="menuitem" lang={systemTextLanguage}>
            {action.popupMenuItem.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
