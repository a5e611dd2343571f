// The parts of the web page module that decide what a page may do, tested
// without a browser: the script guard and the browser build's frame check.
import { guardScript } from './webPageTypes';
import { announcedNavigation, postedFrom } from './webPageFrames';

describe('a page script', () => {
  // The guarded script is the body of a function whose parameter is named `window`, so it reads
  // the fake page's origin and sets `ran` there. `ran` stays false when the guard returns before
  // the script's own line.
  const runsOn = (origin: string) => {
    const page = { location: { origin }, ran: false };
    // eslint-disable-next-line no-new-func
    new Function('window', guardScript('window.ran = true;', ['https://shop.example.com', 'http://127.0.0.1:4010']))(page);
    return page.ran;
  };

  it.each([
    ['https://shop.example.com', true],
    ['http://127.0.0.1:4010', true],
    ['https://pay.example.net', false],
    ['http://shop.example.com', false],
    ['null', false],
  ])('on %s runs: %s', (origin, expected) => {
    expect(runsOn(origin)).toBe(expected);
  });
});

describe('the browser build hears only its own iframe', () => {
  type FakeWindow = { parent: FakeWindow };
  // A window made without a parent is its own parent, as a browser's top window is; `postedFrom`
  // ends its climb there.
  const win = (parent?: FakeWindow): FakeWindow => {
    const made = { parent: parent as FakeWindow };
    if (!parent) {
      made.parent = made;
    }
    return made;
  };
  const app = win();
  const frame = win(app);
  const inner = win(frame);
  const deeper = win(inner);
  const sibling = win(app);

  // The climb goes from the source upwards: `deeper` reaches `frame` after two steps and gives
  // 'inner', while `sibling` reaches `app`, its own parent, and gives null.
  it.each([
    ['the iframe itself', frame, 'top'],
    ['a frame inside it', inner, 'inner'],
    ['a frame two levels down', deeper, 'inner'],
    ['another frame of the app', sibling, null],
    ['the app\'s own window', app, null],
    ['no window', null, null],
  ])('%s', (_case, source, expected) => {
    expect(postedFrom(frame, source)).toBe(expected);
  });
});

describe('a navigation the browser build\'s iframe announces', () => {
  // Null leaves a message to the ordinary origin check, so plain text must give null even when it
  // looks like an address.
  it.each([
    ['the announcement', { webPageNavigation: 'app-scheme://done' }, 'app-scheme://done'],
    ['a text message', 'app-scheme://done', null],
    ['another object', { action: 'return' }, null],
    ['an address that is not a text', { webPageNavigation: 7 }, null],
    ['a list', ['app-scheme://done'], null],
    ['nothing', null, null],
  ])('%s', (_case, data, expected) => {
    expect(announcedNavigation(data)).toBe(expected);
  });
});
