import type { SandboxModule } from '../context';
import { authModule } from './auth';

/** Every group of gateway operations the sandbox answers. */
export const MODULES: SandboxModule[] = [authModule];
