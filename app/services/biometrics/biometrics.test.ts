jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

import * as LocalAuthentication from 'expo-local-authentication';

import { clear, loadString, saveString } from '../storage';
import { clearSessionStorage } from '../session/sessionEntries';
import {
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_SETUP_PROMPTED_KEY,
  LAST_LOGIN_EMAIL_KEY,
  authenticateWithBiometric,
  canUseBiometric,
  clearLastLoginEmail,
  getLastLoginEmail,
  isBiometricEnabled,
  markBiometricSetupPrompted,
  setBiometricEnabled,
  setLastLoginEmail,
  wasBiometricSetupPrompted,
} from './index';

const device = jest.mocked(LocalAuthentication);

beforeEach(() => {
  clear();
  jest.clearAllMocks();
});

describe('phone flags', () => {
  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [null, false],
  ])('"%s" under biometric_enabled reads as %s', (stored, enabled) => {
    if (stored !== null) saveString(BIOMETRIC_ENABLED_KEY, stored);
    expect(isBiometricEnabled()).toBe(enabled);
  });

  test('the switch and the offer flag store exactly "true" or "false"', () => {
    setBiometricEnabled(true);
    expect(loadString(BIOMETRIC_ENABLED_KEY)).toBe('true');
    setBiometricEnabled(false);
    expect(loadString(BIOMETRIC_ENABLED_KEY)).toBe('false');
    expect(wasBiometricSetupPrompted()).toBe(false);
    markBiometricSetupPrompted();
    expect(loadString(BIOMETRIC_SETUP_PROMPTED_KEY)).toBe('true');
    expect(wasBiometricSetupPrompted()).toBe(true);
  });

  test('the last e-mail is stored trimmed and can be forgotten', () => {
    expect(getLastLoginEmail()).toBeNull();
    setLastLoginEmail('  lina@demo.test \n');
    expect(loadString(LAST_LOGIN_EMAIL_KEY)).toBe('lina@demo.test');
    expect(getLastLoginEmail()).toBe('lina@demo.test');
    clearLastLoginEmail();
    expect(getLastLoginEmail()).toBeNull();
  });

  test('sign-out leaves the flags of the phone alone', () => {
    setBiometricEnabled(true);
    markBiometricSetupPrompted();
    setLastLoginEmail('lina@demo.test');
    clearSessionStorage();
    expect([isBiometricEnabled(), wasBiometricSetupPrompted(), getLastLoginEmail()]).toEqual([
      true,
      true,
      'lina@demo.test',
    ]);
  });
});

describe('device authentication', () => {
  function phone(hasHardware: boolean, isEnrolled: boolean) {
    device.hasHardwareAsync.mockResolvedValue(hasHardware);
    device.isEnrolledAsync.mockResolvedValue(isEnrolled);
  }

  test.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
    [false, true, false],
  ])('hardware %s, enrolled %s: usable %s', async (hasHardware, isEnrolled, usable) => {
    phone(hasHardware, isEnrolled);
    expect(await canUseBiometric()).toBe(usable);
  });

  test('a sensor without an enrolled finger answers false without showing a prompt', async () => {
    phone(true, false);
    expect(await authenticateWithBiometric()).toBe(false);
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  test('asks the system prompt with the screen lock allowed and none of our texts', async () => {
    phone(true, true);
    device.authenticateAsync.mockResolvedValue({ success: true });
    expect(await authenticateWithBiometric()).toBe(true);
    expect(device.authenticateAsync).toHaveBeenCalledWith({ disableDeviceFallback: false });
  });

  test.each([
    ['a refusal', async () => ({ success: false, error: 'authentication_failed' })],
    ['a cancel', async () => ({ success: false, error: 'user_cancel' })],
    ['an answer without an explicit success', async () => ({ success: 1 })],
    ['a platform error', async () => Promise.reject(new Error('lockout'))],
  ])('%s answers false', async (_case, answer) => {
    phone(true, true);
    device.authenticateAsync.mockImplementation(answer as never);
    expect(await authenticateWithBiometric()).toBe(false);
  });

  test('a capability check that throws counts as no sensor', async () => {
    device.hasHardwareAsync.mockRejectedValue(new Error('unavailable'));
    device.isEnrolledAsync.mockResolvedValue(true);
    expect(await canUseBiometric()).toBe(false);
    expect(await authenticateWithBiometric()).toBe(false);
  });
});
