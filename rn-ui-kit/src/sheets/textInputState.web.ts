import { TextInput } from 'react-native';

type WebTextInputState = {
  currentlyFocusedField?: () => unknown;
  currentlyFocusedInput?: () => unknown;
};

/**
 * The sheet's own text field asks the platform which input has focus when one loses it. The web
 * build's text-input state names that `currentlyFocusedField` only, so the blur of any field in a
 * sheet threw there; lend it the phone's name.
 */
export function prepareSheetTextInputs(): void {
  const state = (TextInput as unknown as { State?: WebTextInputState }).State;
  if (!state || typeof state.currentlyFocusedInput === 'function') return;
  const focused = state.currentlyFocusedField;
  if (typeof focused !== 'function') return;
  state.currentlyFocusedInput = () => focused.call(state);
}
