/*
 * Checks the registration machine as plain functions, with nothing rendered: the progress order,
 * the phone limits, when Continue is allowed, the transitions and the account payload. Most cases
 * are tables of partial states that `given` lays over the initial state, so a row names only the
 * values that matter to it. Nothing is mocked in these tests, so a change to the e-mail, national
 * number or password rules can fail rows here too.
 */
import {
  canContinue,
  getRegisterProgressStep,
  initialRegisterState,
  isValidPhone,
  MIN_BIRTH_DATE,
  REGISTER_PROGRESS_TOTAL_STEPS,
  registerReducer,
  toRegistrationInput,
  type RegisterEvent,
  type RegisterState,
} from './registerMachine';

/**
 * The overrides are spread last, so they win over the initial values. The result is a new object
 * each time, which keeps one case from changing the state another starts from.
 */
const given = (overrides: Partial<RegisterState> = {}): RegisterState => ({
  ...initialRegisterState,
  ...overrides,
});

/**
 * The three values the password is compared with. Step 4 rows spread them in first, so a row can
 * still replace one, as the one with its own `email` does.
 */
const NAMES = { lastName: 'Benali', firstName: 'Yasmine', email: 'yasmine.benali@demo.test' };

describe('progress and fixed values', () => {
  test('six segments; the code step, shown last, fills them all', () => {
    expect(REGISTER_PROGRESS_TOTAL_STEPS).toBe(6);
    // The steps stand in the order the prospect meets them and must map to 1 through 6 without a
    // gap. `as const` keeps them literal numbers, since a plain `number` would not fit the
    // `RegisterStep` parameter.
    expect(([1, 3, 4, 5, 6, 2] as const).map(getRegisterProgressStep)).toEqual([1, 2, 3, 4, 5, 6]);
    // Month 0 is January. Both dates are built in local time, so the comparison holds in any time
    // zone.
    expect(MIN_BIRTH_DATE).toEqual(new Date(1950, 0, 1));
  });

  // Only digits count: "+213 6 12 34 56 78" holds 12 of them and passes. The rows with 9 and 15
  // digits pass while 8 and 16 fail, which fixes both limits as inclusive.
  test.each([
    ['06 12 34 56 78', true],
    ['+213 6 12 34 56 78', true],
    ['123456789', true],
    ['123456789012345', true],
    ['12345678', false],
    ['1234567890123456', false],
    ['', false],
  ])('isValidPhone(%j) is %s', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });
});

describe('canContinue', () => {
  // Each row sets `step`, because that alone decides which fields are looked at; the others may
  // stay empty. The refused rows differ from an accepted one in a single respect where they can:
  // the number ending in a letter still has 18 characters, and "Zephyr42" and "Zeph#r42" differ by
  // one character. "Hadjar#42" has a special character too, but is refused for the "hadjar" in the
  // address, so the match must ignore case and look at parts of the local part.
  test.each<[string, Partial<RegisterState>, boolean]>([
    ['an address with blanks around it', { step: 1, email: '  a.b@demo.test ' }, true],
    ['an address without a dot in its domain', { step: 1, email: 'a@demo' }, false],
    [
      'names and an 18-digit number',
      { step: 3, lastName: 'Benali', firstName: 'Yasmine', nationalId: '109870123456789012' },
      true,
    ],
    [
      'a last name of blanks',
      { step: 3, lastName: '   ', firstName: 'Yasmine', nationalId: '109870123456789012' },
      false,
    ],
    [
      'a national number of 17 digits',
      { step: 3, lastName: 'Benali', firstName: 'Yasmine', nationalId: '10987012345678901' },
      false,
    ],
    [
      'a national number with a letter',
      { step: 3, lastName: 'Benali', firstName: 'Yasmine', nationalId: '10987012345678901A' },
      false,
    ],
    ['eight characters without a special one', { step: 4, ...NAMES, password: 'Zephyr42' }, false],
    ['the same with "#" for a letter', { step: 4, ...NAMES, password: 'Zeph#r42' }, true],
    ['a piece of the last name', { step: 4, ...NAMES, password: 'Benali#42' }, false],
    [
      "a piece of the e-mail's local part",
      { step: 4, ...NAMES, email: 'y.hadjar@demo.test', password: 'Hadjar#42' },
      false,
    ],
    ['no birth date yet', { step: 5, birthDate: '' }, false],
    ['a picked birth date', { step: 5, birthDate: '05/03/1990' }, true],
    ['ten digits in pairs', { step: 6, phone: '06 12 34 56 78' }, true],
    ['eight digits', { step: 6, phone: '06123456' }, false],
    ['five digits of code', { step: 2, emailOtpCode: '12345' }, false],
    ['six digits of code', { step: 2, emailOtpCode: '123456' }, true],
  ])('%s', (_case, state, expected) => {
    expect(canContinue(given(state))).toBe(expected);
  });
});

