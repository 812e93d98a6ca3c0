import type { DebugConsole } from '../platform';

/** What a debug line says of a failure: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a command nobody waits for: its failure goes to the debug lines, never thrown at a screen. */
export function fireAndForget(command: Promise<unknown>, debug: DebugConsole): void {
  command.catch((error: unknown) => debug.print(`A command failed: ${errorText(error)}`));
}
