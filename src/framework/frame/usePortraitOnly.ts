import { useEffect } from 'preact/hooks';
import { useApp } from '../core';

/** Portrait only while the screen is shown; every orientation again once it goes. */
export function usePortraitOnly(): void {
  const { orientation } = useApp().platform;
  useEffect(() => {
    orientation.allowPortraitOnly();
    return () => orientation.allowAll();
  }, [orientation]);
}
