/*
 * Drives the sheet through its test ids with one set of groups and one applied value, then checks
 * what is drawn and what reaches the callbacks. Closing and reopening is done by rerendering with
 * another `visible`. The callbacks are mocks, so the selection passed in stays the same whatever a
 * test applies.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { FilterGroup, SelectedFilter } from '#/types';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { PopUpFiltersListing } from '.';

/**
 * Id `7` stands in both `brand` and `department`, so only the group id tells the two values apart.
 * `promotion` has no values and must not appear.
 */
const groups: FilterGroup[] = [
  {
    id: 'brand',
    name: 'Marca',
    values: [
      { id: '7', value: 'Conaprole' },
      { id: '8', value: 'Calcar' },
    ],
  },
  {
    id: 'department',
    name: 'Departamento',
    values: [{ id: '7', value: 'Lácteos' }],
  },
  { id: 'promotion', name: 'Promoción', values: [] },
];
const applied: SelectedFilter[] = [
  { id: '8', value: 'Calcar', fatherId: 'brand' },
];

function mount(visible: boolean, showFiltersOptions = true) {
  const onSaveFilters = jest.fn();
  const onBackDrop = jest.fn();
  // Fixtures and mocks are the same in each render, so after `show` only `visible` differs.
  const ui = (shown: boolean) => (
    <PopUpFiltersListing
      visible={shown}
      filtersProp={groups}
      selectedFilters={applied}
      showFiltersOptions={showFiltersOptions}
      onSaveFilters={onSaveFilters}
      onBackDrop={onBackDrop}
    />
  );
  const view = renderWithProviders(ui(visible));
  return {
    onSaveFilters,
    onBackDrop,
    show: (shown: boolean) => view.rerender(ui(shown)),
  };
}
/**
 * `getByTestId` throws when nothing matches, so each tap also proves that the control is on
 * screen.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the filter and order sheet', () => {
  it('offers the orders first, hides an empty group, and shows the chosen value of a closed group', () => {
    mount(true);
    // The pattern allows no further hyphen, so ids such as `filters-group-toggle-brand` and
    // `filters-group-chosen-brand` stay out and only the group containers remain, in drawing
    // order.
    const shownGroups = screen
      .getAllByTestId(/^filters-group-[a-z_]+$/)
      .map(g => g.props.testID);
    expect(shownGroups).toEqual([
      'filters-group-orderby',
      'filters-group-brand',
      'filters-group-department',
    ]);
    expect(screen.getByTestId('filters-group-chosen-brand')).toHaveTextContent(
      'Calcar',
    );
    tap('filters-group-toggle-orderby');
    expect(
      screen
        .getAllByTestId(/^filters-value-orderby-/)
        .map(v => v.props.testID.replace('filters-value-orderby-', '')),
    ).toEqual([
      'OrderByPriceDESC',
      'OrderByPriceASC',
      'OrderByTopSaleDESC',
      'OrderByNameASC',
      'OrderByNameDESC',
      'OrderByBestDiscountDESC',
    ]);
    expect(screen.getByText('Ordernar Por')).toBeTruthy();
  });

  it('a value chosen in one group is not chosen in another group with the same id', () => {
    const { onSaveFilters } = mount(true);
    tap('filters-group-toggle-brand');
    tap('filters-group-toggle-department');
    tap('filters-value-brand-7');
    expect(
      screen.getByTestId('filters-value-brand-7').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(
      screen.getByTestId('filters-value-department-7').props.accessibilityState,
    ).toMatchObject({ selected: false });
    tap('filters-value-department-7');
    tap('filters-apply');
    // The applied `Calcar` is gone: choosing `Conaprole` replaced it within `brand`, while the
    // choice in `department` left `brand` alone.
    expect(onSaveFilters).toHaveBeenCalledWith([
      { id: '7', value: 'Conaprole', fatherId: 'brand' },
      { id: '7', value: 'Lácteos', fatherId: 'department' },
    ]);
  });

  it('"Borrar filtros" then the cross keeps the page selection; the next opening starts from it, all closed', () => {
    const { onSaveFilters, onBackDrop, show } = mount(true);
    tap('filters-group-toggle-brand');
    tap('filters-clear');
    expect(screen.queryByTestId('filters-chip-brand-8')).toBeNull();
    tap('filters-close');
    expect(onBackDrop).toHaveBeenCalledTimes(1);
    expect(onSaveFilters).not.toHaveBeenCalled();
    // Both steps are needed, since only a change from hidden to visible starts a new sheet body.
    show(false);
    show(true);
    // The chip is back because clearing touched only the discarded working copy.
    expect(screen.getByTestId('filters-chip-brand-8')).toBeTruthy();
    expect(screen.queryByTestId('filters-value-brand-7')).toBeNull();
    tap('filters-clear');
    tap('filters-apply');
    // An empty array is still reported; that is how the page learns that the filters were removed.
    expect(onSaveFilters).toHaveBeenCalledWith([]);
  });

  it('without filter options shows only the notice, with no apply button', () => {
    mount(true, false);
    expect(screen.getByTestId('filters-none')).toHaveTextContent(
      /No hay filtros disponibles! Empieza a buscar productos para poder filtrar$/,
    );
    expect(screen.queryByTestId('filters-apply')).toBeNull();
  });
});
