/*
 * Checks how a link address or a notification's data becomes the pending redirect, by calling the
 * functions directly with nothing mounted. Link addresses go through formatLinkUrl, which picks
 * the kind from the last path piece and puts the id through passesNumberTest. Notification data
 * goes through pushTarget, which keeps kinds and ids without testing them against a list or a
 * number format. In both, null means that no redirect is made, which differs from a target of kind
 * "home".
 */
import { formatLinkUrl, isDeepLinkKind, passesNumberTest, pushTarget } from './deepLinks';

const shop = 'https://shop.example.com';
/**
 * Builds an expected target; a left-out id is null, which the tests keep apart from the empty id
 * ''.
 */
const t = (kind: string, id: string | null = null) => ({ deepLinkScreenPush: kind, deepLinkIdPush: id });

describe('formatLinkUrl', () => {
  // A trailing slash leaves an empty last piece, so "/cupones/" leads home. "leche-" splits at the
  // hyphen into "leche" and '', and the empty id passes the number test, giving a product with id
  // ''. A lone "p" has no piece before it to take an id from, so it gives null. The scheme with an
  // extra "x" is not taken for a payment return link and falls through to home.
  it.each`
    address                                           | target
    ${`${shop}/leche-entera-812/p`}                   | ${t('product', '812')}
    ${`${shop}/leche-entera-812/p?skuId=9`}           | ${t('product', '812')}
    ${`${shop}/ofertas-de-verano-55/collections`}     | ${t('collection', '55')}
    ${`${shop}/cupones`}                              | ${t('coupons')}
    ${`${shop}/cupones/`}                             | ${t('home')}
    ${`${shop}/cupones?x=1`}                          | ${t('home')}
    ${`${shop}/`}                                     | ${t('home')}
    ${`${shop}/leche-entera-812/P`}                   | ${t('home')}
    ${`${shop}/Cupones`}                              | ${t('home')}
    ${`${shop}/leche-entera-812/pan`}                 | ${t('home')}
    ${`${shop}/leche-entera/p`}                       | ${null}
    ${`${shop}/ofertas/collections`}                  | ${null}
    ${`${shop}/leche-812abc/p`}                       | ${null}
    ${`${shop}/leche-/p`}                             | ${t('product', '')}
    ${`${shop}/leche-0x1F/p`}                         | ${t('product', '0x1F')}
    ${'p'}                                            | ${null}
    ${'collections'}                                  | ${null}
    ${'cupones'}                                      | ${t('coupons')}
    ${'812/p'}                                        | ${t('product', '812')}
    ${'bamboocheckoutproplus://payment-done'}         | ${null}
    ${'bamboocheckoutproplus://register_done'}        | ${null}
    ${'unsafe:bamboocheckoutproplus://register-done'} | ${null}
    ${'BambooCheckoutProPlus://payment-done/x/p'}     | ${null}
    ${'bamboocheckoutproplusx://payment-done'}        | ${t('home')}
  `('$address leads to $target', ({ address, target }) => {
    expect(formatLinkUrl(address)).toEqual(target);
  });
});

describe('the number test of link ids', () => {
  // The text is trimmed first, so ' 812 ' passes. A sign is allowed on decimals but not before a
  // prefix, hence '-0x10' fails, and '0b102' fails because 2 is not a binary digit. 'Infinity'
  // matches neither pattern, although JavaScript's Number() would accept it.
  it.each`
    id          | passes
    ${'812'}    | ${true}
    ${''}       | ${true}
    ${' 812 '}  | ${true}
    ${'1.5e3'}  | ${true}
    ${'0b101'}  | ${true}
    ${'0xff'}   | ${true}
    ${'812abc'} | ${false}
    ${'Infinity'} | ${false}
    ${'-0x10'}  | ${false}
    ${'1_000'}  | ${false}
    ${'0b102'}  | ${false}
    ${'entera'} | ${false}
  `('"$id" passes: $passes', ({ id, passes }) => {
    expect(passesNumberTest(id)).toBe(passes);
  });
});

describe('pushTarget', () => {
  const push = (data?: Record<string, string>) => ({ data, notification: { body: 'Hola' } });
  // The cast gets a numeric id past the string type, as pushTarget reads the id as unknown and
  // turns a finite number into text: 812 becomes '812'.
  const numberId = { deep_link_type: 'product', deep_link_id: 812 } as unknown as Record<string, string>;

  // Unlike link ids, these are not tested as numbers, so 'oferta' stays. An empty id stays '',
  // while a missing one becomes null. The type decides alone whether there is a target: an id
  // without a type gives null.
  it.each`
    data                                                     | target
    ${{ deep_link_type: 'product', deep_link_id: '812' }}    | ${t('product', '812')}
    ${numberId}                                              | ${t('product', '812')}
    ${{ deep_link_type: 'collection', deep_link_id: 'oferta' }} | ${t('collection', 'oferta')}
    ${{ deep_link_type: 'category', deep_link_id: 'lacteos' }} | ${t('category', 'lacteos')}
    ${{ deep_link_type: 'landing', deep_link_id: '7' }}      | ${t('landing', '7')}
    ${{ deep_link_type: 'rate', deep_link_id: '1190' }}      | ${t('rate', '1190')}
    ${{ deep_link_type: 'order', deep_link_id: '1190' }}     | ${t('order', '1190')}
    ${{ deep_link_type: 'home' }}                            | ${t('home', null)}
    ${{ deep_link_type: 'cart' }}                            | ${t('cart', null)}
    ${{ deep_link_type: 'coupons', deep_link_id: '' }}       | ${t('coupons', '')}
    ${{ deep_link_type: '' }}                                | ${null}
    ${{ deep_link_type: 'https://elsewhere.example' }}       | ${t('https://elsewhere.example', null)}
    ${{ deep_link_type: 'Product', deep_link_id: '1' }}      | ${t('Product', '1')}
    ${{ deep_link_id: '812' }}                               | ${null}
    ${undefined}                                             | ${null}
  `('data $data leads to $target', ({ data, target }) => {
    expect(pushTarget(push(data))).toEqual(target);
  });

  it('keeps a kind the app does not know, which no screen follows', () => {
    const kept = pushTarget(push({ deep_link_type: 'survey', deep_link_id: '3' }));
    expect(kept).toEqual(t('survey', '3'));
    // The kept kind is still told apart from the known ones here, by an exact, case-sensitive
    // match against DEEP_LINK_KINDS.
    expect(isDeepLinkKind(kept?.deepLinkScreenPush)).toBe(false);
  });

  it('a missing message leads nowhere', () => {
    expect(pushTarget(null)).toBeNull();
  });
});
