// Catalogue records of the shop and the back office.

/** "un" for units; "gr" and "kg" for weighed products sold in steps. */
type Unit = 'un' | 'gr' | 'kg';

/** A badge picture drawn over a product picture. */
export interface ImageHighlight {
  imageUrl: string;
}

/** A product of a list: search, category, collection, related, seen by others, favourites. */
export interface Product {
  /** Also the cart line id. */
  id: string;
  name: string;
  brandName: string;
  imageUrl: string;
  /** Current, list and promotion price of one unit or one weighed step. */
  price: number;
  originalPrice: number;
  promoPrice: number;
  promoPercentage: number;
  /** Prices in US dollars ("U$S" instead of "$"). */
  dollarPrice: boolean;
  /** The store can sell it. */
  available: boolean;
  /** The store's stock. */
  availableQuantity: number;
  /** Most units one order may hold. */
  maxQuantity: number;
  measurementUnit: Unit | string;
  /** Size of one step of a weighed product, in grams for "gr". */
  unitMultiplier: number;
  imageHighlights: ImageHighlight[];
  /** Offers a temperature choice in the fast-delivery mode. */
  hasTemperatureOption: boolean;
}

/** A promotion label; the second "-"-separated piece of `color` is "rojo", "verde", "amarillo" or "azul". */
export interface TextHighlight {
  text: string;
  color: string;
}

export interface Specification {
  name: string;
  value: string;
}

export interface SpecificationGroup {
  specifications: Specification[];
}

/** One variant of a product page. */
export interface ProductSku {
  images: { url: string }[];
  price: number;
  originalPrice: number;
  promoPrice: number;
  promoPercentage: number;
  available: boolean;
  /** The store's stock. */
  availableQty: number;
  measurementUnit: Unit | string;
  unitMultiplier: number;
}

/** `data` of GET /products/{id}: the product page. */
export interface ProductDetailRecord {
  id: string;
  name: string;
  brandName: string;
  /** HTML. */
  description: string;
  /** The product's web address, for sharing. */
  linkId: string;
  /** Stands in for related products when none come. */
  categoryId: string;
  maxQuantity: number;
  dollarPrice: boolean;
  hasColdTemperature: boolean;
  hasHotTemperature: boolean;
  /** The line takes a comment in the fast-delivery mode. */
  hasComment: boolean;
  textHighlights: TextHighlight[];
  imageHighlights: ImageHighlight[];
  /** Technical sheet; only the first group is shown. */
  specificationGroups: SpecificationGroup[];
  /** Variants; only the first is shown. */
  items: ProductSku[];
}

/** `data` of GET /products/ean/{ean}: enough to open the product page. */
export interface ProductByEan extends Partial<Product> {
  id: string;
}

export interface FilterValue {
  id: string;
  value: string;
}

/** One chosen filter value or order; `fatherId` is its group's id ("orderby" for an order). */
export interface SelectedFilter extends FilterValue {
  fatherId: string;
}

/** A group of a listing's filters. "department", "category" and "sub_category" are told apart by the listing. */
export interface FilterGroup {
  id: string;
  name: string;
  values: FilterValue[];
}

/** A back-office category tile. */
export interface Category {
  id: number | string;
  /** The shop's category key. */
  kbr_code: string;
  name: string;
  image: string;
}

/** A node of the shop's category tree; `id` is the category key. */
export interface CategoryTreeNode {
  id: string;
  name: string;
  hasChildren: boolean;
  children: CategoryTreeNode[];
}

export type ContentBlockType = 'CATEGORIES' | 'BANNER' | 'COLLECTION' | 'CATEGORY';

/** A block of the home screen or of a secondary home. */
export interface ContentBlock {
  id: number | string;
  type: ContentBlockType | string;
  /** Collection or category key of a product block. */
  kbr_code: string | null;
  /** Block title. */
  name: string;
  /** The banner whose items a "BANNER" block shows. */
  banner_id: number | string | null;
}

/** A secondary home. */
export interface Landing {
  id?: number | string;
  name: string;
  /** Header picture. */
  image: string;
}

export type BannerType = 'CATEGORY' | 'COLECTION' | 'PRODUCT' | 'COUPONS' | 'LANDING';

/** An item of a banner block. */
export interface Banner {
  type: BannerType | string;
  /** Key of the target: category, collection, product or landing. */
  kbr_code: string;
  image: string;
  /** The block sorts its items by it. */
  position: number;
}

/** A section of the general terms; runs between "*" are bold, HTML tables may stand in `content`. */
export interface TermsSection {
  title?: string;
  subtitle?: string;
  content?: string;
}

// Replies.

/** `data` of a collection's products. */
export interface CollectionProducts {
  products: Product[];
}

/** `data` of the terms. */
export interface TermsReply {
  termsAndConditions: TermsSection[];
}

/** `data` of the favourites list. */
export interface FavoritesReply {
  products: Product[];
}

/** `data` of the favourite check. */
export interface FavoriteCheck {
  result: boolean;
}

/** Body of a back-office reply: its records sit one level down, so a caller reads `reply.data.data`. */
export interface BackofficeReply<T> {
  status?: string;
  data: T;
}

// Requests.

export interface ContentQuery {
  brand_id: number | string;
  page: 0;
  limit: 100;
  seller_id: string | number;
  landing_id?: string | number;
}

export interface BannersQuery {
  brand_id: number | string;
  seller_id: string | number;
}

export interface CategoriesQuery {
  brand_id: number | string;
  landing_id?: string | number;
  feature?: true;
}

export interface ProductPageQuery {
  seller: string;
  page: number;
  size: number;
}

export interface CategoryProductsQuery extends ProductPageQuery {
  filters: string;
  fastShipping: boolean;
}

export interface CollectionProductsQuery extends ProductPageQuery {
  fastShipping: boolean;
}

export interface SearchQuery extends ProductPageQuery {
  q: string;
  fastShipping: boolean;
  /** Pairs "group:value" joined by ","; left out when empty. */
  filters?: string;
  /** An order option id; left out when empty. */
  orderBy?: string;
}

export interface FavoritesQuery {
  store: string;
  detailed: true;
  seller: string;
}

export interface AddFavoriteBody {
  store: string;
  productId: string | number;
}
