/** Whether the reader asked the browser to save data (a phone's data-saving mode, Chrome's Lite mode). */
export function readerSavesData(): boolean {
  const { connection } = navigator as Navigator & { connection?: { saveData?: boolean } };
  return connection?.saveData === true;
}
