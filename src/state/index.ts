export {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MAP_CONTAINER_STATE,
  MEMBER_PRIZE_STATE,
  MEMBER_STATE,
  STORAGE_KEYS,
  ZuviClubState,
} from './atoms';
export {
  cartItemCount,
  useAddCartItems,
  useCartItemCount,
  useCartItems,
  useClearCart,
  useClearCartOldItems,
  useGetCheckoutStoreId,
  useGetCouponHash,
  useGetMemberPrizeId,
  useIsCheckoutStoreSelected,
  useMapContainerState,
  usePaymentIntentId,
  useRemoveCartItem,
  useSetCheckoutStoreId,
  useSetCouponHash,
  useSetMapContainerState,
  useSetMemberPrizeId,
  useSetPaymentIntentId,
} from './cart';
export { usePersistZuviClubState, useZuviClubState, zuviClubStateFrom } from './club';
export {
  campaignBannerUrls,
  memberStateFrom,
  useCampaignBannerUrls,
  useGetMemberState,
  useIsMemberAuthenticated,
  useLogout,
  useMemberLogin,
  useMemberLogout,
  useMemberState,
  type CampaignBanner,
  type MemberViewer,
} from './member';
export {
  RESET,
  StatePersistor,
  stateAtom,
  type PersistenceBinding,
  type StateAtom,
} from './persistence';
export {
  getStorageValue,
  setStorageValue,
  storageAdapter,
  useSetStorageValue,
  whenStorageIdle,
  type StorageAdapter,
} from './storage';
export type {
  CartItem,
  CartState,
  IngredientItem,
  MemberState,
  NewCartItem,
  ZuviClubStateRecord,
} from './types';
export { useVerificationEmailAlert } from './verificationEmail';
export { MemberStateHelperMemberStateFragment } from './MemberStateHelper.graphql';
