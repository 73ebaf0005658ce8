import type { SandboxModule } from '../context';
import { amendmentsModule } from './amendments';
import { authModule } from './auth';
import { claimsModule } from './claims';
import { contractsModule } from './contracts';
import { healthModule } from './health';
import { productsModule } from './products';
import { referenceModule } from './reference';

/** Every group of gateway operations the sandbox answers. */
export const MODULES: SandboxModule[] = [
  authModule,
  referenceModule,
  productsModule,
  contractsModule,
  amendmentsModule,
  claimsModule,
  healthModule,
];