// Each row: the state before (over a fresh one), the event, and every value that changes. The
// whole state is compared, so a value the row does not name must stay as it was.
describe('registerReducer', () => {
  // A banner already on display, spread into a starting state to show whether an event clears it
  // or leaves it. Without `as const` the message key would widen to `string` and no longer fit
  // `RegisterErrorTx`.
  const ERROR = { errorTx: 'register:errors.emailOtpInvalid' } as const;
  // Step 5 is the exception to moving on: Continue there only opens the confirmation, and
  // `birthDateConfirmed` makes the move to step 6. Step 2 is reached through `codeSent`, whatever
  // the step before, which is why that row can start from step 5.
  const rows: [string, Partial<RegisterState>, RegisterEvent, Partial<RegisterState>][] = [
    [
      'typing keeps the banner',
      ERROR,
      { type: 'fieldEdited', field: 'phone', value: '06' },
      { phone: '06' },
    ],
    [
      'Continue on step 1 goes to step 3',
      { step: 1, ...ERROR },
      { type: 'continuePressed' },
      { step: 3, errorTx: null },
    ],
    ['Continue on step 3 goes to step 4', { step: 3 }, { type: 'continuePressed' }, { step: 4 }],
    ['Continue on step 4 goes to step 5', { step: 4 }, { type: 'continuePressed' }, { step: 5 }],
    [
      'Continue on step 5 asks to confirm the date',
      { step: 5 },
      { type: 'continuePressed' },
      { birthDateConfirmationVisible: true },
    ],
    [
      'Continue on step 6 only clears the banner',
      { step: 6, ...ERROR },
      { type: 'continuePressed' },
      { errorTx: null },
    ],
    [
      'Confirm goes to step 6',
      { step: 5, birthDateConfirmationVisible: true },
      { type: 'birthDateConfirmed' },
      { step: 6, birthDateConfirmationVisible: false },
    ],
    [
      'Modify stays on step 5',
      { step: 5, birthDateConfirmationVisible: true },
      { type: 'birthDateModified' },
      { birthDateConfirmationVisible: false },
    ],
    [
      'Back on step 2 clears the code and goes to step 6',
      { step: 2, emailOtpCode: '1234', ...ERROR },
      { type: 'backPressed' },
      { step: 6, emailOtpCode: '', errorTx: null },
    ],
    ['Back on step 3 goes to step 1', { step: 3 }, { type: 'backPressed' }, { step: 1 }],
    ['Back on step 4 goes to step 3', { step: 4 }, { type: 'backPressed' }, { step: 3 }],
    ['Back on step 5 goes to step 4', { step: 5 }, { type: 'backPressed' }, { step: 4 }],
    ['Back on step 6 goes to step 5', { step: 6 }, { type: 'backPressed' }, { step: 5 }],
    [
      'Back on step 1 clears the banner only',
      { step: 1, ...ERROR },
      { type: 'backPressed' },
      { errorTx: null },
    ],
    [
      'a created account stays created',
      { step: 6 },
      { type: 'accountCreated' },
      { accountCreated: true },
    ],
    [
      'a sent code clears the field and shows the code step',
      { step: 5, emailOtpCode: '99' },
      { type: 'codeSent' },
      { step: 2, emailOtpCode: '' },
    ],
    [
      'a failure shows its message',
      { step: 6 },
      { type: 'requestFailed', errorTx: 'register:errors.emailOtpSendFailed' },
      { errorTx: 'register:errors.emailOtpSendFailed' },
    ],
    ['the dismiss hides it', ERROR, { type: 'errorDismissed' }, { errorTx: null }],
  ];
  test.each(rows)('%s', (_case, before, event, changes) => {
    // `changes` is spread after `before`, so it wins where both name a value. Back on step 2
    // starts with the code "1234" and a banner, and must end on step 6 with an empty code, no
    // banner and everything else initial.
    expect(registerReducer(given(before), event)).toEqual(given({ ...before, ...changes }));
  });
});

test('the account to create: texts trimmed, password and birth date as they are', () => {
  // Each text has a blank at both ends, so a dropped trim would show. The password must keep its
  // blanks, or the account would get a different one from what was typed. The blanks inside the
  // phone number stay as well, since only the ends are cut. `toEqual` also fails on extra values,
  // so the step, the code and the flags must not slip into the payload.
  expect(
    toRegistrationInput(
      given({
        email: ' y@demo.test ',
        lastName: ' Benali ',
        firstName: ' Yasmine ',
        nationalId: ' 109870123456789012 ',
        password: ' Zeph#r42 ',
        birthDate: '05/03/1990',
        phone: ' 06 12 34 56 78 ',
      }),
    ),
  ).toEqual({
    email: 'y@demo.test',
    lastName: 'Benali',
    firstName: 'Yasmine',
    nationalId: '109870123456789012',
    password: ' Zeph#r42 ',
    birthDate: '05/03/1990',
    phone: '06 12 34 56 78',
  });
});
