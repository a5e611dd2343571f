/** @jest-environment node */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as payments from '#/services/payments';
import type { QrBranch } from '#/types';
import { screenHeight } from '#/utils/screen';
import { branches } from '../../../../mock-server/fixtures/branches';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { setTestConfig } from '../../../../jest/testConfig';
import { until } from '../../../../jest/until';
import { PopUpQRPaymentSellers } from './PopUpQRPaymentSellers';
import { QrStoreList } from './QrStoreList';

/**
 * A mock backend answers the real service call, so the sheet tests cover the request, the reading
 * of its answer and the rows drawn from it.
 */
const backend = setUpMockBackend();

// Every opening asks for the stores: each test waits for its answers before it ends.
let load: jest.SpiedFunction<typeof payments.getQrSellers>;
// The spy doesn't replace `getQrSellers`; it calls through and keeps the returned promises, which
// `answered` waits on.
beforeEach(() => {
  load = jest.spyOn(payments, 'getQrSellers');
});
/**
 * Waits inside `act`, so the state set by an answer is rendered before the test goes on. With no
 * calls, as in the list tests, `Promise.all` of an empty array resolves at once. A rejected load
 * would fail the test here, so the service has to resolve for faulty answers too.
 */
const answered = () => act(() => Promise.all(load.mock.results.map(result => result.value)));
afterEach(answered);
const storeReads = () => backend().requests.filter(r => r.path === '/shop/payments/qr/branches');
/**
 * `queryAllByTestId` gives an empty array while nothing has loaded, where `getAllByTestId` would
 * throw; the `until` calls below count on that.
 */
const rowNames = () => screen.queryAllByTestId('qr-store-name').map(name => name.props.children);

/**
 * Leaving out `isNimboMarket` makes it undefined, a third case beside true and false.
 */
const store = (name: string, isNimboMarket?: boolean): QrBranch => ({ name, address: `Calle ${name} 1234`, isNimboMarket }) as QrBranch;

describe('QrStoreList', () => {
  // Separators are one fewer than the rows, three stores giving 2, and an empty list has none.
  it.each([
    ['no stores', [], 0],
    ['one store', [store('Centro')], 0],
    ['three stores', [store('Centro'), store('Pocitos'), store('Malvín')], 2],
  ])('%s: a row each, a separator between rows only', (_case, stores, separators) => {
    render(<QrStoreList stores={stores} />);
    expect(screen.getByTestId('qr-store-list')).toBeTruthy();
    expect(screen.queryAllByTestId('qr-store')).toHaveLength(stores.length);
    expect(screen.queryAllByTestId('qr-store-separator')).toHaveLength(separators);
  });

  it('badges Nimbo Market stores only, keeps a name on one line and lets the box scroll past its height', () => {
    render(<QrStoreList stores={[store('Nimbo Parque Rodó', true), store('Centro', false), store('Cordón')]} />);
    const rows = screen.getAllByTestId('qr-store');
    // One answer per row, in order: true has the badge, false and undefined don't.
    expect(rows.map(row => within(row).queryByTestId('qr-store-nimbo') !== null)).toEqual([true, false, false]);
    expect(within(rows[0]).getByText('Nimbo Parque Rodó').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(within(rows[0]).getByText('Calle Nimbo Parque Rodó 1234').props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('qr-store-list').props.style).maxHeight).toBe(screenHeight / 2.3);
  });
});

describe('PopUpQRPaymentSellers', () => {
  const open = () => {
    const actions = { onBackDrop: jest.fn(), onConfirm: jest.fn() };
    const view = renderWithProviders(<PopUpQRPaymentSellers visible {...actions} />);
    return { ...actions, view };
  };

  it.each(['PELKO', 'VANTOR'])("lists %s's QR stores, asked for once per opening", async edition => {
    setTestConfig({ BRAND: edition });
    // Worked out from the fixture in its own order, so the rows must match in order as well as
    // content; branches of another edition or without QR are left out.
    const expected = branches.filter(b => b.store === edition && b.acceptsQr).map(b => b.name);
    const first = open();
    await until(() => rowNames().length > 0, 'the stores');
    expect(rowNames()).toEqual(expected);
    // Closing is an unmount here, and the second mount has to ask again: two calls, not one answer
    // kept.
    first.view.unmount();
    open();
    await until(() => rowNames().length > 0, 'the stores again');
    expect(load).toHaveBeenCalledTimes(2);
    expect(storeReads().every(read => read.query.store === edition)).toBe(true);
  });

  // Success statuses other than 200 are taken too, as long as the body holds the stores.
  it.each([201, 206])('takes the stores of an answer %s that holds them', async status => {
    backend().faults.set({ path: '/shop/payments/qr/branches', status, body: [store('Centro'), store('Pocitos')] });
    open();
    await until(() => rowNames().length > 0, 'the stores');
    expect(rowNames()).toEqual(['Centro', 'Pocitos']);
  });

  // Four faults with one result: no rows, and a sheet that can still be used. The third is a
  // proper array whose entries aren't records, so checking for an array alone would let it
  // through.
  it.each`
    answer                      | fault
    ${'a server error'}         | ${{ status: 500 }}
    ${'a body that is no list'} | ${{ status: 200, body: { stores: [] } }}
    ${'a list of non-records'}  | ${{ status: 200, body: [null, 'Centro'] }}
    ${'a body that is no JSON'} | ${{ status: 200, malformed: true }}
  `('$answer leaves an empty box, the texts and "Continuar"', async ({ fault }) => {
    backend().faults.set({ path: '/shop/payments/qr/branches', ...fault });
    open();
    // The answer has come and the sheet has taken it.
    await answered();
    expect(screen.getByTestId('qr-store-list')).toBeTruthy();
    expect(screen.queryAllByTestId('qr-store')).toHaveLength(0);
    expect(screen.getByText('Verificá las sucursales disponibles')).toBeTruthy();
    expect(screen.getByText('Revisá el listado de sucursales que permiten este método de pago')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('closes only through the cross and "Continuar"', () => {
    const sheet = open();
    const layer = screen.getByTestId('qr-sellers');
    // Neither prop has a handler, so a backdrop tap or the back key has nothing to call.
    expect(layer.props.onBackdropPress).toBeUndefined();
    expect(layer.props.onBackButtonPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('qr-sellers-close'));
    expect(sheet.onBackDrop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('qr-sellers-confirm'));
    expect(sheet.onConfirm).toHaveBeenCalledTimes(1);
  });
});
