import { useEffect } from 'preact/hooks';
import { ActivePlayerStatus, type ActivePlayerCubit } from '../../audio';
import { cssColor, type MessageAppearance, type ThemeData, useApp } from '../../framework/core';

function errorAppearance(theme: ThemeData): MessageAppearance {
  const { error, onError } = theme.colorScheme;
  const { fontStyle, fontWeight, fontSize, fontFamily } = theme.textTheme.titleMedium;
  return {
    background: cssColor(error),
    color: cssColor(onError),
    font: `${fontStyle} ${fontWeight} ${fontSize}px ${fontFamily}, system-ui, sans-serif`,
  };
}

/**
 * Shows the player's error in a message bar each time the player enters the error status, or the
 * track list's status changes while in it; more states in the same error show nothing new.
 */
export function useErrorBar(cubit: ActivePlayerCubit, theme: ThemeData): void {
  const { messageBar } = useApp();
  useEffect(() => {
    const appearance = errorAppearance(theme);
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const changed =
        next.activePlayerStatus !== previous.activePlayerStatus || next.tracksStatus !== previous.tracksStatus;
      previous = next;
      if (changed && next.activePlayerStatus === ActivePlayerStatus.error) {
        messageBar.show(next.errorState.message, appearance);
      }
    });
  }, [cubit, theme, messageBar]);
}
