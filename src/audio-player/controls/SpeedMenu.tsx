import { useEffect, useRef } from 'preact/hooks';
import type { ActivePlayerCubit } from '../../audio';
import { useCubit, useNavigator } from '../../framework/core';
import { changedIn } from './redrawFilters';
import './controls.css';

/** The speeds offered, in menu order, each with its entry text. */
export const speedChoices: ReadonlyArray<readonly [string, number]> = [
  ['0.25x', 0.25],
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['1.0x', 1],
  ['1.25x', 1.25],
  ['1.5x', 1.5],
  ['1.75x', 1.75],
  ['2x', 2],
];

const entryHeight = 48;
/** The height of the eight entries. */
export const speedMenuHeight = speedChoices.length * entryHeight;

const redrawWhen = changedIn('isPlayerActive', 'speed');

/** Where the menu's top and its start edge lie on the screen; a type, so that it serves as a style. */
export type SpeedMenuPlacement = { readonly top: string } & ({ readonly left: string } | { readonly right: string });

/** The menu of speeds, a popup route over the player; its entries act only while the player is active. */
export function SpeedMenu({
  cubit,
  placement,
  themeClass,
}: {
  cubit: ActivePlayerCubit;
  placement: SpeedMenuPlacement;
  themeClass: string;
}) {
  const navigator = useNavigator();
  const { isPlayerActive, speed } = useCubit(cubit, redrawWhen);
  const entries = useRef<Array<HTMLLIElement | null>>([]);
  const checked = Math.max(
    0,
    speedChoices.findIndex(([, choice]) => choice === speed),
  );

  useEffect(() => entries.current[checked]?.focus(), [checked]);

  const choose = (choice: number) => {
    if (!isPlayerActive) return;
    cubit.setSpeed(choice);
    navigator.pop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const focused = entries.current.findIndex((entry) => entry === document.activeElement);
    const move = (by: number) => entries.current[(focused + by + speedChoices.length) % speedChoices.length]?.focus();
    const keys: Record<string, () => void> = {
      ArrowDown: () => move(1),
      ArrowUp: () => move(-1),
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
      class={`speed-menu-scrim ${themeClass}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <ul class="speed-menu" role="menu" aria-label="Playback speed" style={placement} onKeyDown={onKeyDown}>
        {speedChoices.map(([text, choice], index) => (
          <li
            key={text}
            ref={(element) => {
              entries.current[index] = element;
            }}
            class="speed-menu-entry"
            role="menuitemradio"
            aria-checked={choice === speed}
            aria-disabled={!isPlayerActive}
            tabIndex={-1}
            onClick={() => choose(choice)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                choose(choice);
              }
            }}
          >
            {text}
          </li>
        ))}
      </ul>
    </div>
  );
}
