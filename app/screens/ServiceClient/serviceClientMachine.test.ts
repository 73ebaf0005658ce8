/*
 * Checks the chat's pure helpers and its reducer on plain values, with no rendering and no
 * gateway. The reducer's state is passed by hand from one call to the next.
 */
import {
  getInitials,
  INITIAL_SERVICE_CLIENT_STATE,
  sendableText,
  serviceClientReducer,
  textDirectionOf,
} from './serviceClientMachine';

// At most two initials, in capitals with accents kept; a third name is ignored.
test.each([
  ['Nadia Ferhat', 'NF'],
  ['nadia ferhat benali', 'NF'],
  ['Nadia', 'N'],
  ['', ''],
  // Two blanks in a row leave the second piece empty: one initial.
  ['Nadia  Ferhat', 'N'],
  ['élise ouali', 'ÉO'],
])('getInitials(%j) is %j', (name, initials) => {
  expect(getInitials(name)).toBe(initials);
});

// Blank input gives null and not "", so callers have one value to test before sending.
test.each([
  ['  Bonjour  ', 'Bonjour'],
  ['\tMerci\n', 'Merci'],
  ['', null],
  ['   ', null],
  ['\n\t', null],
])('sendableText(%j) is %j', (text, sendable) => {
  expect(sendableText(text)).toBe(sendable);
});

test('a failure sets the banner and the text and re-creates the bar; a send clears both', () => {
  const failed = serviceClientReducer(INITIAL_SERVICE_CLIENT_STATE, {
    type: 'sendFailed',
    text: 'Un',
  });
  expect(failed).toEqual({
    sendError: 'serviceClient:sendFailed',
    failedMessage: 'Un',
    failedMessageKey: 1,
  });
  // The later text replaces the earlier one, and the key still moves from 1 to 2.
  const again = serviceClientReducer(failed, { type: 'sendFailed', text: 'Deux' });
  expect(again).toMatchObject({ failedMessage: 'Deux', failedMessageKey: 2 });
  // Sending again clears the banner and the text, but keeps the bar as it is.
  expect(serviceClientReducer(again, { type: 'send' })).toEqual({
    sendError: null,
    failedMessage: null,
    failedMessageKey: 2,
  });
  // The text and the key survive, so closing the banner does not touch the field.
  expect(serviceClientReducer(again, { type: 'dismissError' })).toEqual({
    ...again,
    sendError: null,
  });
});

// Opening blanks and quotes do not decide, nor does the Latin word that ends the Arabic row.
// Without letters there is no direction.
test.each([
  ['Bonjour, avez-vous reçu ?', 'ltr'],
  ['  « Élise » a écrit', 'ltr'],
  ['شكرًا على رسالتك. Orvel', 'rtl'],
  ['123 ?', undefined],
  ['', undefined],
])('textDirectionOf(%j) is %j', (text, direction) => {
  expect(textDirectionOf(text)).toBe(direction);
});
