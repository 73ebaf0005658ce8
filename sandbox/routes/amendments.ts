import type { SandboxModule } from '../context';

/** Amendments. */
export const amendmentsModule: SandboxModule = {
  name: 'amendments',
  register() {
    // Operations are added as the screens that need them land.
  },
};
