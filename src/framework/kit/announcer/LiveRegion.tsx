import { useEffect } from 'preact/hooks';
import { useApp, useCubit } from '../../core';
import './liveRegion.css';

/** How long an announcement stays in the region, where a screen reader's reading cursor could still find it. */
export const announcementLifetimeMs = 8000;

/**
 * The app's one polite live region, there from the start: screen readers only announce what is
 * added to a region they already know. Each announcement is a new node, so repeats are heard.
 */
export function LiveRegion() {
  const { announcer } = useApp();
  const announcement = useCubit(announcer);
  useEffect(() => {
    if (!announcement) return;
    const timer = setTimeout(() => announcer.forget(announcement.id), announcementLifetimeMs);
    return () => clearTimeout(timer);
  }, [announcer, announcement]);
  return (
    <div class="live-region" role="status" aria-live="polite" aria-atomic="true">
      {announcement ? (
        <p key={announcement.id} lang={announcement.lang}>
          {announcement.text}
        </p>
      ) : null}
    </div>
  );
}
