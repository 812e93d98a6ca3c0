export type DebugPrintCallback = (message: string) => void;

let printer: DebugPrintCallback = () => {};

/** The toolkit's debug-print channel; start-up silences it. */
export function debugPrint(message: string): void {
  printer(message);
}

export function setDebugPrint(callback: DebugPrintCallback): void {
  printer = callback;
}
