/* What each GraphQL object type is made from on our side: the parents the resolvers receive. The generated
   resolver types (generated/resolvers.ts) map the schema's types onto these. */
import type {
  IngredientVariation,
  Product,
  ProductVariation,
  RecipeLine,
  Store,
} from '../domain/catalogue';
import type { MemberRow, SessionRow } from '../domain/members';
import type { OrderRow } from '../domain/orders';
import type { PastLine } from '../domain/pastOrders';

export type { ByoStep, Family, Product, Tag } from '../domain/catalogue';
export type { ChallengeRow, MemberChallengeRow, MemberCouponRow } from '../domain/loyalty';
export type { MemberRow } from '../domain/members';

export interface ViewerModel {
  member: MemberRow;
  session: SessionRow | null;
}

/** A product size, priced at `storeId` (null: no store, no price). */
export interface VariationModel {
  variation: ProductVariation;
  storeId: number | null;
}

/** A recipe line of a product, or an ingredient's variation for one use at a store. */
export type IngredientModel =
  | { kind: 'recipe'; line: RecipeLine }
  | { kind: 'variation'; variation: IngredientVariation; storeId: number | null };

export interface StoreModel {
  store: Store;
  /** Miles from the search centre, when there was one. */
  distance: number | null;
}

export interface ProductHistoryModel {
  product: Product;
  productVariation: VariationModel;
  orderLine: PastOrderLineModel | null;
}

export type PastOrderModel = OrderRow;

/** A line of a past order as priced then, with the cart line it came from when the order kept it. */
export type PastOrderLineModel = PastLine;

export interface HomeTileRow {
  id: number;
  name: string;
  tab_name: string;
  screen_name: string;
  payload: string | null;
  image: string | null;
  sort: number;
}

export interface CampaignRow {
  id: number;
  banner: string | null;
  sort: number;
}

export interface NewsFeedRow {
  id: number;
  location: string;
  title: string | null;
  description: string | null;
  image: string | null;
  window_title: string | null;
  text_color: string | null;
  has_button: number;
  button_text: string | null;
  button_color: string | null;
  behavior_type: string | null;
  param: string | null;
  micro_site_id: string | null;
  sort: number;
}
