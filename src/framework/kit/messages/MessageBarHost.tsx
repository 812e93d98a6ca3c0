import { useApp, useCubit } from '../../core';
import './messageBar.css';

/**
 * The current short message, at the bottom of a screen's content, so that it sits above the
 * screen's banner strip, never over it. Screen readers hear it from the live region.
 */
export function MessageBarHost() {
  const message = useCubit(useApp().messageBar);
  return (
    <div class="message-bar-host">
      {message ? (
        <div class="message-bar" key={message.id} style={message.appearance}>
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
