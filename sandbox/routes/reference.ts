import { unauthorized, type SandboxModule } from '../context';
import type { Account } from '../data/accounts';
import {
  AGENCES,
  allMedecins,
  chatSeedOf,
  communesOf,
  destinationsOf,
  DOCUMENTS,
  NEWS,
  NEWS_PICTURE,
  NEWS_VIDEO,
  notificationsOf,
  PROFESSIONS,
  SOS_ENTRIES,
  SPECIALITES,
  WILAYAS,
  type ChatRecord,
} from '../data/reference';
import { ok, type SandboxRequest } from '../http';
import { fail, say, type Message, type MessageKey } from '../messages';
import { HEALTH_MEMBER_ID_BY_USER } from '../data/health';
import { standInPdf } from '../data/standInPdf';

/** The title of a document the user may download at `path`, or null when there is none. */
/** The title of a useful document: the insurer's own texts and guides, public as they are. */
function usefulDocumentTitle(path: string): string | null {
  return DOCUMENTS.find((d) => d.fichier === path)?.titre ?? null;
}

/** The title of one of the member's own forms, or null. */
function memberFormTitle(path: string, user: Account): string | null {
  const memberId = HEALTH_MEMBER_ID_BY_USER.get(user.userId);
  if (memberId === undefined) return null;
  const forms: Record<string, string> = {
    [`adherents/${memberId}/bulletin-adhesion.pdf`]: "Bulletin d'adhésion",
    [`adherents/${memberId}/bulletin-soins.pdf`]: 'Bulletin de soins',
  };
  return Object.prototype.hasOwnProperty.call(forms, path) ? (forms[path] ?? null) : null;
}

/** A whole number of at least `min` written in decimal digits, or null. */
function wholeNumber(text: string | null | undefined, min = 0): number | null {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min ? value : null;
}

/** Accents, case and surrounding blanks ignored, as the gateway's search does. */
function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .trim()
    .toLowerCase();
}

