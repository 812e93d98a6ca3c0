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

/**
 * The debug-print channel: debug lines of the framework's own code. Start-up silences it once the
 * app model is built; from then on it discards every line.
 */
export interface DebugConsole {
  print(message: string): void;
  silence(): void;
}

export class BrowserDebugConsole implements DebugConsole {
  private silenced = false;

  print(message: string): void {
    if (!this.silenced) console.debug(message);
  }

  silence(): void {
    this.silenced = true;
  }
}

export class FakeDebugConsole implements DebugConsole {
  /** The lines printed while the channel was open. */
  readonly printed: string[] = [];
  private silenced = false;

  print(message: string): void {
    if (!this.silenced) this.printed.push(message);
  }

  silence(): void {
    this.silenced = true;
  }
}
