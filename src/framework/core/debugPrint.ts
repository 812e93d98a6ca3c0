export type DebugPrintCallback = (message: string) => void;

let printer: DebugPrintCallback = () => {};

/** Debug lines of the framework's own code; start-up silences them once the app model is built. */
export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrint(callback: DebugPrintCallback): void {
  printer = callback;
}

/** What a debug line says of a failure: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a command nobody waits for: its failure goes to the debug lines, never thrown at a screen. */
export function fireAndForget(command: Promise<unknown>): void {
  command.catch((error: unknown) => debugPrint(`A command failed: ${errorText(error)}`));
}
