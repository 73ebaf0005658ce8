/*
 * Checks which document addresses reach the phone's link opener, and how the web variant opens one
 * instead. Native cases read the calls recorded by a mocked `openURL`; web cases swap
 * `window.open` for a recorder and also check that `openURL` stays untouched.
 */
import * as Linking from 'expo-linking';

import { Config } from '@/config';
import { openDocumentLink } from './externalLinks';
import { openInBrowser as openInWebTab } from './openInBrowser.web';

// The mock returns a promise because the native opener chains `.catch` on the result; a bare
// `jest.fn()` would make that chain throw.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURL = Linking.openURL as jest.Mock;
const GUIDE = `${Config.API_URL}/documents/download?path=documents%2Fguides%2Fguide.pdf`;

beforeEach(() => openURL.mockClear());

describe('openDocumentLink', () => {
  test.each([[GUIDE], ['https://cdn.orvel.dz/guide.pdf']])(
    '%s goes to the phone as it stands',
    (url) => {
      openDocumentLink(url);
      // Comparing the whole call list proves a single call and an unaltered address: the `%2F` in
      // GUIDE must be neither decoded nor encoded again.
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  test.each([['http://cdn.orvel.dz/guide.pdf'], ['javascript:alert(1)'], ['']])(
    '%s is not opened',
    (url) => {
      openDocumentLink(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('on the web', () => {
  const open = jest.fn();
  const original = window.open;
  beforeEach(() => {
    open.mockClear();
    window.open = open;
  });
  afterAll(() => {
    window.open = original;
  });

  test('a document opens in a tab of its own, never in place of the app', () => {
    openInWebTab(GUIDE);
    expect(open.mock.calls).toEqual([[GUIDE, '_blank', 'noopener,noreferrer']]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
