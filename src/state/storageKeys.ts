/** Every key of the plain key-value store; the texts are what devices already hold. */
export const STORAGE_KEYS = {
  CART_STATE: 'CART_STATE',
  MEMBER_STATE: 'MEMBER_STATE',
  ZuviClubState: 'ZuviClubState',
  /** Stored flag, `value` true once onboarding is finished. */
  HasOnboarded: 'HasOnboarded',
  /** Plain decimal text of milliseconds since 1970 (not JSON): when Buy Now last filled the cart. */
  cartTimestamp: 'cartTimestamp',
} as const;
