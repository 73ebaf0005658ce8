import type { SandboxModule } from '../context';

/** Health member, dependents and beneficiaries. */
export const healthModule: SandboxModule = {
  name: 'health',
  register() {
    // Operations are added as the screens that need them land.
  },
};
