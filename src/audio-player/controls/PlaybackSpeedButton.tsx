import { useCubit, popupRoute, useNavigator } from '../../framework/core';
import { menuPlacement } from '../../framework/kit';
import { usePlayerCubit, usePopupThemeClass, changedIn } from '../screen/playerContexts';
import { speedLabel } from './labels';
import { SpeedMenu, speedMenuHeight } from './SpeedMenu';
import './controls.css';

const redrawWhen = changedIn('speed', 'isPlayerActive');
const tooltip = 'Change playback speed';
/** The font size of the button's text, for placing the menu: the theme's medium body size. */
const fallbackFontSize = 14;

/** Over the button, from its start edge: the menu opens upward by its own height. */
function speedMenuPlacement(button: HTMLElement) {
  const fontSize = parseFloat(getComputedStyle(button).fontSize) || fallbackFontSize;
  return menuPlacement(button, { below: -(speedMenuHeight + fontSize / 2 + 8), edge: 'start' });
}

/** The current speed as "1.0x"; a tap opens the menu of speeds. */
export function PlaybackSpeedButton() {
  const cubit = usePlayerCubit();
  const navigator = useNavigator();
  const themeClassName = usePopupThemeClass();
  const { speed } = useCubit(cubit, redrawWhen);
  const label = speedLabel(speed);

  const openMenu = (event: MouseEvent) => {
    const placement = speedMenuPlacement(event.currentTarget as HTMLElement);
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
