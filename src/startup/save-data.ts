/** Whether the browser is asked to save data (the Save-Data setting, where the browser tells). */
export function isSavingData(): boolean {
  return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
}
