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
