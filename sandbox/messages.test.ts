/*
 * Checks the two-language messages at three levels: the rows of the table, the choice of language
 * from a header, and the answers of a running sandbox. The first two call the functions of
 * messages.ts directly; the last sends real requests with different accept-language values and
 * compares the texts. The sandbox is shared and reset before each test.
 */
import { DEMO_PASSWORD } from './data/accounts';
import { languageOf, Message, MESSAGES, msg, say, type MessageKey } from './messages';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const headers = (language?: string): Record<string, string> =>
  language === undefined ? {} : { 'accept-language': language };

/**
 * Sends a GET when no body is given and a POST otherwise. Other methods need their own fetch, as
 * in shortPassword.
 */
async function call(path: string, init: { language?: string; token?: string; body?: unknown }) {
  const response = await fetch(sandbox.apiUrl + path, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...headers(init.language),
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A response body can be read only once, so it is taken as text and parsed from there; that
  // serves JSON answers and other content types alike.
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    body: (type.includes('json') ? JSON.parse(text) : undefined) as Record<string, unknown>,
    text,
  };
}

/**
 * Sorted because word order differs between the languages while the names must agree. Repeats are
 * kept, so a value used twice in French must be used twice in Arabic.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

describe('the message table', () => {
  const rows = Object.entries(MESSAGES) as [MessageKey, { fr: string; ar: string }][];

  test.each(rows)('%s is written in both languages with the same values', (_key, { fr, ar }) => {
    expect(fr.trim()).not.toBe('');
    // Apart from its values and punctuation, an Arabic text is written in Arabic letters.
    const words = ar.replace(/\{\{\w+\}\}|[\s:]/g, '');
    // A row made only of values, such as who.named, leaves nothing once they are removed; an
    // Arabic word then takes its place so that the row passes. Other rows need at least one Arabic
    // letter, which lets "بطاقة CIB" keep its Latin name.
    expect(words === '' ? 'عربي' : words).toMatch(/[\u0621-\u064A]/);
    expect(placeholders(ar)).toEqual(placeholders(fr));
    // Arabic punctuation and Latin digits, as in the app's own texts.
    expect(ar).not.toMatch(/[,?;]|[\u0660-\u0669]/);
  });
});

describe('the language of an answer', () => {
  test.each([
    [undefined, 'fr'],
    ['', 'fr'],
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['AR', 'ar'],
    ['ar-DZ', 'ar'],
    ['fr-FR,fr;q=0.9', 'fr'],
    ['en-US,ar;q=0.8', 'ar'],
    ['ar;q=0.5, fr', 'fr'],
    ['fr;q=0.4, ar;q=0.6', 'ar'],
    ['ar;q=0', 'fr'],
    ['en', 'fr'],
    ['*', 'fr'],
    ['ar;q=nonsense', 'fr'],
  ])('accept-language %j answers in %s', (header, lang) => {
    expect(languageOf({ headers: headers(header) })).toBe(lang);
  });

  test('a message names its values and the messages inside it in the same language', () => {
    // Messages are nested two deep here: prefixed holds who.named, which holds who.traveller. Both
    // languages are worded from the same object, which shows that wording it does not change it.
    const problem = msg('field.date', { field: 'dateNaissance' });
    const who = msg('who.named', { who: msg('who.traveller'), name: 'Amine Saadi' });
    const message = msg('prefixed', { who, problem });
    expect(message).toBeInstanceOf(Message);
    expect(say({ headers: {} }, message)).toBe(
      'Voyageur Amine Saadi : dateNaissance doit être une date jj/mm/aaaa',
    );
    expect(say({ headers: headers('ar') }, message)).toBe(
      'المسافر Amine Saadi: يجب أن يكون dateNaissance تاريخًا بالصيغة يوم/شهر/سنة',
    );
  });
});

describe('answers in the language of the request', () => {
  // Signing in with this account is answered with 420 and a token for the code step, not with a
  // session. Each call signs in again, so no case depends on a token an earlier one has used.
  async function mfaToken() {
    const answer = await call('/auth/login', {
      body: { username: 'mfa@demo.test', password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(420);
    return answer.body.setCodeMultiFactorielleToken as string;
  }

  async function passwordChangeToken() {
    const answer = await call('/auth/login', {
      body: { username: 'expire@demo.test', password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(419);
    return answer.body.changePassword as string;
  }

  const sendCode = async (language?: string) =>
    call('/auth/mfa/verify', { language, token: await mfaToken(), body: { code: '000000' } });

  // Uses fetch directly because the route takes PATCH. The password has an upper-case letter, a
  // lower-case letter, a digit and a special character but only 4 characters, so length is the
  // rule it breaks.
  const shortPassword = async (language?: string) => {
    const token = await passwordChangeToken();
    const response = await fetch(`${sandbox.apiUrl}/auth/password`, {
      method: 'PATCH',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...headers(language),
      },
      body: JSON.stringify({ newPassword: 'Ab1!' }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  // A check deep in a request body, worded where the error is answered.
  const badSimulation = (language?: string) =>
    call('/souscriptions/simulation', { language, body: { produitId: 9 } });

  // A text inside a successful answer.
  const usedCard = (language?: string) =>
    call('/carteKwiko/checkTicketValidation', {
      language,
      body: { code: '502617394045', connect: false },
    });

  test.each([
    [
      'a wrong multi-factor code',
      sendCode,
      400,
      'Code de vérification invalide',
      'رمز التحقق غير صالح',
    ],
    [
      'a new password that is too short',
      shortPassword,
      400,
      'Le mot de passe doit contenir au moins 8 caractères',
      'يجب أن تتكوّن كلمة المرور من 8 أحرف على الأقل',
    ],
    [
      'a malformed simulation',
      badSimulation,
      400,
      'produitId doit être 3 (scolaire) ou 4 (accident)',
      'يجب أن تكون قيمة produitId هي 3 (مدرسي) أو 4 (حوادث)',
    ],
    [
      'a scratch card already used',
      usedCard,
      200,
      'Cette carte a déjà été utilisée.',
      'سبق استخدام هذه البطاقة.',
    ],
  ])('%s', async (_case, send, status, french, arabic) => {
    // Each case runs four times. The second header lists ar-DZ first without a weight, so Arabic
    // wins over the French at 0.8; the last sends no language of its own and expects French.
    for (const [language, expected] of [
      ['ar', arabic],
      ['ar-DZ,ar;q=0.9,fr;q=0.8', arabic],
      ['fr', french],
      [undefined, french],
    ] as const) {
      const answer = await send(language);
      expect(answer.status).toBe(status);
      expect(answer.body.message).toBe(expected);
    }
  });

  test('the error body keeps its shape in Arabic', async () => {
    const answer = await sendCode('ar');
    // Compared with toEqual, so an extra or missing field fails too. Only the message is
    // translated; the error field keeps its English reason.
    expect(answer.body).toEqual({
      status: 400,
      error: 'Bad Request',
      message: 'رمز التحقق غير صالح',
      path: '/MOBILE/api/v1/auth/mfa/verify',
    });
  });

  test("the agent's reply follows the language of the message it answers", async () => {
    const login = await call('/auth/login', {
      body: { username: 'nouveau@demo.test', password: DEMO_PASSWORD },
    });
    const token = login.body.jwt as string;
    // The Arabic message goes first, which is why its reply comes second in the history below.
    for (const language of ['ar', 'fr']) {
      const sent = await call('/chat/send', {
        language,
        token,
        body: { contenu: 'Bonjour', senderType: 'adherent' },
      });
      expect(sent.status).toBe(200);
    }
    // Read without naming a language, yet one reply is still Arabic: a reply is worded when it is
    // sent and stored that way, not translated on reading.
    const history = await call('/chat/history', { token });
    const replies = (history.body as unknown as { senderType: string; contenu: string }[])
      .filter((m) => m.senderType === 'agent')
      .map((m) => m.contenu);
    // Newest first: the French reply, then the Arabic one.
    expect(replies).toEqual([MESSAGES['chat.agentReply'].fr, MESSAGES['chat.agentReply'].ar]);
  });

  test('the card payment page is drawn right to left for an Arabic browser', async () => {
    // The page is asked for with an order that does not exist, which needs no contract or payment
    // beforehand and still draws a full page, with status 404.
    const unknownOrder = `${sandbox.apiUrl}/__pay/00000000-0000-0000-0000-000000000000`;
    const page = async (language?: string) => {
      const response = await fetch(unknownOrder, { headers: headers(language) });
      return { status: response.status, html: await response.text() };
    };
    const arabic = await page('ar');
    expect(arabic.status).toBe(404);
    expect(arabic.html).toContain('<html lang="ar" dir="rtl">');
    expect(arabic.html).toContain('<h1>الطلب غير موجود</h1>');
    const french = await page();
    expect(french.html).toContain('<html lang="fr" dir="ltr">');
    expect(french.html).toContain('<h1>Commande introuvable</h1>');
  });
});
