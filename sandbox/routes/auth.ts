/*
 * Serves sign-in, sessions, one-time codes, password changes, registration and the user's own
 * profile for the sandbox. Sign-in may answer with a challenge instead of a session: 420 leads
 * through the multi-factor check and back to a second sign-in, 419 leads to a password change with
 * the token it carries. Progress between requests lives in the named stores of the context, keyed
 * by user id or by e-mail, while profile and password changes are written straight onto the
 * account object. An e-mail or phone change is held with its pending code and applied when that
 * code is validated.
 */
import { bearerOf, type SandboxContext, type SandboxModule } from '../context';
import { DEMO_OTP_CODE, type Account } from '../data/accounts';
import { ok, type Reply, type SandboxRequest } from '../http';
import { fail, msg, type Message } from '../messages';
import { readMultipart } from '../multipart';

/** Challenge tokens and one-time codes live long enough to type a code, not longer. */
const CHALLENGE_TTL_MS = 10 * 60_000;
/** A second code asked within this time is answered 409: the first one is still on its way. */
const OTP_RESEND_WINDOW_MS = 30_000;

/** Older accounts: the sign-in does not recognise them until they are linked. */
const LEGACY_EMAILS = new Set(['ancien@demo.test']);

/**
 * Published as the gateway words them, in French whatever "accept-language" says: the app sorts
 * them by their French keywords.
 */
export const PASSWORD_POLICY = [
  'Au moins 8 caractères',
  'Une majuscule, une minuscule, un chiffre et un caractère spécial parmi @ # ! ? $ £',
  'Ne doit contenir aucune information personnelle (nom, prénom, login)',
  "Ne doit pas être l'un de vos 5 derniers mots de passe",
];
/**
 * The same characters as in the second sentence of PASSWORD_POLICY; the two have to be changed
 * together.
 */
const POLICY_SPECIAL_CHARS = '@#!?$£';
/**
 * Looked for inside the normalized password, so an entry must be lower case and free of accents or
 * it would never match.
 */
const FORBIDDEN_WORDS = ['orvel', 'orv@l', '@rv@l', 'orvelmdp', 'testtest', 'kelvora'];
/**
 * Counts the replaced passwords kept for an account; the current one is compared separately.
 */
const PASSWORD_HISTORY_LENGTH = 5;

/** A 1×1 picture in the brand's green, the seeded profile photo. */
const SEEDED_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQ74oGAAHQAQW3OXksAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Turns a missing, null or non-string value into an empty string, so handlers can trim and compare
 * without checking types.
 */
function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A body that is null, an array or plain text becomes an empty record, so reading a field gives
 * undefined and the handler reaches its ordinary refusal instead of throwing.
 */
function fields(req: SandboxRequest): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Tests the shape only: "a@b" fails for want of a dot after the @. Callers trim and lower-case the
 * address first.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits starting with 05, 06 or 07. Callers strip whitespace first, so "0550 00 00 00"
 * passes, while a number with a country prefix does not.
 */
const MOBILE = /^0[567]\d{8}$/;
/**
 * Checks digits and slashes only; "99/99/2024" matches and is turned down later by dayToDbMoment.
 */
const GATEWAY_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "dd/MM/yyyy" as the database writes a moment, "yyyy-MM-dd HH:mm:ss"; null when unreadable. */
function dayToDbMoment(day: string, time = '00:00:00'): string | null {
  const match = GATEWAY_DAY.exec(day);
  if (!match) return null;
  const [, dd, mm, yyyy] = match;
  const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  // Date rolls impossible days over instead of failing: 31/02/2024 becomes 2 March, whose day 2
  // differs from 31, so the result is null.
  if (date.getDate() !== Number(dd) || date.getMonth() !== Number(mm) - 1) return null;
  // Built from the matched text and not from the Date, so no time zone can shift the day.
  return `${yyyy}-${mm}-${dd} ${time}`;
}

/**
 * Uses the local time zone of the process. Padding matters because GATEWAY_DAY wants two digits: 5
 * March 2025 gives "05/03/2025".
 */
