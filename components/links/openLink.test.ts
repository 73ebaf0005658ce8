/*
 * Pins the rules for addresses the app may hand to the phone, first through the yes-or-no check,
 * then through `openLink`, which applies that check before calling the mocked `openURL`. Recorded
 * calls are cleared before each test, while the mock's resolving implementation stays.
 */
import * as Linking from 'expo-linking';

import { PUBLIC_LINKS } from '@/config/links';
import { isOpenableLink, openLink } from './openLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => openURL.mockClear());

describe('isOpenableLink', () => {
  test.each([
    ['tel:+21323456789'],
    ['tel:3030'],
    ['mailto:support@orvel.dz'],
    ['https://www.orvel.dz'],
    ['https://www.facebook.com/orvel.dz'],
    [`${PUBLIC_LINKS.mapSearchUrl}?api=1&query=36.7%2C3.2`],
  ])('%s opens', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

  test.each([
    ['javascript:alert(1)'],
    ['http://www.orvel.dz'],
    ['tel:+213 23 45'],
    ['tel:*123#'],
    ['mailto:a@b.dz?body=x'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['https://'],
    ['https://orvel.dz/a b'],
    [''],
  ])('%s is refused', (url) => {
    expect(isOpenableLink(url)).toBe(false);
  });
});

describe('openLink', () => {
  test('hands an allowed address to the link opener as it is', () => {
    openLink('tel:+21323456789');
    expect(openURL).toHaveBeenCalledWith('tel:+21323456789');
  });

  test('never hands over a refused address', () => {
    openLink('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link no app takes is ignored without throwing', async () => {
    // Rejects for one call only, so later calls resolve again.
    openURL.mockImplementationOnce(() => Promise.reject(new Error('no handler')));
    expect(() => openLink('mailto:support@orvel.dz')).not.toThrow();
    // Lets pending promise callbacks run before the test ends.
    await Promise.resolve();
  });
});
