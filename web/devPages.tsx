/*
 * Maps the name in the ?page= address parameter to the component that web/main.tsx registers in
 * place of App. The table imports its pages statically, so opening one loads the modules of the
 * others too; the split from the main bundle happens in main.tsx, which imports this module
 * dynamically.
 */
import type { ComponentType } from 'react';
import { AddressesPage } from './pages/AddressesPage';
import { BackendPage } from './pages/BackendPage';
import { CataloguePage } from './pages/CataloguePage';
import { ComponentsPage } from './pages/ComponentsPage';
import { ContainersPage } from './pages/ContainersPage';
import { HomeBlocksPage } from './pages/HomeBlocksPage';
import { OrdersPage } from './pages/OrdersPage';
import { PicturesPage } from './pages/PicturesPage';
import { ProductsPage } from './pages/ProductsPage';
import { SearchPartsPage } from './pages/SearchPartsPage';
import { SelectLocationPage } from './pages/SelectLocationPage';
import { ConnectionErrorPage, PushPage, RoutePage } from './pages/RoutePage';

// Pages of the development build, by name. Each area adds its page here.
const pages: Record<string, ComponentType> = {
  pictures: PicturesPage,
  backend: BackendPage,
  components: ComponentsPage,
  catalogue: CataloguePage,
  containers: ContainersPage,
  selectLocation: SelectLocationPage,
  route: RoutePage,
  'connection-error': ConnectionErrorPage,
  addresses: AddressesPage,
  orders: OrdersPage,
  products: ProductsPage,
  'home-blocks': HomeBlocksPage,
  'search-parts': SearchPartsPage,
  push: PushPage,
};

/**
 * A null or empty name gives null, and web/main.tsx then falls back to App; 'orders' gives
 * OrdersPage.
 */
export function devPage(name: string | null): ComponentType | null {
  return (name && pages[name]) || null;
}
