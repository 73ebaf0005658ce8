import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateWithBiometric, canUseBiometric } from './localAuthentication.web';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

test('the web build reports no sensor and never authenticates, whatever the platform says', async () => {
  expect(await canUseBiometric()).toBe(false);
  expect(await authenticateWithBiometric()).toBe(false);
  expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
});
