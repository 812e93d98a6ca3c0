import { useEffect, useRef, useState } from 'preact/hooks';
import { type AppBarAction, useNavigator, useRoute } from '../../core';
import type { MenuPlacement } from './menuPlacement';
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
  const entries = useRef<Array<HTMLLIElement | null>>([]);
  const [active, setActive] = useState(0);

  useEffect(() => entries.current[active]?.focus(), [active]);

  const choose = (index: number) => {
    const action = actions[index];
    if (action) navigator.pop(action.popupMenuItem.value);
  };
  const move = (by: number) => setActive((index) => (index + by + actions.length) % actions.length);

  const onKeyDown = (event: KeyboardEvent) => {
    const keys: Record<string, () => void> = {
      ArrowDown: () => move(1),
      ArrowUp: () => move(-1),
      Home: () => setActive(0),
      End: () => setActive(actions.length - 1),
      Enter: () => choose(active),
      ' ': () => choose(active),
      Escape: () => navigator.pop(),
      Tab: () => navigator.pop(),
    };
    const handle = keys[event.key];
    if (!handle) return;
    event.preventDefault();
    handle();
  };

  return (
    <div
      class="overflow-menu-scrim"
      style={theme}
      onClick={(event) => {
        if (event.target === event.currentTarget && route?.barrierDismissible !== false) navigator.pop();
      }}
    >
      <ul class="overflow-menu" role="menu" aria-label="Menu" style={placement} onKeyDown={onKeyDown}>
        {actions.map((action, index) => (
          <li
            key={index}
            ref={(element) => {
              entries.current[index] = element;
            }}
            class="overflow-menu-entry"
            role="menuitem"
            tabIndex={index === active ? 0 : -1}
            onFocus={() => setActive(index)}
            onClick={() => choose(index)}
          >
            {action.popupMenuItem.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
