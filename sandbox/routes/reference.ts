import type { SandboxModule } from '../context';

/** Reference data and directories. */
export const referenceModule: SandboxModule = {
  name: 'reference',
  register() {
    // Operations are added as the screens that need them land.
  },
};
