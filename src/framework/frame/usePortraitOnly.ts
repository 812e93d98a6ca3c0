import { useEffect } from 'preact/hooks';
import { appPlatform } from '../core';

/** Portrait only while the screen is shown; every orientation again once it goes. */
export function usePortraitOnly(): void {
  useEffect(() => {
    const orientation = appPlatform().orientation;
    orientation.allowPortraitOnly();
    return () => orientation.allowAll();
  }, []);
}
