/*
 * Checks the error boundary and its screen by drawing a component that throws on demand. The tests
 * steer it through two shared variables, one that decides whether it throws and one that counts
 * the throws, and both are set back before each test. The boundary tests cover catching, resetting
 * and the modes that switch catching off; the last group draws the error screen directly with
 * chosen errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/images';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { translate } from '@/app/i18n/translate';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorDetails } from './ErrorDetails';

// Every test here runs as a release build, where "dev" is off and "prod" is on.
jest.mock('@/config', () => {
  // Only isModeOn is replaced. It calls the real one with false as the second argument, so the
  // real mode rules are still what is tested.
  const actual = jest.requireActual<typeof import('@/config')>('../../../config');
  return { ...actual, isModeOn: (mode: string) => actual.isModeOn(mode, false) };
});

/**
 * The left-to-right mark, which is invisible. Drawn texts are expected to start with it, even
 * empty ones.
 */
const LRM = '\u200E';

/**
 * Numbers each throw, so a message tells which draw produced it. React may draw a failing
 * component more than once, hence the patterns accept any number.
 */
let failures = 0;
let broken = true;

function FailingScreen() {
  if (!broken) return <View testID="screen-ok" />;
  failures += 1;
  // The line break at the end lets the tests see that the message is trimmed.
  throw new Error(`boom ${failures}\n`);
}

const renderBoundary = (catchErrors: string, child: ReactNode = <FailingScreen />) =>
  renderWithProviders(<ErrorBoundary catchErrors={catchErrors}>{child}</ErrorBoundary>);

/**
 * The text's children are an array of pieces, the mark and the text, joined here into one string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children.join('');

beforeEach(() => {
  failures = 0;
  broken = true;
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('draws its children while nothing fails', async () => {
    await renderBoundary('always', <View testID="screen-ok" />);
    expect(screen.getByTestId('screen-ok')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a screen that throws while drawing brings up the error screen', async () => {
    await renderBoundary('always');
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // Without the m flag, $ matches only the very end, so a leftover line break would fail here.
    expect(textOf('error-screen-message')).toMatch(new RegExp(`^${LRM}Error: boom \\d+$`));
    // The chain of components starts at the one that failed.
    expect(textOf('error-screen-component-stack')).toMatch(
      new RegExp(`^${LRM}\\S*\\s*FailingScreen`),
    );
    expect(screen.getByText(`${LRM}Réinitialiser l'application`)).toBeTruthy();
  });

  test('reset draws the children again', async () => {
    await renderBoundary('always');
    await screen.findByTestId('error-screen');
    // Must come before the press, because the reset draws the children again and they would throw
    // once more.
    broken = false;

    fireEvent.press(screen.getByTestId('error-screen-reset'));

    expect(await screen.findByTestId('screen-ok')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('reset on a screen that throws again brings the error screen straight back', async () => {
    await renderBoundary('always');
    await screen.findByTestId('error-screen');
    const firstMessage = textOf('error-screen-message');
    const drawsBefore = failures;

    fireEvent.press(screen.getByTestId('error-screen-reset'));

    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // The error screen alone proves little, as it was there before the press. More throws and a
    // new number in the message show that the children really were drawn again.
    expect(failures).toBeGreaterThan(drawsBefore);
    expect(textOf('error-screen-message')).not.toBe(firstMessage);
  });

  test.each([
    ['always', true],
    ['prod', true],
    ['dev', false],
    ['never', false],
  ])('in a release build, "%s" takes the failure: %s', async (mode, takes) => {
    // An outer boundary that always acts stands for whatever handles a failure further up.
    await renderWithProviders(
      <ErrorBoundary catchErrors="always">
        <View testID="beside-inner-boundary" />
        <ErrorBoundary catchErrors={mode}>
          <FailingScreen />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // One screen only: a failure taken by the inner boundary must not reach the outer one too.
    expect(screen.getAllByTestId('error-screen')).toHaveLength(1);
    expect(textOf('error-screen-message')).toMatch(/Error: boom \d+$/);
    // Taken by the inner boundary, the failure leaves the rest of the tree drawn; otherwise it
    // goes on untouched and the outer boundary replaces everything.
    expect(screen.queryByTestId('beside-inner-boundary') !== null).toBe(takes);
  });
});

describe('ErrorDetails', () => {
  test('an empty error text and no component chain leave the panel empty', async () => {
    const onReset = jest.fn();
    // Both parts must be empty for String(error) to give an empty text; with the name left in
    // place it would give "Error".
    const silent = Object.assign(new Error(''), { name: '' });
    await renderWithProviders(<ErrorDetails error={silent} errorInfo={null} onReset={onReset} />);

    expect(textOf('error-screen-message')).toBe(LRM);
    expect(textOf('error-screen-component-stack')).toBe(LRM);
    expect(screen.getByText(`${LRM}${translate('errorScreen:title')}`)).toBeTruthy();
    const picture = screen.getByTestId('error-screen-picture');
    expect(picture.props.source).toBe(Images.ladybug);
    expect(StyleSheet.flatten(picture.props.style)).toEqual(
      expect.objectContaining({ width: 64, height: 64 }),
    );

    fireEvent.press(screen.getByTestId('error-screen-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  test('trims the error text and the component chain', async () => {
    await renderWithProviders(
      <ErrorDetails
        error={new TypeError('  undefined is not a function \n')}
        errorInfo={{ componentStack: '\n    in HomeScreen\n    in MainTab\n' }}
        onReset={() => undefined}
      />,
    );
    // Only the ends are trimmed: of the three spaces, one follows the colon and two begin the
    // message.
    expect(textOf('error-screen-message')).toBe(`${LRM}TypeError:   undefined is not a function`);
    // The line break and indent between the two components survive for the same reason.
    expect(textOf('error-screen-component-stack')).toBe(`${LRM}in HomeScreen\n    in MainTab`);
    expect(screen.getByTestId('error-screen-component-stack').props.selectable).toBe(true);
  });
});
