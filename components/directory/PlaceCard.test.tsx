/*
 * Draws a place card with and without a phone and checks its text, the phone row's role and label,
 * and that its two presses stay apart. The helper returns the directions mock, while the phone's
 * handler comes from the test that needs it.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { PlaceCard, type PlaceCardPhone } from './PlaceCard';

/**
 * The press handler is left out of the type, so a test must add its own before this can be passed
 * as a phone.
 */
const PHONE: Omit<PlaceCardPhone, 'onPress'> = {
  testID: 'phone',
  number: '023 48 12 90',
  label: 'Appeler Agence Hydra 023 48 12 90',
  iconColor: '#000000',
};

async function drawCard(phone: PlaceCardPhone | null) {
  const onDirectionsPress = jest.fn();
  await renderWithProviders(
    <PlaceCard
      testID="card"
      name="Agence Hydra"
      phone={phone}
      directionsTestID="directions"
      onDirectionsPress={onDirectionsPress}
    >
      <Typography text="Hydra" />
    </PlaceCard>,
  );
  return onDirectionsPress;
}

test('its name, its lines, then a phone link named by who is called that dials', async () => {
  const onPress = jest.fn();
  const onDirectionsPress = await drawCard({ ...PHONE, onPress });
  // The pattern is anchored at the start only: name, child line and number must come first and in
  // that order, while anything drawn after them is left open.
  expect(textOf(screen.getByTestId('card'))).toMatch(/^Agence HydraHydra023 48 12 90/);
  const row = screen.getByTestId('phone');
  expect(row.props).toMatchObject({
    accessibilityRole: 'link',
    accessibilityLabel: 'Appeler Agence Hydra 023 48 12 90',
  });
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Checked before the directions button is pressed, so a phone press that also opened the
  // directions would show here.
  expect(onDirectionsPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('directions'));
  expect(onDirectionsPress).toHaveBeenCalledTimes(1);
});

test('a place without a number has no phone row', async () => {
  // Null removes the phone row alone; the directions button does not depend on a number.
  await drawCard(null);
  expect(screen.queryByTestId('phone')).toBeNull();
  expect(screen.getByTestId('directions')).toBeTruthy();
});
