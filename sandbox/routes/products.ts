import type { SandboxModule } from '../context';

/** Products and quotes. */
export const productsModule: SandboxModule = {
  name: 'products',
  register() {
    // Operations are added as the screens that need them land.
  },
};
