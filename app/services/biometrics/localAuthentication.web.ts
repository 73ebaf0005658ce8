// The web build has no biometric sensor to ask: it reports none, so fingerprint sign-in is
// offered nowhere and nothing is ever unlocked by it there.

export async function canUseBiometric(): Promise<boolean> {
  return false;
}

export async function authenticateWithBiometric(): Promise<boolean> {
  return false;
}
