/** The screen orientations the app allows; the browser may refuse, which is ignored. */
export interface Orientation {
  allowPortraitOnly(): void;
  allowAll(): void;
}

/**
 * Declares lock as optional, which forces callers to allow for browsers without it.
 */
type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

export class ScreenOrientationLock implements Orientation {
  constructor(private readonly scr: Screen = screen) {}

  allowPortraitOnly(): void {
    const orientation = this.scr.orientation as LockableOrientation | undefined;
    // Returns before the lock settles. A refusal arrives as a rejected promise, which would go
    // unhandled without the catch.
    orientation?.lock?.('portrait')?.catch(() => undefined);
  }

  allowAll(): void {
    // unlock returns no promise, so its failure has to be caught as a synchronous throw.
    try {
      this.scr.orientation?.unlock();
    } catch {
      // Nothing was locked.
    }
  }
}

export class FakeOrientation implements Orientation {
  readonly calls: Array<'portrait' | 'all'> = [];
  allowPortraitOnly(): void {
    this.calls.push('portrait');
  }
  allowAll(): void {
    this.calls.push('all');
  }
}
