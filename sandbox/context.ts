import type { Account } from './data/accounts';
import { errorReply, type Handler, type Reply, type Router, type SandboxRequest } from './http';
import type { TokenService } from './tokens';

export type SandboxSettings = {
  /** Life of an access token; short so that the app's refresh path really runs. */
  accessTokenTtlMs: number;
  /** When true every gateway call fails at the transport level (a gateway that is down). */
  down: boolean;
  /** Added before every answer. */
  latencyMs: number;
  /** Gateway paths (under the base path, as "/produits/5/detail") answered 500 while listed. */
  failPaths: string[];
  /**
   * Sign-in names of health adherents whose file reads as a profile still to complete, as the
   * wizard meets a new adherent's; a reset lifts it.
   */
  healthProfilesToComplete: string[];
  /**
   * How long after its page ends a payment the bank confirms late stays unconfirmed: its order
   * answers not valid until then and valid from then on, whoever asks and however often.
   */
  lateConfirmMs: number;
};

export type SandboxContext = {
  settings: SandboxSettings;
  tokens: TokenService;
  accounts(): Account[];
  findAccount(userId: number): Account | undefined;
  /** The signed-in account of a request carrying a live access token, or null. */
  currentUser(req: SandboxRequest): Account | null;
  /** Wraps a handler that needs a signed-in user: a 401 error body otherwise. */
  withUser(handler: (req: SandboxRequest, user: Account) => Reply | Promise<Reply>): Handler;
  /**
   * Data of a module, made by its factory at first use and made again after a reset, so that each
   * test starts from the same seeded state.
   */
  store<T>(key: string, factory: () => T): T;
  /** Logs a one-time code "sent" by e-mail, as the README says. */
  logCode(to: string, code: string): void;
};

export type SandboxModule = {
  name: string;
  register(router: Router, ctx: SandboxContext): void;
};

export function bearerOf(req: SandboxRequest): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header);
  return match?.[1];
}

export function unauthorized(req: SandboxRequest, message = 'Full authentication is required') {
  return errorReply(401, message, req.path);
}
