import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import {
  deleteAllRecentSearches,
  getRecentSearch,
  saveRecentSearh,
  type RecentSearch,
} from '#/storage';
import * as keyValueStore from '#/platform/keyValueStore';
import { renderInStack, settle } from '../../../../jest/navigation';
import { AllRecentSearches } from '.';

const milk: RecentSearch = {
  type: 'detail',
  productId: '10102',
  name: 'Leche entera 1 L',
  maxQuantity: 24,
  unitMultiplier: 1,
  measurementUnit: 'un',
};
const yerba: RecentSearch = { type: 'listing', query: 'yerba', name: 'yerba' };

/**
 * Fills the routes the screen can navigate to; the tests look only at the route's name and params.
 */
function StandIn() {
  return <TextFont testID="stand-in">otra pantalla</TextFont>;
}

async function open(saved: RecentSearch[]) {
  // Saving puts the newest entry first, so the list is saved backwards to end up in the order
  // given: for [yerba, milk], milk is saved first and yerba second. The copy keeps reverse() from
  // changing the caller's array, and the awaits keep the saves in sequence.
  for (const entry of [...saved].reverse()) {
    await saveRecentSearh(entry);
  }
  const view = renderInStack(
    {
      allRecentSearches: AllRecentSearches,
      productDetail: StandIn,
      listingPage: StandIn,
    },
    [{ name: 'allRecentSearches' }],
  );
  await screen.findByTestId(saved.length ? 'recent-list' : 'recent-empty');
  return view;
}
/**
 * Enough for handlers that only set state or navigate; the presses that delete use an async act,
 * so that their promises settle inside it.
 */
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

afterEach(async () => {
  // Mocks are restored before the delete, since a removeItem still mocked to reject would make
  // this cleanup fail too.
  jest.restoreAllMocks();
  await deleteAllRecentSearches();
});

describe('all recent searches', () => {
  it('lists every entry in stored order and deletes one by its trash', async () => {
    await open([yerba, milk]);
    expect(
      screen.getAllByTestId(/^recent-entry-/).map(e => e.props.testID),
    ).toEqual(['recent-entry-listing-yerba', 'recent-entry-detail-10102']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('recent-delete-listing-yerba'));
    });
    await screen.findByTestId('recent-entry-detail-10102');
    expect(screen.queryByTestId('recent-entry-listing-yerba')).toBeNull();
    // The storage is read as well, to show that the row was deleted there and not just hidden.
    await expect(getRecentSearch()).resolves.toEqual([milk]);
  });

  it('a product entry opens its page by id; a text entry opens nothing', async () => {
    const { current } = await open([yerba, milk]);
    await tap('recent-open-listing-yerba');
    expect(current()?.name).toBe('allRecentSearches');
    await tap('recent-open-detail-10102');
    await settle();
    expect(current()).toMatchObject({
      name: 'productDetail',
      params: { productId: '10102' },
    });
  });

  it('"Borrar todo" asks first: "Ahora no" keeps the list, "Borrar" empties it and shows the empty view', async () => {
    await open([yerba, milk]);
    await tap('recent-clear-all');
    expect(screen.getByTestId('recent-confirm')).toHaveTextContent(
      /¿Estás seguro de que quieres borrar todas las búsquedas recientes\?/,
    );
    await tap('recent-confirm-cancel');
    await expect(getRecentSearch()).resolves.toHaveLength(2);
    await tap('recent-clear-all');
    await act(async () => {
      fireEvent.press(screen.getByTestId('recent-confirm-delete'));
    });
    await screen.findByTestId('recent-empty');
    // The button sits in the header above the rows, which is not drawn when the list is empty.
    expect(screen.queryByTestId('recent-clear-all')).toBeNull();
    await expect(getRecentSearch()).resolves.toEqual([]);
  });

  it('a failed "Borrar" leaves the rows and the sheet', async () => {
    await open([yerba]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(keyValueStore, 'removeItem')
      .mockRejectedValue(new Error('disk'));
    await tap('recent-clear-all');
    await act(async () => {
      fireEvent.press(screen.getByTestId('recent-confirm-delete'));
    });
    // The hook's clearAll returns from its catch before it empties the list or hides the sheet, so
    // the user can press "Borrar" again.
    expect(screen.getByTestId('recent-entry-listing-yerba')).toBeTruthy();
    expect(screen.getByTestId('recent-confirm-delete')).toBeTruthy();
  });

  it('with nothing stored shows the empty view, and "Ir a búsqueda" opens the listing', async () => {
    const { current } = await open([]);
    expect(screen.getByTestId('recent-empty')).toHaveTextContent(
      /Aún no has realizado búsquedas\./,
    );
    await tap('recent-go-search');
    await settle();
    expect(current()?.name).toBe('listingPage');
  });
});
