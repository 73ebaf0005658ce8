// What a screen that sets a password needs of the policy to gate its button.
export { isPasswordCompliant } from './passwordPolicy';
