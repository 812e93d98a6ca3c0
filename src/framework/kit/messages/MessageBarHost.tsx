import { useEffect } from 'preact/hooks';
import { useCubit } from '../../core';
import { messageBar } from './messageBar';
import './messageBar.css';

export const messageDurationMs = 4000;

/** Shows the current short message, politely announced, and lets it go after a while. */
export function MessageBarHost() {
  const message = useCubit(messageBar);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => messageBar.dismiss(message.id), messageDurationMs);
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <div class="message-bar-host" role="status" aria-live="polite">
      {message ? (
        <div class="message-bar" key={message.id} style={message.appearance}>
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
