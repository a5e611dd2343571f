/*
 * Answers address autocomplete and place-details requests from the fixture streets, and turns a
 * point on the map into the nearest known street address. Typed text is normalised, split into
 * words and a door number, and matched against street and locality names. A suggestion carries a
 * place id made of the street's index and the number; the details route rebuilds its answer from
 * that id, so nothing is stored between the two calls. `hasNumber` decides whether a door number
 * counts, which keeps labels, points and address parts in agreement. Both routes check the API key
 * first.
 */
import type { MockContext } from '../context';
import { streets, type StreetFixture } from '../fixtures/streets';
import type { MockRequest, MockResponse, Router } from '../http/router';

// Stand-in for Google's Places web service (autocomplete and place details),
// as the address search asks for it: Spanish, Uruguay, street addresses.
// Suggestions come from the street directory; a typed door number inside a
// street's range lands at its point along the street.
const ROOT = '/places/maps/api/place';
/**
 * The cut comes after matching and keeps directory order, so the streets listed first in the
 * fixture win when more than five match.
 */
const MAX_SUGGESTIONS = 5;

/** Lower case, no accents, abbreviations spelled out. */
function normalise(text: string): string {
  // The order matters. NFD splits "ñ" or "é" into a letter and a mark so that the mark can be
  // removed, the abbreviation patterns expect lower case, and they must run before the dots are
  // stripped. "Av. España" ends as "avenida espana".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\bav\.?(?=\s)/g, 'avenida')
    .replace(/\bbv\.?(?=\s)/g, 'bulevar')
    .replace(/[,.]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

interface Typed {
  words: string[];
  number: number | null;
}

/** "Av. Brasil 2580" gives the words ["avenida", "brasil"] and the number 2580. */
export function readTyped(input: string): Typed {
  const words = normalise(input).split(' ').filter(Boolean);
  const last = words[words.length - 1];
  // A single word is never taken as a door number, or typing just "18" would leave no words to
  // search with. The `?? ''` covers empty input, where there is no last word.
  if (words.length > 1 && /^\d{1,5}$/.test(last ?? '')) {
    return { words: words.slice(0, -1), number: Number(last) };
  }
  return { words, number: null };
}

function matches(street: StreetFixture, typed: Typed): boolean {
  const name = normalise(`${street.name} ${street.locality}`).split(' ');
  // Every typed word must begin some part of the street or locality name, in any order, so "bras
  // montev" finds Avenida Brasil in Montevideo. The length check is needed because `every` is true
  // for an empty list, which would suggest all streets for empty input.
  return typed.words.length > 0 && typed.words.every(word => name.some(part => part.startsWith(word)));
}

function hasNumber(street: StreetFixture, number: number | null): number is number {
  // Both ends of the range count as inside. Streets without numbering hold null and accept no
  // number.
  return number !== null && street.numbers !== null && number >= street.numbers[0] && number <= street.numbers[1];
}

function pointOf(street: StreetFixture, number: number | null): [number, number] {
  // The number's place in the range gives its place along the street: on a street numbered 2000 to
  // 3000, door 2580 gives 0.58 of the way. Without a usable number the middle of the street is
  // taken.
  const share = hasNumber(street, number) && street.numbers ? (number - street.numbers[0]) / (street.numbers[1] - street.numbers[0]) : 0.5;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return [
    round(street.from[0] + (street.to[0] - street.from[0]) * share),
    round(street.from[1] + (street.to[1] - street.from[1]) * share),
  ];
}

const departmentName = (street: StreetFixture) => `Departamento de ${street.department}`;

function description(street: StreetFixture, number: number | null): { main: string; secondary: string } {
  // A number outside the street's range is dropped from the label, so the suggestion names the
  // street alone.
  const main = hasNumber(street, number) ? `${street.name} ${number}` : street.name;
  return { main, secondary: `${street.locality}, ${departmentName(street)}, Uruguay` };
}

/**
 * The index is the street's position in the fixture, so reordering that list makes existing ids
 * point at other streets. A missing number is written as 0.
 */
const placeId = (index: number, number: number | null) => `mock-street-${index}-${number ?? 0}`;

function fromPlaceId(id: string): { street: StreetFixture; number: number | null } | null {
  const match = /^mock-street-(\d+)-(\d+)$/.exec(id);
  // An index past the end of the directory gives undefined, which ends in null just like an id of
  // another shape.
  const street = match ? streets[Number(match[1])] : undefined;
  if (!match || !street) {
    return null;
  }
  const number = Number(match[2]);
  // The number is checked again, since an id can carry anything. This also turns the 0 written for
  // "no number" back into null on streets whose range does not include 0.
  return { street, number: hasNumber(street, number) ? number : null };
}

/** A place-details or geocoding result, with the parts in Google's order. */
export function addressResult(street: StreetFixture, number: number | null, id: string) {
  const [lat, lng] = pointOf(street, number);
  // Uses the same test as `pointOf`, so the `street_number` part appears exactly when the location
  // was worked out from the number.
  const door = hasNumber(street, number) ? String(number) : null;
  const department = departmentName(street);
  const { main, secondary } = description(street, number);
  return {
    address_components: [
      ...(door ? [{ long_name: door, short_name: door, types: ['street_number'] }] : []),
      { long_name: street.name, short_name: street.name.replace('Avenida ', 'Av. ').replace('Bulevar ', 'Bv. '), types: ['route'] },
      ...(street.neighbourhood ? [{ long_name: street.neighbourhood, short_name: street.neighbourhood, types: ['neighborhood', 'political'] }] : []),
      { long_name: street.locality, short_name: street.locality, types: ['locality', 'political'] },
      { long_name: department, short_name: department, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Uruguay', short_name: 'UY', types: ['country', 'political'] },
      { long_name: street.postalCode, short_name: street.postalCode, types: ['postal_code'] },
    ],
    formatted_address: `${main}, ${street.postalCode} ${secondary}`,
    geometry: { location: { lat, lng } },
    name: main,
    place_id: id,
    types: door ? ['street_address'] : ['route'],
  };
}

const KM_PER_DEGREE = 111.195;

/**
 * The known street nearest to a point, with the door number at that point, as
 * a reverse-geocoding result; null when no street lies within `maxKm`.
 */
export function streetAddressAt(point: [number, number], maxKm = 0.5) {
  // A degree of longitude shrinks with latitude; at -34.9 the factor is about 0.82. Scaling it
  // makes both axes comparable, so flat geometry serves over these short distances.
  const scale = Math.cos((point[0] * Math.PI) / 180);
  let best: { street: StreetFixture; share: number; km: number } | null = null;
  for (const street of streets) {
    const ax = street.from[1] * scale;
    const ay = street.from[0];
    const dx = street.to[1] * scale - ax;
    const dy = street.to[0] - ay;
    const px = point[1] * scale - ax;
    const py = point[0] - ay;
    // Projects the point onto the line of the street. Clamping to 0 and 1 means that a point
    // beyond either end is measured to that end, and the door number worked out below stays within
    // the range.
    const share = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
    const km = Math.hypot(px - share * dx, py - share * dy) * KM_PER_DEGREE;
    // The strict comparison keeps the street listed first when two are equally near, as at a
    // shared corner.
    if (!best || km < best.km) {
      best = { street, share, km };
    }
  }
  if (!best || best.km > maxKm) {
    return null;
  }
  const { street, share } = best;
  // The reverse of the sum in `pointOf`: a share of 0.58 on a street numbered 2000 to 3000 gives
  // door 2580.
  const number = street.numbers ? Math.round(street.numbers[0] + share * (street.numbers[1] - street.numbers[0])) : null;
  const found = addressResult(street, number, `mock-street-${streets.indexOf(street)}-${number ?? 0}`);
  // The answer reports the point that was asked about, replacing the one on the street that
  // `addressResult` worked out.
  return { ...found, geometry: { location: { lat: point[0], lng: point[1] } } };
}

function keyRefused(ctx: MockContext, req: MockRequest): MockResponse | null {
  // Unset keys are dropped from the list, and a request without a key is refused below. A null
  // result means the caller may go on.
  const keys = [ctx.config.GOOGLE_API_ANDROID, ctx.config.GOOGLE_API_IOS].filter(Boolean);
  if (req.query.key && keys.includes(req.query.key)) {
    return null;
  }
  return { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] } };
}

export function register(router: Router, ctx: MockContext): void {
  router.get(`${ROOT}/autocomplete/json`, req => {
    const refused = keyRefused(ctx, req);
    if (refused) {
      return refused;
    }
    const typed = readTyped(req.query.input ?? '');
    // The index is attached before filtering because the place id needs the position in the whole
    // directory, not among the matches.
    const predictions = streets
      .map((street, index) => ({ street, index }))
      .filter(({ street }) => matches(street, typed))
      .slice(0, MAX_SUGGESTIONS)
      .map(({ street, index }) => {
        const { main, secondary } = description(street, typed.number);
        return {
          description: `${main}, ${secondary}`,
          place_id: placeId(index, hasNumber(street, typed.number) ? typed.number : null),
          reference: placeId(index, typed.number),
          structured_formatting: { main_text: main, secondary_text: secondary },
          types: hasNumber(street, typed.number) ? ['street_address', 'geocode'] : ['route', 'geocode'],
        };
      });
    return { status: 200, body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
  });

  router.get(`${ROOT}/details/json`, req => {
    const refused = keyRefused(ctx, req);
    if (refused) {
      return refused;
    }
    const place = fromPlaceId(req.query.placeid ?? req.query.place_id ?? '');
    if (!place) {
      return { status: 200, body: { status: 'NOT_FOUND' } };
    }
    return { status: 200, body: { status: 'OK', result: addressResult(place.street, place.number, req.query.placeid ?? '') } };
  });
}
