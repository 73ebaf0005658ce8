/** The phone's text-input state already has everything the sheet's own text field reads. */
export function prepareSheetTextInputs(): void {}
