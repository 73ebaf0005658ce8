/**
 * The browser's own dialog: the web build's alert does nothing, and a refused file or a saved
 * document must still be told.
 */
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
}
