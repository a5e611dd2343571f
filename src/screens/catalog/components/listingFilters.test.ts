/*
 * Checks how taps on filter values become a selection and how that selection becomes the request
 * sent for a listing. Taps are replayed one by one through handleSelectFilter from an empty
 * selection, and the result goes to buildFiltersRequest together with the keys of the listing. The
 * selection holds at most one value per group, and its order matters because the filters text
 * follows it. An "orderby" value lives in the selection like the others but leaves it for a field
 * of its own in the request.
 */
import type { FilterValue, SelectedFilter } from '#/types';
import { buildFiltersRequest, handleSelectFilter } from './listingFilters';

/**
 * The text differs from the id, so code that mixed up the two would give "vX" where "X" is
 * expected.
 */
const value = (id: string): FilterValue => ({ id, value: `v${id}` });
type Tap = [groupId: string, valueId: string];

/** The selection after these taps, from an empty one. */
const tapAll = (taps: Tap[]): SelectedFilter[] =>
  taps.reduce<SelectedFilter[]>(
    (sel, [group, id]) => handleSelectFilter(sel, value(id), group),
    [],
  );
/**
 * Writes each entry as group and id, in selection order. The group is needed because the same id
 * may be chosen in two groups, as "department:7" and "category:7" show.
 */
const pairs = (sel: SelectedFilter[]) => sel.map(e => `${e.fatherId}:${e.id}`);

describe('the filter selection and the request it gives', () => {
  // Brand 5 followed by an order, in the listing of category 12, gives the filters
  // "brand:5,category:12" and the order apart. The listing's own key goes last, and only if its
  // group has no chosen value: with category 40 chosen, the 12 is not added. Without listing keys,
  // an order alone leaves the filters empty.
  it.each`
    what                                                  | taps                                                                               | keys                                         | selection                                         | filters                       | orderBy
    ${'nothing chosen in a search'}                       | ${[]}                                                                              | ${{}}                                        | ${[]}                                             | ${''}                         | ${''}
    ${'another value of a group replaces it, at the end'} | ${[['brand', '1'], ['price', '9'], ['brand', '2']]}                                | ${{}}                                        | ${['price:9', 'brand:2']}                         | ${'price:9,brand:2'}          | ${''}
    ${'a second tap unchooses'}                           | ${[['brand', '1'], ['brand', '1']]}                                                | ${{}}                                        | ${[]}                                             | ${''}                         | ${''}
    ${'equal ids in two groups stay apart'}               | ${[['department', '7'], ['category', '7']]}                                        | ${{}}                                        | ${['department:7', 'category:7']}                 | ${'department:7,category:7'}  | ${''}
    ${'a tap on one of two equal ids leaves the other'}   | ${[['department', '7'], ['category', '7'], ['department', '7']]}                   | ${{}}                                        | ${['category:7']}                                 | ${'category:7'}               | ${''}
    ${'A-Z then Z-A leaves one order, taken out'}         | ${[['orderby', 'OrderByNameASC'], ['brand', '3'], ['orderby', 'OrderByNameDESC']]} | ${{}}                                        | ${['brand:3', 'orderby:OrderByNameDESC']}         | ${'brand:3'}                  | ${'OrderByNameDESC'}
    ${'an order alone in a search sends no filters'}      | ${[['orderby', 'OrderByPriceASC']]}                                                | ${{}}                                        | ${['orderby:OrderByPriceASC']}                    | ${''}                         | ${'OrderByPriceASC'}
    ${'an order alone in a category listing'}             | ${[['orderby', 'OrderByPriceASC']]}                                                | ${{ categoryKey: '12' }}                     | ${['orderby:OrderByPriceASC']}                    | ${'category:12'}              | ${'OrderByPriceASC'}
    ${'a value then an order in a category listing'}      | ${[['brand', '5'], ['orderby', 'OrderByBestDiscountDESC']]}                        | ${{ categoryKey: '12' }}                     | ${['brand:5', 'orderby:OrderByBestDiscountDESC']} | ${'brand:5,category:12'}      | ${'OrderByBestDiscountDESC'}
    ${'a chosen category is not appended twice'}          | ${[['category', '40']]}                                                            | ${{ categoryKey: '12' }}                     | ${['category:40']}                                | ${'category:40'}              | ${''}
    ${'a collection listing appends its collection'}      | ${[['brand', '5']]}                                                                | ${{ collectionKey: '3' }}                    | ${['brand:5']}                                    | ${'brand:5,collection:3'}     | ${''}
    ${'category and collection both appended, once each'} | ${[]}                                                                              | ${{ categoryKey: '12', collectionKey: '3' }} | ${[]}                                             | ${'category:12,collection:3'} | ${''}
  `('$what', ({ taps, keys, selection, filters, orderBy }) => {
    const chosen = tapAll(taps);
    // Checked before the request is built, so a wrong result can be traced to the tapping or to
    // the building.
    expect(pairs(chosen)).toEqual(selection);
    expect(buildFiltersRequest(chosen, keys)).toEqual({ filters, orderBy });
  });

  it('leaves the selection it was given unchanged', () => {
    // Holds both an order and a brand, so each call below has something it could wrongly change in
    // place.
    const chosen = tapAll([
      ['orderby', 'OrderByNameASC'],
      ['brand', '1'],
    ]);
    // The result is dropped on purpose. This call has to leave the order out of the filters and
    // add category 1, and doing either on the given array would show in the final check.
    buildFiltersRequest(chosen, { categoryKey: '1' });
    // Brand 2 takes the place of brand 1 in the returned selection, while the array passed in must
    // still hold brand 1.
    handleSelectFilter(chosen, value('2'), 'brand');
    expect(pairs(chosen)).toEqual(['orderby:OrderByNameASC', 'brand:1']);
  });
});
