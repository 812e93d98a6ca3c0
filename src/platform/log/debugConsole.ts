/** Where debug prints go until start-up silences them: lines for the developer while the app model is built. */
export interface DebugConsole {
  print(message: string): void;
}

export class BrowserDebugConsole implements DebugConsole {
  print(message: string): void {
    console.debug(message);
  }
}

export class FakeDebugConsole implements DebugConsole {
  readonly printed: string[] = [];
  print(message: string): void {
    this.printed.push(message);
  }
}
