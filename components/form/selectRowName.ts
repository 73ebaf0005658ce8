/**
 * The name of a row that opens a choice: its label, then what it shows. A placeholder that
 * repeats the label ("Sélectionner votre wilaya") is said once, not twice.
 */
export function selectRowName(label: string, shown: string): string {
  const what = shown.trim();
  return what === '' || what === label.trim() ? label : `${label}, ${shown}`;
}
