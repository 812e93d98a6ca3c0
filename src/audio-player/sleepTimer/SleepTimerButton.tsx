import { mdiCancel, mdiMoonWaningCrescent } from '@mdi/js';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { popupRoute, useCubit, useNavigator } from '../../framework/core';
import { announce, SvgIcon } from '../../framework/kit';
import type { Milliseconds } from '../../platform';
import { changedIn } from '../controls/redrawFilters';
import { usePlayerCubit, usePopupThemeClass } from '../screen/playerScope';
import { sleepTimerLabel } from './sleepTimerLabel';
import { SleepTimerSheet } from './SleepTimerSheet';
import './sleepTimer.css';

const redrawWhen = changedIn('isPlayerActive');
const tick: Milliseconds = 1000;
/** Said to screen readers when the countdown pauses the player: the button's label changing back says too little. */
export const sleepTimerEnded = 'Sleep timer ended, playback paused';

/**
 * Pauses the player once a chosen time has run down, one second after the label showed zero.
 * The countdown lives and ends with this control: it stops when its screen goes, and when another
 * playlist takes the player over.
 */
export function SleepTimerButton() {
  const cubit = usePlayerCubit();
  const navigator = useNavigator();
  const themeClass = usePopupThemeClass();
  const { isPlayerActive } = useCubit(cubit, redrawWhen);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  /** The time left; also what the picker last showed. */
  const remaining = useRef<Milliseconds>(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const cancel = () => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  };
  // A layout effect, whose clean-up runs as the control goes: a passive one would run a frame later, time for a tick.
  useLayoutEffect(
    () => () => {
      mounted.current = false;
      cancel();
    },
    [],
  );
  useEffect(() => {
    if (!isPlayerActive && ticker.current !== undefined) {
      cancel();
      redraw(0);
    }
  }, [isPlayerActive]);

  const start = () => {
    if (!mounted.current || !cubit.state.isPlayerActive) return;
    cancel();
    ticker.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current = Math.max(0, remaining.current - tick);
      } else {
        cancel();
        cubit.pausePlayer();
        announce(sleepTimerEnded);
      }
      redraw(0);
    }, tick);
    redraw(0);
  };
  const counting = isPlayerActive && ticker.current !== undefined;
  const onClick = () => {
    if (counting) {
      cancel();
      redraw(0);
      return;
    }
    const sheet = popupRoute(() => (
      <SleepTimerSheet onChange={(time) => (remaining.current = time)} onOk={start} themeClass={themeClass} />
    ));
    void navigator.push(sheet);
  };

  const label = counting ? sleepTimerLabel(remaining.current) : 'Sleep timer';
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
      <span>{label}</span>
    </button>
  );
}
