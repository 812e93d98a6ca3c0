/*
 * Offers a fixed list of speeds as a radio menu over the player. The list's length sets the height
 * by which the menu is placed, and its indexes are what the focus helper and `choose` exchange. A
 * choice sets the speed and pops the route; a click on the scrim pops it with the speed unchanged.
 */
import type { ActivePlayerCubit } from '../../audio';
import { useCubit, useNavigator, useScreenTexts, useToolkitTexts } from '../../framework/core';
import { type MenuPlacement, useMenuFocus } from '../../framework/kit';
import { changedIn } from '../screen/playerContexts';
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

/**
 * In pixels. Rows drawn at another height would shift the menu against its button, which is placed
 * by 8 × 48 = 384.
 */
const entryHeight = 48;
/** The height of the eight entries. */
export const speedMenuHeight = speedChoices.length * entryHeight;

const redrawWhen = changedIn('isPlayerActive', 'speed');

/** The menu of speeds, a popup route over the player; its entries act only while the player is active. */
export function SpeedMenu({
  cubit,
  placement,
  themeClass,
}: {
  cubit: ActivePlayerCubit;
  placement: MenuPlacement;
  themeClass: string;
}) {
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  const { isPlayerActive, speed } = useCubit(cubit, redrawWhen);
  // A speed outside the list, such as 1.1, gives -1, raised here to the first entry; no entry is
  // marked checked then.
  const checked = Math.max(
    0,
    speedChoices.findIndex(([, choice]) => choice === speed),
  );
  const choose = (index: number) => {
    const choice = speedChoices[index];
    // aria-disabled does not stop a click, so this guard does; the menu stays open.
    if (!isPlayerActive || !choice) return;
    cubit.setSpeed(choice[1]);
    navigator.pop();
  };
  const { onKeyDown, entryProps } = useMenuFocus(speedChoices.length, checked, choose, () => navigator.pop());

  return (
    <div
      class={`speed-menu-scrim ${themeClass}`}
      onClick={(event) => {
        // Clicks on entries bubble up to here; without this test a choice would pop twice.
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <ul
        class="speed-menu"
        role="menu"
        aria-label={words.playbackSpeed}
        lang={texts.lang}
        style={placement}
        onKeyDown={onKeyDown}
      >
        {speedChoices.map(([text, choice], index) => (
          <li
            key={text}
            {...entryProps(index)}
            class="speed-menu-entry"
            role="menuitemradio"
            aria-checked={choice === speed}
            aria-disabled={!isPlayerActive}
          >
            <span dir="ltr">{text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
