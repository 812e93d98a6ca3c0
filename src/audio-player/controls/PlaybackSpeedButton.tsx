import { useCubit, popupRoute, routeBox, useNavigator } from '../../framework/core';
import { usePlayerCubit, usePopupThemeClass } from '../screen/playerScope';
import { changedIn } from './redrawFilters';
import { speedLabel } from './speedLabel';
import { SpeedMenu, speedMenuHeight, type SpeedMenuPlacement } from './SpeedMenu';
import './controls.css';

const redrawWhen = changedIn('speed', 'isPlayerActive');
const tooltip = 'Change playback speed';
/** The font size of the button's text, for placing the menu: the theme's medium body size. */
const fallbackFontSize = 14;

/**
 * Over the button, from its start edge, shifted up by the menu's height so that it opens upward;
 * in the box the routes are laid out in, which on a wide window is a column in the middle.
 */
function menuPlacement(button: HTMLElement): SpeedMenuPlacement {
  const style = getComputedStyle(button);
  const fontSize = parseFloat(style.fontSize) || fallbackFontSize;
  const box = button.getBoundingClientRect();
  const frame = routeBox(button);
  const top = `${Math.max(8, box.top - frame.top - (speedMenuHeight + fontSize / 2 + 8))}px`;
  if (style.direction === 'rtl') return { top, right: `${frame.right - box.right}px` };
  return { top, left: `${box.left - frame.left}px` };
}

/** The current speed as "1.0x"; a tap opens the menu of speeds. */
export function PlaybackSpeedButton() {
  const cubit = usePlayerCubit();
  const navigator = useNavigator();
  const themeClassName = usePopupThemeClass();
  const { speed } = useCubit(cubit, redrawWhen);
  const label = speedLabel(speed);

  const openMenu = (event: MouseEvent) => {
    const placement = menuPlacement(event.currentTarget as HTMLElement);
    void navigator.push(
      popupRoute(() => <SpeedMenu cubit={cubit} placement={placement} themeClass={themeClassName} />),
    );
  };

  return (
    <button
      type="button"
      class="speed-button"
      aria-label={`${label}, ${tooltip}`}
      title={tooltip}
      aria-haspopup="menu"
      onClick={openMenu}
    >
      {/* Numbers and letters read in the same order in every language. */}
      <span dir="ltr">{label}</span>
    </button>
  );
}
