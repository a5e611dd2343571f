import type { FilterGroup, FilterValue, SelectedFilter } from '#/types';

export const ORDER_GROUP_ID = 'orderby';

/** The six orders, always the sheet's first group. */
export const ListingOrderOptions: FilterGroup = Object.freeze({
  id: ORDER_GROUP_ID,
  name: 'Ordernar Por',
  values: [
    { id: 'OrderByPriceDESC', value: 'Precio Descendente' },
    { id: 'OrderByPriceASC', value: 'Precio Ascendente' },
    { id: 'OrderByTopSaleDESC', value: 'Más Vendidos' },
    { id: 'OrderByNameASC', value: 'A-Z' },
    { id: 'OrderByNameDESC', value: 'Z-A' },
    { id: 'OrderByBestDiscountDESC', value: 'Mejor Descuento' },
  ],
});

// Value ids repeat across groups (a department and a category may share one), so both are compared.
const sameChoice = (
  entry: SelectedFilter,
  value: FilterValue,
  groupId: string,
) => entry.id === value.id && entry.fatherId === groupId;

export const isFilterChosen = (
  selection: readonly SelectedFilter[],
  value: FilterValue,
  groupId: string,
): boolean => selection.some(entry => sameChoice(entry, value, groupId));

/** A second tap on a chosen value unchooses it; another value of a group replaces the group's choice, at the end. */
export function handleSelectFilter(
  selection: readonly SelectedFilter[],
  value: FilterValue,
  groupId: string,
): SelectedFilter[] {
  if (isFilterChosen(selection, value, groupId)) {
    return selection.filter(entry => !sameChoice(entry, value, groupId));
  }
  return [
    ...selection.filter(entry => entry.fatherId !== groupId),
    { id: value.id, value: value.value, fatherId: groupId },
  ];
}

export interface ListingKeys {
  /** The listed category's key. */
  categoryKey?: string;
  /** The listed collection's key. */
  collectionKey?: string;
}

/** The `filters` and `orderBy` texts of a listing's load ("" for none). */
export function buildFiltersRequest(
  selection: readonly SelectedFilter[],
  { categoryKey, collectionKey }: ListingKeys = {},
): { filters: string; orderBy: string } {
  const rest = [...selection];
  const orderAt = rest.findIndex(entry => entry.fatherId === ORDER_GROUP_ID);
  const orderBy = orderAt >= 0 ? rest.splice(orderAt, 1)[0].id : '';
  let filters = rest.map(entry => `${entry.fatherId}:${entry.id}`).join(',');
  const append = (group: string, key: string | undefined) => {
    if (key && !filters.includes(`${group}:`)) {
      filters = filters ? `${filters},${group}:${key}` : `${group}:${key}`;
    }
  };
  append('category', categoryKey);
  append('collection', collectionKey);
  return { filters, orderBy };
}
