/*
 * Ties both built-in default stores to the fixtures: each field they carry must match one seller
 * there.
 */
import { sellers } from '../../mock-server/fixtures/sellers';
import { pelkoDefaultSeller, vantorDefaultSeller } from './defaultSellers';

it.each([
  ['Pelko', pelkoDefaultSeller],
  ['Vantor', vantorDefaultSeller],
])('the %s default store is a store of the local backend, field for field', (_name, seller) => {
  expect(sellers).toContainEqual(expect.objectContaining(seller));
});
