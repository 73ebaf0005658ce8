import type { SandboxModule } from '../context';

/** Contracts, subscription and payment. */
export const contractsModule: SandboxModule = {
  name: 'contracts',
  register() {
    // Operations are added as the screens that need them land.
  },
};
