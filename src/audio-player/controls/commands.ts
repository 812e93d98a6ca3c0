import { debugPrint } from '../../framework/core';

/** Runs a command the control does not wait for; a failure is logged, never thrown at the screen. */
export function fireAndForget(command: Promise<unknown>): void {
  command.catch((error: unknown) => debugPrint(`Player command failed: ${String(error)}`));
}
