import { createHmac, randomBytes } from 'node:crypto';

export type TokenKind = 'access' | 'mfa' | 'password-change' | 'otp';

type Issued = { userId: number; kind: TokenKind; expiresAt: number };

function b64url(value: string | Buffer) {
  return Buffer.from(value).toString('base64url');
}

/**
 * Token issuance for the sandbox: JWT-shaped access and challenge tokens with a short life, and
 * refresh tokens that rotate (each refresh spends the one it was given).
 */
export class TokenService {
  private readonly secret = randomBytes(32);
  private readonly issued = new Map<string, Issued>();
  private readonly refreshTokens = new Map<string, number>();
  private counter = 0;

  constructor(private readonly now: () => number) {}

  issue(userId: number, kind: TokenKind, ttlMs: number): string {
    this.counter += 1;
    const expiresAt = this.now() + ttlMs;
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(
      JSON.stringify({
        sub: String(userId),
        kind,
        exp: Math.floor(expiresAt / 1000),
        n: this.counter,
      }),
    );
    const signature = createHmac('sha256', this.secret).update(`${header}.${payload}`).digest();
    const token = `${header}.${payload}.${b64url(signature)}`;
    this.issued.set(token, { userId, kind, expiresAt });
    return token;
  }

  /** The user of a live token of that kind, or null. */
  verify(token: string | undefined, kind: TokenKind): number | null {
    if (!token) return null;
    const entry = this.issued.get(token);
    if (!entry || entry.kind !== kind) return null;
    if (entry.expiresAt <= this.now()) {
      this.issued.delete(token);
      return null;
    }
    return entry.userId;
  }

  revoke(token: string): void {
    this.issued.delete(token);
  }

  issueRefresh(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.refreshTokens.set(token, userId);
    return token;
  }

  /** Spends a refresh token: it answers once. */
  spendRefresh(token: unknown): number | null {
    if (typeof token !== 'string') return null;
    const userId = this.refreshTokens.get(token);
    if (userId === undefined) return null;
    this.refreshTokens.delete(token);
    return userId;
  }

  /** Ends every live access token at once (a test forcing the refresh path). */
  expireAllAccess(): void {
    for (const [token, entry] of this.issued) {
      if (entry.kind === 'access') this.issued.delete(token);
    }
  }

  revokeAllRefresh(): void {
    this.refreshTokens.clear();
  }
}
