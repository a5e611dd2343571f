/*
 * Answers requests for catalogue PNGs by drawing them from fixture and catalogue data. The file
 * name is checked first, then a process-wide cache is tried, and only a miss leads to a drawing; a
 * null drawing ends as a 404. Drawings registered by other modules are looked up before the
 * built-in kinds, so they can override them. The cache and the registry live at module level and
 * aren't tied to a MockContext.
 */
import { badgePicture, bannerPicture, coverPicture, productPicture, tilePicture } from '../pictures/artwork';
import { findNode, findProduct } from '../domain/catalog';
import type { MockContext } from '../context';
import { donationRows } from '../fixtures/catalog';
import { EDITION_COLOURS, banners, landings } from '../fixtures/content';
import type { MockResponse, Router } from '../http/router';

// Pictures of the catalogue: /images/<kind>/<name>.png, drawn on first use.
const cache = new Map<string, Buffer>();

/** Extra pictures that other fixtures (catalogues, donations, inbox icons) register by name. */
const extra = new Map<string, () => Buffer>();

/**
 * The drawing is only stored here and runs on a request. Registering the same kind and name again
 * replaces the earlier drawing, but a picture that is already cached keeps being served.
 */
export function registerPicture(kind: string, name: string, drawing: () => Buffer): void {
  extra.set(`${kind}/${name}`, drawing);
}

const BADGES: Record<string, [string, string]> = {
  nuevo: ['NUEVO', '#096348'],
  'llevando-3': ['3X2', '#f29100'],
};

function draw(kind: string, name: string): Buffer | null {
  const own = extra.get(`${kind}/${name}`);
  if (own) {
    return own();
  }
  switch (kind) {
    case 'product': {
      // "101-2" gives id "101" and view "2", while a plain "101" leaves the view undefined. Any
      // other second part yields null.
      const [id, view] = name.split('-');
      const product = findProduct(id);
      return product && (view === undefined || view === '2') ? productPicture(product, view === '2') : null;
    }
    case 'banner': {
      // "12-3" becomes id 12 and position 3. A part that isn't a number becomes NaN, which equals
      // nothing, so the lookup ends in null.
      const [id, position] = name.split('-').map(Number);
      const banner = banners.find(b => b.id === id);
      const item = banner?.items.find(i => i[4] === position);
      if (!banner || !item) {
        return null;
      }
      // A landing's banner takes the landing's colour.
      const landing = landings.find(l => l.name === banner.name);
      const colours = banner.edition ? EDITION_COLOURS[banner.edition] : { primary: landing?.colour ?? '#455a64', accent: '#ffcc00' };
      return bannerPicture(item[2], item[3], colours.primary, colours.accent);
    }
    case 'category': {
      const node = findNode(name);
      return node ? tilePicture(node.name, node.colour) : null;
    }
    case 'badge': {
      const off = /^off-(\d{1,2})$/.exec(name);
      // "off-40" is drawn as "-40%" without an entry in BADGES. Three digits don't match, so
      // "off-100" falls to the table and yields null.
      const badge = off ? [`-${off[1]}%`, '#e30713'] : BADGES[name];
      return badge ? badgePicture(badge[0], badge[1]) : null;
    }
    case 'landing': {
      const landing = landings.find(l => String(l.id) === name);
      return landing ? coverPicture(landing.name, 'Ver todo', landing.colour, 720, 300) : null;
    }
    case 'donation': {
      const row = donationRows.find(r => r[0] === name);
      return row ? coverPicture(row[2].replace('Donación ', ''), `Doná $${row[4]}`, '#c2185b', 600, 300) : null;
    }
    default:
      return null;
  }
}

export function register(router: Router, _ctx: MockContext): void {
  router.get('/images/:kind/:file', (req): MockResponse => {
    const match = /^([A-Za-z0-9-]+)\.png$/.exec(req.params.file);
    const key = match ? `${req.params.kind}/${match[1]}` : '';
    let png = cache.get(key);
    if (!png && match) {
      // Failed drawings aren't cached, so a picture registered after a 404 is found on the next
      // request.
      png = draw(req.params.kind, match[1]) ?? undefined;
      if (png) {
        cache.set(key, png);
      }
    }
    if (!png) {
      return { status: 404, body: { code: 'not_found', message: 'Imagen no encontrada' } };
    }
    return { status: 200, body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } };
  });
}
