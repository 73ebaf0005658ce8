import { splitAccent } from './AccentText';
import {
  canSubmitCredentials,
  credentialsReducer,
  initialCredentialsState,
  type CredentialsEvent,
  type CredentialsState,
} from './credentialsMachine';
import { linkAccountUserName } from './linkAccountUserName';

describe('linkAccountUserName', () => {
  test.each([
    [
      'both names',
      { firstName: 'Amine', lastName: 'Belkacem', email: 'a@demo.test' },
      'Amine Belkacem',
    ],
    [
      'a first name alone, no trailing space',
      { firstName: 'Amine', lastName: '', email: 'a@demo.test' },
      'Amine',
    ],
    ['empty names', { firstName: '', lastName: '', email: 'a@demo.test' }, 'a@demo.test'],
    ['blank names', { firstName: ' ', lastName: ' ', email: 'a@demo.test' }, 'a@demo.test'],
    [
      'names that are not texts',
      { firstName: 12, lastName: null, email: 'a@demo.test' },
      'a@demo.test',
    ],
    ['nothing at all', { firstName: '', lastName: '' }, ''],
    ['no user', null, ''],
  ])('%s', (_case, user, expected) => {
    expect(linkAccountUserName(user)).toBe(expected);
  });
});

describe('credentials', () => {
  const MARKED: Partial<CredentialsState> = { passwordHasError: true, email: 'a', password: 'b' };
  const given = (over: Partial<CredentialsState>) => ({ ...initialCredentialsState, ...over });
  test.each<[string, Partial<CredentialsState>, CredentialsEvent, Partial<CredentialsState>]>([
    [
      'an e-mail edit ends the mark',
      MARKED,
      { type: 'emailEdited', text: 'x' },
      { email: 'x', passwordHasError: false },
    ],
    [
      'a password edit ends the mark',
      MARKED,
      { type: 'passwordEdited', text: 'y' },
      { password: 'y', passwordHasError: false },
    ],
    ['a press ends the mark', MARKED, { type: 'submitPressed' }, { passwordHasError: false }],
    ['the dismiss ends the mark', MARKED, { type: 'errorDismissed' }, { passwordHasError: false }],
    [
      'a failure marks, the values stay',
      { email: 'a', password: 'b' },
      { type: 'attachFailed' },
      { passwordHasError: true },
    ],
  ])('%s', (_case, before, event, changes) => {
    expect(credentialsReducer(given(before), event)).toEqual(given({ ...before, ...changes }));
  });

  test.each([
    [' a@demo.test ', 'x', true],
    ['a@demo.test', ' ', true],
    ['a@demo.test', '', false],
    ['a@demo', 'x', false],
  ])('%j and %j: button enabled %s', (email, password, enabled) => {
    expect(canSubmitCredentials(given({ email, password }))).toBe(enabled);
  });
});

test.each([
  [
    "Avez-vous <accent>un autre compte</accent> d'assurance Orvel?",
    [
      { text: 'Avez-vous ', accent: false },
      { text: 'un autre compte', accent: true },
      { text: " d'assurance Orvel?", accent: false },
    ],
  ],
  ['<accent>tout</accent>', [{ text: 'tout', accent: true }]],
  ['sans balise', [{ text: 'sans balise', accent: false }]],
])('splitAccent(%j)', (text, pieces) => {
  expect(splitAccent(text)).toEqual(pieces);
});
