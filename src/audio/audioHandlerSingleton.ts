import type { RegularAudioHandler } from './regularAudioHandler';

/** Holds the one background audio handler of the app, which outlives every player screen. */
export class AudioHandlerSingleton {
  private static _inst: AudioHandlerSingleton | undefined;

  static get instance(): AudioHandlerSingleton {
    return (this._inst ??= new AudioHandlerSingleton());
  }

  /** None until the first player starts. */
  audioHandler: RegularAudioHandler | undefined;

  private shownArt: string | undefined;

  /** Notes `uri` as the picture the system media controls show now; returns the one it replaced, if another. */
  replaceShownArt(uri: string): string | undefined {
    const replaced = this.shownArt;
    this.shownArt = uri;
    return replaced === uri ? undefined : replaced;
  }

  /** Stops the handler in service, and waits for it, before the new one takes its place. */
  async setAudioHandler(handler: RegularAudioHandler): Promise<void> {
    await this.audioHandler?.stop();
    this.audioHandler = handler;
  }
}