function todayAsGatewayDay(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/**
 * Accounts store days without a time, so createdate is given a fixed one: "05/03/2025" becomes
 * "2025-03-05 09:30:00". A date that cannot be read comes out as null.
 */
export function meRecord(user: Account) {
  // An id of 0 means that no wilaya is set, as on a newly registered account. It is sent as null
  // in both adresse and wilaya.
  const wilayaId = user.adresse.wilayaid > 0 ? user.adresse.wilayaid : null;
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
      datenaissance: dayToDbMoment(user.dateNaissance),
      createdate: dayToDbMoment(user.createdate, '09:30:00'),
      civilitecode: user.civilitecode,
    },
    adresse: { ...user.adresse, wilayaid: wilayaId },
    wilaya: wilayaId === null ? null : { wilayaId },
    adherentSanteId: user.adherentSanteId,
    montantPointsBrivo: user.montantPointsBrivo,
  };
}

/**
 * NFD splits an accented letter into the letter and a combining mark, and the replace removes the
 * marks: "Élodie" becomes "elodie". Password and forbidden words both have to pass through the
 * same form for the search to work.
 */
function normalized(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Why the gateway refuses a new password, or null when it takes it. */
function passwordRefusal(
  user: Account | undefined,
  password: string,
  history: string[],
): Message | null {
  // The rules run in order and only the first one broken is reported.
  if (password.length < 8) return msg('password.tooShort');
  // Only unaccented letters count towards the upper and lower case rules. "Soleil2024" has both
  // cases and digits but is refused for want of a special character.
  const complex =
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    [...password].some((c) => POLICY_SPECIAL_CHARS.includes(c));
  if (!complex) return msg('password.complexity');
  const candidate = normalized(password);
  const personal = user
    ? [user.prenom, user.nom, user.email, ...user.email.split('@')[0]!.split(/[._-]/)]
    : [];
  // Words under three characters are dropped, so "du" blocks nothing. This also removes empty
  // names, which matter because every string includes the empty string and all passwords would be
  // refused.
  const tokens = [...personal.map(normalized).filter((t) => t.length >= 3), ...FORBIDDEN_WORDS];
  if (tokens.some((token) => candidate.includes(token))) {
    return msg('password.personal');
  }
  // Reuse is an exact comparison, so an old password with one letter changed passes this rule.
  if (user && (user.password === password || history.includes(password))) {
    return msg('password.reused');
  }
  return null;
}

/**
 * change holds the new e-mail or phone number until the code is validated; it is absent when the
 * code was asked for on its own.
 */
type PendingCode = {
  code: string;
  sentAt: number;
  change?: { email?: string; telephone?: string };
};

/** The bytes of one file part of a multipart body, its type read from its own Content-Type. */
function filePartBytes(req: SandboxRequest, field: string): { type: string; bytes: Buffer } | null {
  // The filename is required, so a plain text field with the same name is not taken for the file.
  // The request's Content-Type is passed along because it holds the boundary between the parts.
  const part = readMultipart(req.rawBody, str(req.headers['content-type'])).find(
    (entry) => entry.name === field && entry.filename !== undefined,
  );
  if (!part) return null;
  return { type: part.contentType || 'application/octet-stream', bytes: part.content };
}

/**
 * Handlers call this on each request and find their state again through the fixed keys, so a key
 * must stay the same wherever it is used. The two number-to-number maps hold a user id and the
 * time in milliseconds at which the permission ends. Account 1001 starts with a photo.
 */
function stores(ctx: SandboxContext) {
  return {
    /** Accounts whose multi-factor code was checked: their next sign-in goes through once. */
    mfaPassed: ctx.store('auth:mfa-passed', () => new Map<number, number>()),
    /** Signed-in users who checked a code for a password change from their profile. */
    passwordChangeAllowed: ctx.store('auth:password-change', () => new Map<number, number>()),
    /** One-time codes by account e-mail (registration, recovery, e-mail and phone changes). */
    codes: ctx.store('auth:codes', () => new Map<string, PendingCode>()),
    history: ctx.store('auth:password-history', () => new Map<number, string[]>()),
    /** Older accounts linked to an account of the app, and older accounts now recognised. */
    links: ctx.store('auth:links', () => new Map<number, number[]>()),
    recognised: ctx.store('auth:recognised', () => new Set<number>()),
    photos: ctx.store(
      'auth:photos',
      () => new Map([[1001, { type: 'image/png', bytes: SEEDED_PHOTO }]]),
    ),
  };
}

/**
 * A missing entry counts as expired. Nothing is removed here: an outdated entry stays until it is
 * overwritten or deleted by a handler.
 */
function live(map: Map<number, number>, userId: number): boolean {
  const until = map.get(userId);
  return until !== undefined && until > Date.now();
}

export const authModule: SandboxModule = {
  name: 'auth',
  register(router, ctx) {
    // An older account stops being treated as such once its id is in recognised, which the
    // signed-out use of /auth/attach does.
    const isLegacy = (user: Account) =>
      LEGACY_EMAILS.has(user.email) && !stores(ctx).recognised.has(user.userId);

    // Each call issues a new access token and a new refresh token, so it is not a plain read.
    // Linked ids that no longer match an account are left out of altern_users.
    const sessionFor = (user: Account) => ({
      jwt: ctx.tokens.issue(user.userId, 'access', ctx.settings.accessTokenTtlMs),
      refresh: ctx.tokens.issueRefresh(user.userId),
      personne_id: user.userId,
      email: user.email,
      prenom: user.prenom,
      nom: user.nom,
      checkuser: true,
      altern_users: (stores(ctx).links.get(user.userId) ?? [])
        .map((id) => ctx.findAccount(id))
        .filter((a): a is Account => a !== undefined)
        .map((a) => ({ personne_id: a.userId, email: a.email, prenom: a.prenom, nom: a.nom })),
    });

    // Only the input is trimmed and lower-cased, so stored addresses must already be lower case;
    // registration and the e-mail change both write them that way.
    const byEmail = (email: string) =>
      ctx.accounts().find((a) => a.email === email.trim().toLowerCase());

    /** The account of a live token of one of the given kinds. */
    const holder = (req: SandboxRequest, kinds: ('access' | 'mfa' | 'password-change')[]) => {
      // Kinds are tried in the order given and the first that verifies wins. The returned kind
      // lets the caller treat a challenge token and a session differently, and the token is
      // returned so that it can be revoked.
      const token = bearerOf(req);
      for (const kind of kinds) {
        const userId = ctx.tokens.verify(token, kind);
        const user = userId === null ? undefined : ctx.findAccount(userId);
        if (user) return { user, kind, token: token as string };
      }
      return null;
    };

    // An address has one pending code at a time: a new one replaces the earlier code together with
    // any change it carried.
    const sendCode = (to: string, change?: PendingCode['change']): void => {
      stores(ctx).codes.set(to, { code: DEMO_OTP_CODE, sentAt: Date.now(), change });
      ctx.logCode(to, DEMO_OTP_CODE);
    };

    router.post('/auth/login', (req) => {
      const body = fields(req);
      const user = byEmail(str(body.username));
      // An unknown address, a wrong password and an unlinked older account get the same answer.
      if (!user || user.password !== str(body.password) || isLegacy(user)) {
        return fail(req, 401, 'auth.badCredentials');
      }
      const { mfaPassed } = stores(ctx);
      if (user.challenge === 'mfa' && !live(mfaPassed, user.userId)) {
        const token = ctx.tokens.issue(user.userId, 'mfa', CHALLENGE_TTL_MS);
        // No PendingCode is stored for this challenge, since /auth/mfa/verify compares with the
        // demo code directly.
        ctx.logCode(user.email, DEMO_OTP_CODE);
        return fail(
          req,
          420,
          'auth.mfaRequired',
          {},
          {
            statusObject: 'INSERT_CODE_MULTIFACTORIELLE',
            setCodeMultiFactorielleToken: token,
            problemType: 'MFA_REQUIRED',
          },
        );
      }
      // Uses up the pass left by /auth/mfa/verify, so the following sign-in asks for a code again.
      mfaPassed.delete(user.userId);
      // The challenge stays on the account until /auth/password clears it, so every correct
      // sign-in before that ends in this 419.
      if (user.challenge === 'password-change') {
        const token = ctx.tokens.issue(user.userId, 'password-change', CHALLENGE_TTL_MS);
        return fail(
          req,
          419,
          'auth.passwordExpired',
          {},
          {
            statusObject: 'CHANGE_PASSWORD',
            changePassword: token,
            problemType: 'PASSWORD_EXPIRED',
          },
        );
      }
      return ok(sessionFor(user));
    });

    router.post('/auth/refresh', (req) => {
      const userId = ctx.tokens.spendRefresh(fields(req).refreshToken);
      const user = userId === null ? undefined : ctx.findAccount(userId);
      if (!user) return fail(req, 401, 'auth.refreshInvalid');
      const session = sessionFor(user);
      // Both tokens are new, so the client has to replace the refresh token it holds as well as
      // the access token.
      return ok({ jwt: session.jwt, refresh: session.refresh });
    });

    router.get(
      '/auth/me',
      ctx.withUser((_req, user) => ok(meRecord(user))),
    );

    // Signed out: signs in with the older account. Signed in: links it to the current account.
    router.post('/auth/attach', (req) => {
      const body = fields(req);
      const legacy = byEmail(str(body.username));
      if (!legacy || legacy.password !== str(body.password)) {
        return fail(req, 401, 'auth.badCredentials');
      }
      // Tested after the password, so the fact that an account is not an older one is told only to
      // someone who knows its password.
      if (!LEGACY_EMAILS.has(legacy.email)) {
        return fail(req, 409, 'auth.notLegacy');
      }
      const { links, recognised } = stores(ctx);
      const current = ctx.currentUser(req);
      // A bearer that no longer opens a session is not a signed-out request: answering with the
      // older account's session would switch the phone to that account.
      if (!current && req.headers.authorization) return fail(req, 401, 'auth.required');
      // The session returned stays that of the current account, with the older one now listed in
      // altern_users. Linking does not add to recognised, so the older account still cannot use
      // /auth/login on its own.
      if (current && current.userId !== legacy.userId) {
        const linked = links.get(current.userId) ?? [];
        // Attaching the same account twice leaves a single link.
        if (!linked.includes(legacy.userId)) links.set(current.userId, [...linked, legacy.userId]);
        return ok(sessionFor(current));
      }
      // From here on /auth/login accepts the older account directly.
      recognised.add(legacy.userId);
      return ok(sessionFor(legacy));
    });

    // Needs no session: an expired access token must not read as a wrong password.
    router.post('/auth/check', (req) => {
      const body = fields(req);
      // A username takes precedence over the session; the session's account is used only when none
      // is given.
      const named = str(body.username) ? byEmail(str(body.username)) : ctx.currentUser(req);
      if (!named || named.password !== str(body.password)) {
        return fail(req, 401, 'auth.badCredentials');
      }
      return ok({});
    });

    router.post('/auth/otp', (req) => {
      const body = fields(req);
      const user = byEmail(str(body.username));
      if (!user) return fail(req, 404, 'auth.noAccount');
      const pending = stores(ctx).codes.get(user.email);
      // A second request after 10 seconds is refused, one after 30 seconds gets a new code. A
      // pending code that carries a profile change does not block the request, and sendCode then
      // replaces it.
      if (pending && Date.now() - pending.sentAt < OTP_RESEND_WINDOW_MS && !pending.change) {
        return fail(req, 409, 'auth.codeAlreadySent');
      }
      sendCode(user.email);
      return ok({});
    });

    router.post('/auth/otp/validate', (req) => {
      const body = fields(req);
      const user = byEmail(str(body.username));
      const { codes } = stores(ctx);
      const pending = user ? codes.get(user.email) : undefined;
      // An unknown account, no code and a code older than ten minutes share one answer.
      if (!user || !pending || Date.now() - pending.sentAt > CHALLENGE_TTL_MS) {
        return fail(req, 400, 'auth.noPendingCode');
      }
      if (str(body.code) !== pending.code) {
        return fail(req, 400, 'auth.invalidCode');
      }
      // The code must be removed before the change is applied, because the store is keyed by the
      // address that the next line may replace. A wrong code never gets here, so it can be tried
      // again.
      codes.delete(user.email);
      if (pending.change?.email) user.email = pending.change.email;
      if (pending.change?.telephone) user.telephone = pending.change.telephone;
      // This token lets /auth/password set a new password without a session, which is how recovery
      // ends.
      const token = ctx.tokens.issue(user.userId, 'password-change', CHALLENGE_TTL_MS);
      return ok({ token: `Bearer ${token}` });
    });

    // The sign-in challenge sends with its token; the profile's password change with a session.
    router.post('/auth/mfa/send', (req) => {
      const who = holder(req, ['mfa', 'access']);
      if (!who) return fail(req, 401, 'auth.required');
      ctx.logCode(who.user.email, DEMO_OTP_CODE);
      return ok({});
    });

    router.post('/auth/mfa/verify', (req) => {
      const who = holder(req, ['mfa', 'access']);
      if (!who) return fail(req, 401, 'auth.required');
      // A wrong code leaves the token valid, so the user can try again.
      if (str(fields(req).code) !== DEMO_OTP_CODE) {
        return fail(req, 400, 'auth.invalidCode');
      }
      const { mfaPassed, passwordChangeAllowed } = stores(ctx);
      if (who.kind === 'mfa') {
        // The app repeats the sign-in next; that one goes through.
        ctx.tokens.revoke(who.token);
        // The pass lasts ten minutes and serves one sign-in, which deletes it.
        mfaPassed.set(who.user.userId, Date.now() + CHALLENGE_TTL_MS);
      } else {
        // A session alone does not show that a code was checked, so the permission is stored apart
        // and looked up by /auth/password.
        passwordChangeAllowed.set(who.user.userId, Date.now() + CHALLENGE_TTL_MS);
      }
      return ok({ success: true });
    });

    router.get('/auth/password-policy', () => ok(PASSWORD_POLICY));

    router.patch('/auth/password', (req) => {
      const who = holder(req, ['password-change', 'access']);
      if (!who) return fail(req, 401, 'auth.required');
      const { passwordChangeAllowed, history } = stores(ctx);
      // A password-change token needs no such permission: it was issued after a validated code or
      // after a sign-in with the old password.
      if (who.kind === 'access' && !live(passwordChangeAllowed, who.user.userId)) {
        return fail(req, 403, 'auth.codeRequired');
      }
      const newPassword = str(fields(req).newPassword);
      const past = history.get(who.user.userId) ?? [];
      const refusal = passwordRefusal(who.user, newPassword, past);
      if (refusal) return fail(req, 400, refusal);
      // Must run before the password is overwritten, since it saves the outgoing one. The newest
      // comes first, so once five are kept each further change drops the oldest.
      history.set(who.user.userId, [who.user.password, ...past].slice(0, PASSWORD_HISTORY_LENGTH));
      who.user.password = newPassword;
      // Lifts the forced change so that the next sign-in opens a session; an 'mfa' challenge is
      // left in place.
      if (who.user.challenge === 'password-change') who.user.challenge = 'none';
      if (who.kind === 'password-change') ctx.tokens.revoke(who.token);
      // Permission and token are used up only on success. A refused password leaves them valid for
      // another attempt.
      passwordChangeAllowed.delete(who.user.userId);
      return ok({ success: true });
    });

    // {adresse} changes at once; {telephone} waits for the code sent to the new number.
    router.put(
      '/users',
      ctx.withUser((req, user): Reply => {
        const body = fields(req);
        // When both fields are sent, the address wins and the phone number is not read. The text
        // replaces both address lines, while the wilaya is kept.
        if (typeof body.adresse === 'string') {
          user.adresse = { ...user.adresse, ligne01: body.adresse.trim(), ligne02: '' };
          return ok({});
        }
        if (typeof body.telephone === 'string') {
          const telephone = body.telephone.replace(/\s/g, '');
          if (!MOBILE.test(telephone)) {
            return fail(req, 400, 'auth.invalidPhone');
          }
          sendCode(user.email, { telephone });
          return ok({});
        }
        return fail(req, 400, 'auth.noChange');
      }),
    );

    router.patch(
      '/users',
      ctx.withUser((req, user) => {
        const email = str(fields(req).nouveauEmail).trim().toLowerCase();
        if (!EMAIL.test(email)) return fail(req, 400, 'auth.invalidEmail');
        const owner = byEmail(email);
        // The user's own address is not treated as taken.
        if (owner && owner.userId !== user.userId) {
          return fail(req, 409, 'auth.emailTaken');
        }
        // The account keeps its address for now. The code is filed under that present address, so
        // /auth/otp/validate has to be called with it and not with the new one.
        sendCode(user.email, { email });
        return ok({});
      }),
    );

    router.post('/users', (req) => {
      const body = fields(req);
      const email = str(body.login).trim().toLowerCase();
      const password = str(body.password);
      const dateNaissance = str(body.dateNaissance);
      const telephone = str(body.telUser).replace(/\s/g, '');
      if (!EMAIL.test(email)) return fail(req, 400, 'auth.invalidEmail');
      if (byEmail(email)) return fail(req, 409, 'auth.accountExists');
      if (!str(body.nom).trim() || !str(body.prenom).trim()) {
        return fail(req, 400, 'auth.namesRequired');
      }
      if (!dayToDbMoment(dateNaissance)) {
        return fail(req, 400, 'auth.invalidBirthDate');
      }
      if (!MOBILE.test(telephone)) return fail(req, 400, 'auth.invalidPhone');
      // The new id is the highest one plus one: 1001 and 1004 give 1005. This relies on the list
      // holding at least one account.
      const accounts = ctx.accounts();
      const account: Account = {
        userId: Math.max(...accounts.map((a) => a.userId)) + 1,
        email,
        password,
        prenom: str(body.prenom).trim(),
        nom: str(body.nom).trim(),
        telephone,
        dateNaissance,
        civilitecode: '',
        createdate: todayAsGatewayDay(),
        adresse: { ligne01: '', ligne02: '', wilayaid: 0 },
        adherentSanteId: null,
        montantPointsBrivo: 0,
        challenge: 'none',
        purpose: 'registered in the sandbox',
      };
      // A new account has no earlier password to compare with.
      const refusal = passwordRefusal({ ...account, password: '' }, password, []);
      if (refusal) return fail(req, 400, refusal);
      // Added only after the last check, so a refused registration leaves nothing behind.
      accounts.push(account);
      // No tokens are returned; the new user signs in through /auth/login.
      return { status: 201, body: { personneId: account.userId, email } };
    });

    router.post(
      '/users/photo',
      ctx.withUser((req, user) => {
        const photo = filePartBytes(req, 'image');
        // An empty file is treated like a missing one.
        if (!photo || photo.bytes.length === 0) {
          return fail(req, 400, 'auth.photoMissing');
        }
        // The type is the one declared for the part. A part without one falls back to
        // application/octet-stream and is refused here.
        if (!photo.type.startsWith('image/')) {
          return fail(req, 415, 'auth.notAnImage');
        }
        // Buffer.from copies the bytes, so the stored photo does not depend on the request's
        // buffer. An earlier photo is replaced.
        stores(ctx).photos.set(user.userId, { type: photo.type, bytes: Buffer.from(photo.bytes) });
        return ok({});
      }),
    );

    router.get(
      '/users/photo',
      ctx.withUser((req, user) => {
        const photo = stores(ctx).photos.get(user.userId);
        if (!photo) return fail(req, 404, 'auth.noPhoto');
        // The picture goes out as raw bytes under the type saved with it.
        return { status: 200, raw: photo.bytes, headers: { 'Content-Type': photo.type } };
      }),
    );
  },
};
