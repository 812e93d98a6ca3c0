/** The developer log: lines that must survive the silenced debug-print channel. Never shown to the user. */
export interface DeveloperLog {
  write(line: string): void;
}

export class ConsoleDeveloperLog implements DeveloperLog {
  write(line: string): void {
    console.info(line);
  }
}

export class FakeDeveloperLog implements DeveloperLog {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
}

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
