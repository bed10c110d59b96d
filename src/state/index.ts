export {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  LAUNCH_LINK_TAKEN_STATE,
  MAP_CONTAINER_STATE,
  MEMBER_PRIZE_STATE,
  MEMBER_STATE,
  ZuviClubState,
} from './atoms';
export { STORAGE_KEYS } from './storageKeys';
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
export { useSetCartItemQuantity } from './cartQuantity';
export { CART_LIFETIME_MS, decideCartExpiry, type CartExpiryDecision } from './cartExpiry';
export { storeCartTimestamp, useCartExpiry } from './useCartExpiry';
export { hasOnboarded, useSetHasOnboarded } from './onboarding';
export { useTakeLaunchLink } from './links';
export { useEndSession } from './endSession';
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
export { newCartItemFromPast, type PastCartItem } from './pastCartItem';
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
export { PastCartItemCartItemFragment } from './pastCartItem.graphql';
