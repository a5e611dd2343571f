/*
 * Serves the shop's contact form and question list, the catalogue listing with its pages, and a
 * chat page. Loading the module registers a cover and page pictures for each catalogue and
 * edition, under names that the listing and the catalogue page build again later, so both sides
 * must keep the same naming pattern. Calling register then adds the routes: the contact ones sit
 * behind the 'app' requirement, the others go straight on the router. Accepted contact messages
 * are the only data these routes store; catalogue dates are worked out at each request.
 */
import { coverPicture } from '../pictures/artwork';
import { SHOP_ROOT } from '../config';
import { moduleState, type MockContext } from '../context';
import { EDITION_COLOURS, EDITION_NAMES } from '../fixtures/content';
import { sellers } from '../fixtures/sellers';
import { catalogRows, faqRows } from '../fixtures/support';
import { imageUrl } from '../http/requests';
import { editionOf, fail } from '../shop';
import type { Router } from '../http/router';
import { boData } from './backoffice';
import { registerPicture } from './images';

/**
 * The index signature keeps whatever fields the caller posted; only id and receivedAt are set by
 * the route.
 */
export interface StoredContact {
  id: number;
  receivedAt: string;
  [field: string]: unknown;
}

const CONTACT_TYPES = ['Sugerencia', 'Duda', 'Reclamo'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Ask for the list through this function at each use, as the handler does, instead of keeping the
 * array: a server reset deletes the context's state entries.
 */
export const contactMessages = (ctx: MockContext) => moduleState<StoredContact[]>(ctx, 'contact', () => []);

const DAY = 24 * 3600 * 1000;

/** Midnight (Montevideo, UTC-3) `days` from today, as a date-time text. */
function dayFromToday(days: number): string {
  // Shifting the clock back three hours makes the UTC getters read Montevideo's calendar date. At
  // 01:30 UTC on the 10th it is still the 9th there.
  const now = new Date(Date.now() - 3 * 3600 * 1000);
  // The three hours go back on here, because midnight in Montevideo is 03:00 UTC; the resulting
  // text ends in T03:00:00.000Z.
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + 3 * 3600 * 1000;
  return new Date(midnight + days * DAY).toISOString();
}

/**
 * Split and join replace every {brand} in the text, where replace with a plain string would change
 * only the first.
 */
const fill = (text: string, edition: keyof typeof EDITION_NAMES) => text.split('{brand}').join(EDITION_NAMES[edition]);

// Runs when the module is imported, not when register is called, so the pictures do not depend on
// a server or its context.
for (const [id, name] of catalogRows) {
  for (const edition of ['PELKO', 'VANTOR', 'ORSEL'] as const) {
    const colour = EDITION_COLOURS[edition].primary;
    // For an id of c1 this gives the name pelko-c1, the same text that the listing builds for its
    // image and its url.
    registerPicture('catalog', `${edition.toLowerCase()}-${id}`, () => coverPicture(name, EDITION_NAMES[edition], colour));
    // These page numbers must match the list in the /catalogs/:id route; a page added on one side
    // only gives a missing or an unused picture.
    for (const page of [1, 2, 3]) {
      registerPicture('catalog', `${edition.toLowerCase()}-${id}-${page}`, () => coverPicture(`${name}`, `Página ${page}`, colour, 480, 640));
    }
  }
}

export function register(router: Router, ctx: MockContext): void {
  const app = router.requiring('app');

  app.post(`${SHOP_ROOT}/contact`, req => {
    // A body that is absent or plain text becomes an empty object, so the caller gets the
    // missing_fields reply instead of an exception.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    // A value that is not a string reads as undefined, so a telephone sent as a number is reported
    // as missing.
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : undefined);
    const missing = ['name', 'lastName', 'email', 'telephone', 'type', 'source', 'description', 'store'].filter(f => !text(f)?.trim());
    // Unlike the fields above, cellphone may be empty but must be sent: '' passes, an absent key
    // does not.
    if (text('cellphone') === undefined) {
      missing.push('cellphone');
    }
    if (missing.length > 0) {
      return fail(400, 'missing_fields', `Faltan campos: ${missing.join(', ')}`);
    }
    // The string casts from here on hold because the missing check has already returned for fields
    // that are absent or not text.
    if (!EMAIL.test(text('email') as string) || text('email') !== text('email')?.trim()) {
      return fail(400, 'invalid_email', 'E-mail inválido');
    }
    if (!CONTACT_TYPES.includes(text('type') as string)) {
      return fail(400, 'invalid_type', 'Tipo de mensaje inválido');
    }
    const edition = editionOf(text('store'));
    if (!edition) {
      return fail(400, 'invalid_store', 'store desconocido');
    }
    // The source has to equal a known seller's id exactly, as text.
    if (!sellers.some(s => s.id === text('source'))) {
      return fail(400, 'invalid_source', 'Tienda desconocida');
    }
    // The body is spread first so that a posted id or receivedAt cannot replace the server's own.
    // Ids count from 1: with two messages stored, the next gets 3.
    const stored = { ...body, id: contactMessages(ctx).length + 1, receivedAt: new Date().toISOString() };
    contactMessages(ctx).push(stored);
    return { status: 201, body: { id: stored.id, message: 'Recibimos tu mensaje. Te responderemos a la brevedad.' } };
  });

  app.get(`${SHOP_ROOT}/contact/faq`, req => {
    const edition = editionOf(req.query.store);
    if (!edition) {
      return fail(400, 'invalid_store', 'store desconocido');
    }
    // Ids are positions in the fixture, starting at 1, so reordering the rows changes them.
    return { status: 200, body: faqRows.map(([question, answer], i) => ({ id: i + 1, question: fill(question, edition), answer: fill(answer, edition) })) };
  });

  router.get(`${ctx.boApi}/catalogs`, req => {
    const edition = editionOf(req.query.brand);
    if (!edition) {
      return fail(400, 'invalid_brand', 'brand desconocido');
    }
    const code = edition.toLowerCase();
    // Both dates are counted from today, so a catalogue keeps its state whenever the server runs.
    // With started 5 and days 30, it began 5 days ago and ends 25 days from now.
    return boData(
      catalogRows.map(([id, name, started, days]) => ({
        url: `${ctx.baseUrl()}/catalogs/${code}-${id}`,
        image: imageUrl(ctx, 'catalog', `${code}-${id}`),
        name,
        date_from: dayFromToday(-started),
        date_to: dayFromToday(days - started),
      })),
    );
  });

  // The catalogue page that the app opens in a web view.
  router.get('/catalogs/:id', req => {
    // Splits the name back into edition and catalogue id: pelko-c12 gives pelko and c12. Only
    // lower case matches, which is how the listing writes its urls.
    const match = /^(pelko|vantor|orsel)-(c\d+)$/.exec(req.params.id);
    const row = match && catalogRows.find(r => r[0] === match[2]);
    if (!match || !row) {
      return fail(404, 'not_found', 'Catálogo no encontrado');
    }
    const pages = [1, 2, 3].map(page => `<img src="${imageUrl(ctx, 'catalog', `${match[1]}-${row[0]}-${page}`)}" alt="Página ${page}">`).join('');
    const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${row[1]}</title><style>body{margin:0;font-family:sans-serif}h1{font-size:18px;margin:12px}img{display:block;width:100%;margin-bottom:8px}</style></head><body><h1>${row[1]}</h1>${pages}</body></html>`;
    // The raw flag keeps the server from encoding the page as JSON, and this Content-Type replaces
    // the plain text one that raw replies get by default.
    return { status: 200, body: html, raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });

  // The stand-in for the contact centre's chat page: the app hides its close
  // icon and title and paints its header, badge and button.
  router.get('/chat', () => ({ status: 200, body: CHAT_PAGE, raw: true, headers: { 'Content-Type': 'text/html; charset=utf-8' } }));
}

/**
 * Read only when a /chat request arrives, after the module has finished loading, so it may be
 * declared below register. The script sends nothing to the server: it stops the normal submit and
 * adds the typed text and a fixed answer to the list. It uses textContent, so markup in a message
 * shows as plain text.
 */
const CHAT_PAGE = `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat</title>
<style>
body{margin:0;font-family:sans-serif;background:#fafafa}
.chatFormCtrl{margin:8px;border-radius:16px;overflow:hidden;background:#fff;box-shadow:0 1px 4px #0003}
.chatHeader{display:flex;align-items:center;justify-content:space-between;padding:12px;background:#555;color:#fff;border-radius:16px 16px 0 0}
.chatTitleText{font-weight:bold}
.iconClose{font-size:20px;cursor:pointer}
.chatUnreadedMessages{display:inline-block;min-width:18px;padding:0 4px;border-radius:9px;background:#555;color:#fff;text-align:center;font-size:12px}
#goToChat{margin:12px;padding:10px 16px;border:2px solid #555;border-radius:20px;background:#555;color:#fff;font-size:14px}
#messages{min-height:160px;padding:12px}
.message{margin:6px 0;padding:8px;border-radius:8px;background:#eee}
.links a{display:block;margin:8px 12px}
</style></head><body>
<div class="chatFormCtrl">
  <div class="chatHeader"><span class="chatTitleText">Atención al cliente</span><span class="chatUnreadedMessages">1</span><span class="iconClose">×</span></div>
  <div id="messages"><div class="message">¡Hola! ¿En qué te podemos ayudar?</div></div>
  <form id="chatForm"><input id="chatText" name="text" aria-label="Mensaje" placeholder="Escribí tu consulta"><button id="goToChat" type="submit">Enviar</button></form>
  <div class="links">
    <a id="chatOutsideLink" href="https://www.example.org/ayuda" target="_blank">Más ayuda</a>
    <a id="chatPhoneLink" href="tel:08007356">Llamar</a>
    <a id="chatMailLink" href="mailto:clientes@example.com">Escribir</a>
  </div>
</div>
<script>
document.getElementById('chatForm').addEventListener('submit', function (event) {
  event.preventDefault();
  var input = document.getElementById('chatText');
  var text = input.value.trim();
  if (!text) { return; }
  var list = document.getElementById('messages');
  [text, 'Gracias, un agente te responde en breve.'].forEach(function (line) {
    var item = document.createElement('div');
    item.className = 'message';
    item.textContent = line;
    list.appendChild(item);
  });
  input.value = '';
});
</script>
</body></html>`;
