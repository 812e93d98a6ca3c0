/** The toolkit's debug-print output before start-up silences it. */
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
