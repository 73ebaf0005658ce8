/*
 * Renders the closing page of a flow with a picture, a title, body text and a button, then checks
 * their reading order and that one press reaches the handler once.
 */
import { Typography } from '@kelvora/rn-ui-kit';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { DonePage } from './DonePage';

test('says what was done under a heading, above the one way on', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <DonePage
      pageTestID="done"
      picture={<Typography testID="picture" text="✓" />}
      titleTx="register:success.title"
      button={{ testID: 'on', tx: 'register:success.goHome', onPress }}
    >
      <Typography text="Détail" />
    </DonePage>,
  );
  const title = screen.getByRole('header');
  // The title's own text is read back rather than spelled out, so the pattern tests order, not
  // wording.
  expect(textOf(screen.getByTestId('done'))).toMatch(new RegExp(`^✓${textOf(title)}Détail`));
  fireEvent.press(screen.getByTestId('on'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
