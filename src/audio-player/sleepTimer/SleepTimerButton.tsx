import { mdiCancel, mdiMoonWaningCrescent } from '@mdi/js';
import {
  fillIn,
  popupRoute,
  systemTextLanguage,
  useCubit,
  useNavigator,
  useScreenTexts,
  useToolkitTexts,
} from '../../framework/core';
import { SvgIcon } from '../../framework/kit';
import { changedIn, usePlayerCubit, usePopupThemeClass } from '../screen/playerContexts';
import { sleepTimerLabel } from '../controls/labels';
import { SleepTimerSheet } from './SleepTimerSheet';
import './sleepTimer.css';

const redrawWhen = changedIn('isPlayerActive');

/**
 * The sleep timer of the background player: the time left while it counts (or the end of the
 * track it waits for), which a tap cancels, or the picker. The timer is the player's, not this
 * control's: it goes on when the screen goes, and a screen opened again shows it.
 */
export function SleepTimerButton() {
  const cubit = usePlayerCubit();
  const navigator = useNavigator();
  const themeClass = usePopupThemeClass();
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  const { isPlayerActive } = useCubit(cubit, redrawWhen);
  const timer = cubit.handlers.sleepTimer;
  const { remaining, counting: countingFor, untilTrackEnd } = useCubit(timer);
  const counting = isPlayerActive && countingFor === cubit.playerId;

  const onClick = () => {
    if (counting) {
      timer.cancel();
      return;
    }
    const notice = { text: words.sleepTimerEnded, lang: texts.lang };
    // The player may have been taken over while the sheet was open.
    const whileActive = (start: () => void) => {
      if (cubit.state.isPlayerActive) start();
    };
    const sheet = popupRoute(() => (
      <SleepTimerSheet
        onChange={(time) => timer.choose(time)}
        onOk={() => whileActive(() => timer.start(cubit.playerId, notice))}
        onChoice={(time) => {
          timer.choose(time);
          whileActive(() => timer.start(cubit.playerId, notice));
        }}
        onEndOfTrack={() => whileActive(() => timer.startUntilTrackEnd(cubit.playerId, notice))}
        themeClass={themeClass}
      />
    ));
    void navigator.push(sheet);
  };

  const waitsForTrackEnd = counting && untilTrackEnd;
  const label = !counting ? 'Sleep timer' : waitsForTrackEnd ? words.endOfTrack : sleepTimerLabel(remaining);
  return (
    <button
      type="button"
      class="sleep-timer-button"
      aria-label={counting ? fillIn(words.cancelSleepTimer, { time: label }) : label}
      lang={counting ? texts.lang : undefined}
      disabled={!isPlayerActive}
      aria-haspopup={counting ? undefined : 'dialog'}
      onClick={onClick}
    >
      <SvgIcon path={counting ? mdiCancel : mdiMoonWaningCrescent} size={18} />
      {waitsForTrackEnd ? (
        <span>{label}</span>
      ) : (
        // Its numbers and words read in the same order in every language: "19 min : 0 sec".
        <span dir="ltr" lang={counting ? systemTextLanguage : undefined}>
          {label}
        </span>
      )}
    </button>
  );
}
