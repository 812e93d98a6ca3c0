export type DebugPrintCallback = (message: string) => void;

let printer: DebugPrintCallback = () => {};

/** Debug lines of the framework's own code; start-up silences them once the app model is built. */
export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrint(callback: DebugPrintCallback): void {
  printer = callback;
}
