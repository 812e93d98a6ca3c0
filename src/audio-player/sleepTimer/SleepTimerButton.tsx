import { mdiCancel, mdiMoonWaningCrescent } from '@mdi/js';
import { popupRoute, useCubit, useNavigator } from '../../framework/core';
import { SvgIcon } from '../../framework/kit';
import { changedIn, usePlayerCubit, usePopupThemeClass } from '../screen/playerScope';
import { sleepTimerLabel } from '../controls/labels';
import { SleepTimerSheet } from './SleepTimerSheet';
import './sleepTimer.css';

const redrawWhen = changedIn('isPlayerActive');

/**
 * The sleep timer of the background player: the time left while it counts, which a tap cancels,
 * or the picker. The countdown is the player's, not this control's: it goes on when the screen
 * goes, and a screen opened again shows it.
 */
export function SleepTimerButton() {
  const cubit = usePlayerCubit();
  const navigator = useNavigator();
  const themeClass = usePopupThemeClass();
  const { isPlayerActive } = useCubit(cubit, redrawWhen);
  const timer = cubit.handlers.sleepTimer;
  const { remaining, counting: countingFor } = useCubit(timer);
  const counting = isPlayerActive && countingFor === cubit.playerId;

  const onClick = () => {
    if (counting) {
      timer.cancel();
      return;
    }
    const sheet = popupRoute(() => (
      <SleepTimerSheet
        onChange={(time) => timer.choose(time)}
        onOk={() => {
          if (cubit.state.isPlayerActive) timer.start(cubit.playerId);
        }}
        themeClass={themeClass}
      />
    ));
    void navigator.push(sheet);
  };

  const label = counting ? sleepTimerLabel(remaining) : 'Sleep timer';
  return (
    <button
      type="button"
      class="sleep-timer-button"
      aria-label={counting ? `${label}, cancel the sleep timer` : label}
      disabled={!isPlayerActive}
      aria-haspopup={counting ? undefined : 'dialog'}
      onClick={onClick}
    >
      <SvgIcon path={counting ? mdiCancel : mdiMoonWaningCrescent} size={18} />
      {/* Its numbers and words read in the same order in every language: "19 min : 0 sec". */}
      <span dir="ltr">{label}</span>
    </button>
  );
}