/** The gateway's database moment, "yyyy-MM-dd HH:mm:ss", in Algeria's time (UTC+1 all year). */
export function algiersDbDateTime(ms: number): string {
  const d = new Date(ms + 60 * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

type ChatState = { nextId: number; byUser: Map<number, ChatRecord[]> };

const CONTACT_TEXT_PARTS = ['nom', 'email', 'tel', 'sujet', 'message'] as const;

/** Reference data and directories. */
export const referenceModule: SandboxModule = {
  name: 'reference',
  register(router, ctx) {
    const chat = () =>
      ctx.store<ChatState>('reference:chat', () => ({ nextId: 9001, byUser: new Map() }));

    /** The conversation of an account, oldest first, seeded at first use. */
    const conversationOf = (user: Account): ChatRecord[] => {
      const state = chat();
      let messages = state.byUser.get(user.userId);
      if (!messages) {
        messages = chatSeedOf(user.email, state.nextId);
        state.nextId += messages.length;
        state.byUser.set(user.userId, messages);
      }
      return messages;
    };

    const badRequest = (req: SandboxRequest, message: MessageKey | Message, values = {}) =>
      fail(req, 400, message, values);

    // Places of Algeria.
    router.get('/wilayas', () => ok(WILAYAS.map((w) => ({ ...w }))));
    router.get('/wilayas/{wilayaId}/communes', (req) => {
      const wilayaId = wholeNumber(req.params.wilayaId, 1);
      if (wilayaId === null) return badRequest(req, 'field.integer', { field: 'wilayaId' });
      const communes = communesOf(wilayaId);
      if (!communes) return fail(req, 404, 'reference.wilaya', { id: wilayaId });
      return ok(communes);
    });

    // Travel destinations of a zone.
    router.get('/destination/filter/{filterId}', (req) => {
      const filterId = wholeNumber(req.params.filterId, 1);
      if (filterId === null) return badRequest(req, 'field.integer', { field: 'filterId' });
      const destinations = destinationsOf(filterId);
      if (!destinations) return fail(req, 404, 'reference.filter', { id: filterId });
      return ok(destinations);
    });

    router.get('/professions', () => ok(PROFESSIONS.map((p) => ({ ...p }))));

    // Doctors directory: the whole list; the app filters it on the phone.
    router.get('/veveReravaz', () => ok(allMedecins()));
    router.get('/veveReravaz/Specialite', () => ok(SPECIALITES.map((s) => ({ ...s }))));

    // Agency network: both filters run here.
    router.get('/Agence', (req) => {
      const wilayaText = req.query.get('wilayaId');
      let wilayaId: number | null = null;
      if (wilayaText !== null && wilayaText !== '') {
        wilayaId = wholeNumber(wilayaText, 1);
        if (wilayaId === null) return badRequest(req, 'field.integer', { field: 'wilayaId' });
      }
      const search = searchKey(req.query.get('search') ?? '');
      const found = AGENCES.filter((agence) => {
        if (wilayaId !== null && agence.wilayaid.wilayaId !== wilayaId) return false;
        if (!search) return true;
        return [agence.libelle, agence.commune, agence.wilayaid.libelle].some((text) =>
          searchKey(text).includes(search),
        );
      });
      return ok(found);
    });

    // About the insurer.
    router.get('/a-propos-orvel/actualites', () => ok(NEWS.map((n) => ({ ...n }))));
    router.get('/a-propos-orvel/sos', () => ok(SOS_ENTRIES.map((s) => ({ ...s }))));
    router.get('/documents', () => ok(DOCUMENTS.map((d) => ({ ...d }))));

    // A document's content, at the address the app builds from its gateway path: a stand-in
    // PDF. The useful documents are opened by the phone's browser, which carries no token, so
    // they are served to anyone; the member's own forms only to that member.
    router.get('/documents/download', (req) => {
      const path = req.query.get('path') ?? '';
      let title = usefulDocumentTitle(path);
      if (title === null) {
        const user = ctx.currentUser(req);
        if (!user) return unauthorized(req);
        title = memberFormTitle(path, user);
      }
      if (title === null) return fail(req, 404, 'reference.file');
      return {
        status: 200,
        raw: standInPdf(title),
        headers: { 'Content-Type': 'application/pdf' },
      };
    });

    // News pictures and videos, at the address the app builds from a news item's media path.
    router.get('/assets', (req) => {
      const path = req.query.get('path') ?? '';
      const item = path === '' ? undefined : NEWS.find((n) => n.pathMedia === path);
      if (item?.typeMedia === 'image') {
        return { status: 200, raw: NEWS_PICTURE, headers: { 'Content-Type': 'image/png' } };
      }
      if (item?.typeMedia === 'video') {
        return { status: 200, raw: NEWS_VIDEO, headers: { 'Content-Type': 'video/mp4' } };
      }
      return fail(req, 404, 'reference.file');
    });

    // Notifications of the signed-in user, as a page numbered from 0.
    router.get(
      '/notifications',
      ctx.withUser((req, user) => {
        const pageText = req.query.get('page');
        const sizeText = req.query.get('size');
        const page = pageText === null ? 0 : wholeNumber(pageText);
        const size = sizeText === null ? 20 : wholeNumber(sizeText, 1);
        if (page === null || size === null) {
          return badRequest(req, 'field.pageAndSize');
        }
        const all = notificationsOf(user.email);
        const content = all.slice(page * size, page * size + size);
        const totalPages = Math.ceil(all.length / size);
        return ok({
          content,
          number: page,
          size,
          numberOfElements: content.length,
          totalElements: all.length,
          totalPages,
          first: page === 0,
          last: page >= totalPages - 1,
          empty: content.length === 0,
        });
      }),
    );

    // Customer-service conversation of the signed-in user.
    router.get(
      '/chat/history',
      ctx.withUser((req, user) => {
        const sizeText = req.query.get('pageSize');
        const pageSize = sizeText === null ? 20 : wholeNumber(sizeText, 1);
        if (pageSize === null) return badRequest(req, 'field.integer', { field: 'pageSize' });
        const newestFirst = [...conversationOf(user)].reverse();
        return ok(newestFirst.slice(0, pageSize).map((m) => ({ ...m })));
      }),
    );

    router.post(
      '/chat/send',
      ctx.withUser((req, user) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        const contenu = typeof body.contenu === 'string' ? body.contenu.trim() : '';
        if (!contenu) return badRequest(req, 'chat.empty');
        if (body.senderType !== 'adherent') {
          return badRequest(req, 'field.mustBe', { field: 'senderType', value: '"adherent"' });
        }
        const messages = conversationOf(user);
        const state = chat();
        const createdAt = algiersDbDateTime(Date.now());
        const sent: ChatRecord = { id: state.nextId++, senderType: 'adherent', createdAt, contenu };
        messages.push(sent);
        // Customer service answers every message at once, so the conversation visibly goes on.
        messages.push({
          id: state.nextId++,
          senderType: 'agent',
          createdAt,
          contenu: say(req, 'chat.agentReply'),
        });
        return ok({ ...sent });
      }),
    );

    router.post(
      '/chat/read',
      ctx.withUser(() => ok({})),
    );

    // Contact form: multipart, text parts first, at most one attachment "pieces".
    router.post(
      '/nousContacter',
      ctx.withUser((req) => {
        const contentType = req.headers['content-type'] ?? '';
        if (!contentType.includes('multipart/form-data')) {
          return badRequest(req, 'form.multipart');
        }
        const texts = new Map<string, string>();
        for (const part of req.parts) {
          if (part.filename === undefined) texts.set(part.name, part.value);
        }
        const missing = CONTACT_TEXT_PARTS.filter((name) => !texts.has(name));
        if (missing.length > 0)
          return badRequest(req, 'form.missing', { fields: missing.join(', ') });
        if (!texts.get('sujet')?.trim()) return badRequest(req, 'contact.subject');
        if (!texts.get('message')?.trim()) return badRequest(req, 'contact.message');
        const files = req.parts.filter((part) => part.filename !== undefined);
        if (files.some((part) => part.name !== 'pieces') || files.length > 1) {
          return badRequest(req, 'contact.onePiece');
        }
        return ok({});
      }),
    );
  },
};
