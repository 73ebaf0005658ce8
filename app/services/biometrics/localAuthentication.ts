type LocalAuthenticationModule = typeof import('expo-local-authentication');

let facility: LocalAuthenticationModule | null | undefined;

// Loaded at the first check rather than at start; a facility that cannot load counts as absent.
function loadFacility(): LocalAuthenticationModule | null {
  if (facility === undefined) {
    try {
      facility = require('expo-local-authentication') as LocalAuthenticationModule;
    } catch {
      facility = null;
    }
  }
  return facility;
}

async function usableFacility(): Promise<LocalAuthenticationModule | null> {
  const module = loadFacility();
  if (!module) return null;
  const [hasHardware, isEnrolled] = await Promise.all([
    module.hasHardwareAsync(),
    module.isEnrolledAsync(),
  ]);
  return hasHardware === true && isEnrolled === true ? module : null;
}

/** The phone has a biometric sensor and at least one enrolled biometric. Never throws. */
export async function canUseBiometric(): Promise<boolean> {
  try {
    return (await usableFacility()) !== null;
  } catch {
    return false;
  }
}

/**
 * Asks the phone's own biometric prompt (its screen lock allowed as fallback). Only an explicit
 * success of the platform answers true: a refusal, a cancel, no sensor, nothing enrolled or any
 * platform error answer false, and then no prompt is shown at all when it cannot be used.
 */
export async function authenticateWithBiometric(): Promise<boolean> {
  try {
    const module = await usableFacility();
    if (!module) return false;
    const result = await module.authenticateAsync({ disableDeviceFallback: false });
    return result.success === true;
  } catch {
    return false;
  }
}
