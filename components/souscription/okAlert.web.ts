/** The browser's dialog blocks until it is closed; its one button then runs `onOk`. */
export function showOkAlert(title: string, message: string, _okLabel: string, onOk: () => void) {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
  onOk();
}
