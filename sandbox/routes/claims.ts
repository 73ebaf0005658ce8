import type { SandboxModule } from '../context';

/** Claims and reimbursements. */
export const claimsModule: SandboxModule = {
  name: 'claims',
  register() {
    // Operations are added as the screens that need them land.
  },
};
