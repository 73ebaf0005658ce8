import type { SandboxModule } from '../context';
import type { Account } from '../data/accounts';
import { errorReply, ok } from '../http';

/** Challenge tokens live long enough to type a code, not longer. */
const CHALLENGE_TTL_MS = 10 * 60_000;

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function meRecord(user: Account) {
  return {
    personneId: user.userId,
    emailAddress: { contactdetail: user.email },
    tel: { contactdetail: user.telephone },
    prenom: user.prenom,
    nom: user.nom,
    souscripteur: {
      personneid: user.userId,
      prenom: user.prenom,
      nom: user.nom,
      datenaissance: user.dateNaissance,
      createdate: user.createdate,
      civilitecode: user.civilitecode,
    },
    adresse: { ...user.adresse },
    wilaya: { wilayaId: user.adresse.wilayaid },
    adherentSanteId: user.adherentSanteId,
    montantPointsBrivo: user.montantPointsBrivo,
  };
}

export const authModule: SandboxModule = {
  name: 'auth',
  register(router, ctx) {
    const sessionFor = (user: Account) => ({
      jwt: ctx.tokens.issue(user.userId, 'access', ctx.settings.accessTokenTtlMs),
      refresh: ctx.tokens.issueRefresh(user.userId),
      personne_id: user.userId,
      email: user.email,
      prenom: user.prenom,
      nom: user.nom,
      checkuser: true,
      altern_users: [],
    });

    router.post('/auth/login', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const username = str(body.username).trim().toLowerCase();
      const user = ctx.accounts().find((a) => a.email === username);
      if (!user || user.password !== str(body.password)) {
        return errorReply(401, 'Bad credentials', req.path);
      }
      if (user.challenge === 'mfa') {
        const token = ctx.tokens.issue(user.userId, 'mfa', CHALLENGE_TTL_MS);
        ctx.logCode(user.email, '123456');
        return errorReply(420, 'A multi-factor code is required', req.path, {
          statusObject: 'INSERT_CODE_MULTIFACTORIELLE',
          setCodeMultiFactorielleToken: token,
          problemType: 'MFA_REQUIRED',
        });
      }
      if (user.challenge === 'password-change') {
        const token = ctx.tokens.issue(user.userId, 'password-change', CHALLENGE_TTL_MS);
        return errorReply(419, 'The password has expired', req.path, {
          statusObject: 'CHANGE_PASSWORD',
          changePassword: token,
          problemType: 'PASSWORD_EXPIRED',
        });
      }
      return ok(sessionFor(user));
    });

    router.post('/auth/refresh', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const userId = ctx.tokens.spendRefresh(body.refreshToken);
      const user = userId === null ? undefined : ctx.findAccount(userId);
      if (!user) return errorReply(401, 'Refresh token is invalid or already used', req.path);
      const session = sessionFor(user);
      return ok({ jwt: session.jwt, refresh: session.refresh });
    });

    router.get(
      '/auth/me',
      ctx.withUser((_req, user) => ok(meRecord(user))),
    );
  },
};
