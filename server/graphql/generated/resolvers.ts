/* eslint-disable */
/* Generated from src/graphql/schema.graphql. */
import type { GraphQLResolveInfo } from 'graphql';
import type {
  ViewerModel,
  MemberRow,
  MemberCouponRow,
  MemberChallengeRow,
  ChallengeRow,
  HomeTileRow,
  CampaignRow,
  NewsFeedRow,
  Tag,
  Product as ProductModel,
  ByoStep,
  VariationModel,
  IngredientModel,
  Family,
  ProductHistoryModel,
  PastOrderModel,
  PastOrderLineModel,
  StoreModel,
} from '../models';
import type { Context } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

export type AddMemberRewardInput = {
  /** The code as typed. */
  couponHash: Scalars['String']['input'];
};

export type AddMemberRewardPayload = {
  __typename?: 'AddMemberRewardPayload';
  couponHash?: Maybe<Scalars['String']['output']>;
  /** Why the code was refused, when `success` is false. */
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
};

/** The member's club balances. */
export type Balance = {
  __typename?: 'Balance';
  /** Club cash in pence. */
  moneyInCents?: Maybe<Scalars['Int']['output']>;
  /** Points towards a free drink. */
  points?: Maybe<Scalars['Int']['output']>;
};

export type BuildYourOwnProduct = {
  __typename?: 'BuildYourOwnProduct';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** Limit on ingredients over all countable steps together. */
  limit?: Maybe<Limit>;
  name: Scalars['String']['output'];
  productVariations?: Maybe<Array<ProductVariation>>;
  steps?: Maybe<Array<BuildYourOwnProductStep>>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};

export type BuildYourOwnProductProductVariationsArgs = {
  storeId: Scalars['ID']['input'];
};

export type BuildYourOwnProductStep = {
  __typename?: 'BuildYourOwnProductStep';
  /** Whether the step's ticks count towards the product's limit. */
  countable?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /** Not filtered by store. */
  ingredients?: Maybe<Array<Ingredient>>;
  limit?: Maybe<Limit>;
  name: Scalars['String']['output'];
};

export type BuildYourOwnProductStepInput = {
  id: Scalars['ID']['input'];
  /** Ticked ingredient ids in the order ticked. */
  ingredientItems: Array<Scalars['ID']['input']>;
};

export type CalculateCartOrderInput = {
  cartItems: Array<CartItemInput>;
  /** The coupon to price with; null or left out for none. */
  couponHash?: InputMaybe<Scalars['String']['input']>;
  storeId: Scalars['ID']['input'];
};

export type Campaign = {
  __typename?: 'Campaign';
  bannerUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
};

/** A ready cart line made by the backend; the device adds its own line id. */
export type CartItem = {
  __typename?: 'CartItem';
  ingredientItems?: Maybe<Array<IngredientItem>>;
  productVariationId: Scalars['ID']['output'];
  quantity?: Maybe<Scalars['Int']['output']>;
};

/** One cart line as the device holds it. */
export type CartItemInput = {
  /** Made on the device: an RFC 4122 version-1 UUID, unique per line. */
  id: Scalars['ID']['input'];
  ingredientItems: Array<IngredientItemInput>;
  productVariationId: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
};

export type CartLimits = {
  __typename?: 'CartLimits';
  /** The most lines a cart holds. */
  maxLines: Scalars['Int']['output'];
  /** The highest quantity of one line. */
  maxQuantity: Scalars['Int']['output'];
};

/** A priced cart. */
export type CartOrder = {
  __typename?: 'CartOrder';
  discount?: Maybe<Scalars['String']['output']>;
  /** Negative when a discount applies, 0 when none. */
  discountInCents: Scalars['Int']['output'];
  orderItems: Array<OrderItem>;
  store?: Maybe<Store>;
  totalAmountInCents: Scalars['Int']['output'];
  totalPrice?: Maybe<Scalars['String']['output']>;
};

export type CartOrderValidation = {
  __typename?: 'CartOrderValidation';
  /** Whether the push takes points for this cart (one drink of quantity 1 with no changes). */
  loyaltyPointsAccepted?: Maybe<Scalars['Boolean']['output']>;
  stripePaymentSheet?: Maybe<StripePaymentSheet>;
  totalPrice?: Maybe<Scalars['String']['output']>;
};

export type CartOrderValidationInput = {
  cartItems: Array<CartItemInput>;
  coupon?: InputMaybe<CouponInput>;
  /** The member prize to be redeemed with the coupon; refused here as the push would refuse it. */
  memberPrizeId?: InputMaybe<Scalars['ID']['input']>;
  /** ISO 8601 local time with its UTC offset; left out for order now. */
  pickupDateTime?: InputMaybe<Scalars['String']['input']>;
  /** The payment intent of an earlier validation of this cart, to resume it. */
  resumePaymentIntentId?: InputMaybe<Scalars['String']['input']>;
  storeId: Scalars['ID']['input'];
  totalAmountInCents: Scalars['Int']['input'];
};

export type Challenge = {
  __typename?: 'Challenge';
  /** How many answers the member may give, as decimal text; missing or not a number means one. */
  attemptsLimit?: Maybe<Scalars['String']['output']>;
  /** Colour texts as the backend sends them. */
  backgroundColor?: Maybe<Scalars['String']['output']>;
  buttonBackground?: Maybe<Scalars['String']['output']>;
  buttonColor?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  challengeDetail?: Maybe<ChallengeDetail>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  restrictions?: Maybe<Scalars['String']['output']>;
  subTitle?: Maybe<Scalars['String']['output']>;
  /** "question", "codeword" or "purchase"; other values may come. */
  type: Scalars['String']['output'];
};

export type ChallengeDetail = {
  __typename?: 'ChallengeDetail';
  id: Scalars['ID']['output'];
  popupContent?: Maybe<Scalars['String']['output']>;
  popupHeader?: Maybe<Scalars['String']['output']>;
};

export type CodewordChallenge = {
  __typename?: 'CodewordChallenge';
  challengeId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** Text over the picture; "<br>" separates lines. */
  question?: Maybe<Scalars['String']['output']>;
  /** Label of the answer field. */
  title?: Maybe<Scalars['String']['output']>;
};

/** A coupon applied to an order. The field names begin with a capital, as the backend expects. */
export type CouponInput = {
  /** The cart's discount in pence, negative when one applies. */
  Discount: Scalars['Int']['input'];
  /** The coupon hash. */
  Hash: Scalars['String']['input'];
};

export type CreateBuildYourOwnProductInput = {
  buildYourOwnProductId: Scalars['ID']['input'];
  productVariationId: Scalars['ID']['input'];
  /** One entry per step, also when nothing is ticked in it. */
  steps: Array<BuildYourOwnProductStepInput>;
  storeId: Scalars['ID']['input'];
};

export type CreateCartItemPayload = {
  __typename?: 'CreateCartItemPayload';
  cartItem?: Maybe<CartItem>;
};

export type CreateCustomisedProductInput = {
  /** One entry per add-in family of the product, also when nothing is ticked in it. */
  ingredientFamilies: Array<CustomisedIngredientFamilyInput>;
  /** One entry per marked recipe ingredient. */
  ingredients: Array<CustomisedIngredientInput>;
  productVariationId: Scalars['ID']['input'];
  storeId: Scalars['ID']['input'];
};

export type CustomisedIngredientFamilyInput = {
  id: Scalars['ID']['input'];
  /** Ticked ingredient ids in the order ticked. */
  ingredients: Array<Scalars['ID']['input']>;
};

/** A removal (no `replaceIngredientId`) or a swap of a recipe ingredient. */
export type CustomisedIngredientInput = {
  removeIngredientId: Scalars['ID']['input'];
  replaceIngredientId?: InputMaybe<Scalars['ID']['input']>;
};

export type Device = {
  __typename?: 'Device';
  deviceName?: Maybe<Scalars['String']['output']>;
  deviceType?: Maybe<Scalars['String']['output']>;
  deviceUniqueId?: Maybe<Scalars['String']['output']>;
};

/** Answer of a mutation whose content the app does not use; only success or failure counts. */
export type ExternalPosMessagePayload = {
  __typename?: 'ExternalPosMessagePayload';
  externalPosMessage?: Maybe<Scalars['String']['output']>;
};

export type HomeTile = {
  __typename?: 'HomeTile';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /** JSON text of the screen's route parameters, such as {"initialProductTagName":"New"}; empty or null for none. */
  payload?: Maybe<Scalars['String']['output']>;
  /** The screen inside that tab, normally "Menu". */
  screenName: Scalars['String']['output'];
  /** The tab to open; only "MenuTab" leads anywhere. */
  tabName: Scalars['String']['output'];
};

export type Ingredient = {
  __typename?: 'Ingredient';
  /** Extra charge in pence (for a swap option). */
  amountInCents?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  price?: Maybe<Scalars['String']['output']>;
  removable?: Maybe<Scalars['Boolean']['output']>;
  swappable?: Maybe<Scalars['Boolean']['output']>;
  /** The family the ingredient can be swapped within. */
  swappableWithIngredientFamily?: Maybe<IngredientFamily>;
  vegan?: Maybe<Scalars['Boolean']['output']>;
};

export type IngredientFamily = {
  __typename?: 'IngredientFamily';
  /** Whether the family's ticks count towards the product's limit. */
  countable?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  /** The family's ingredients at a store, of one ingredient category ("with" to add, "instead of" to swap). */
  ingredients?: Maybe<Array<Ingredient>>;
  limit?: Maybe<Limit>;
  name: Scalars['String']['output'];
};

export type IngredientFamilyIngredientsArgs = {
  ingredientCategoryName: Scalars['String']['input'];
  storeId: Scalars['ID']['input'];
};

export type IngredientItem = {
  __typename?: 'IngredientItem';
  ingredientVariationId: Scalars['ID']['output'];
  quantity?: Maybe<Scalars['Int']['output']>;
};

export type IngredientItemInput = {
  ingredientVariationId: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
};

/** Lower and upper bound on a number of ingredients; a null or 0 `max` sets no limit. */
export type Limit = {
  __typename?: 'Limit';
  max?: Maybe<Scalars['Int']['output']>;
  min?: Maybe<Scalars['Int']['output']>;
};

/** The member's account record. */
export type Member = {
  __typename?: 'Member';
  /** Date of birth as the backend formats it; shown as received. */
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  memberNumber?: Maybe<Scalars['String']['output']>;
  /** Full name, as registered. */
  name?: Maybe<Scalars['String']['output']>;
  /** Marketing e-mail consent. */
  sendEmail?: Maybe<Scalars['Boolean']['output']>;
};

/** Answer of a login-like mutation: a fresh token and the member it belongs to. */
export type MemberAuthPayload = {
  __typename?: 'MemberAuthPayload';
  /** Sent back in the "X-zx-api-auth" header as it is; a secret, never logged. */
  token?: Maybe<Scalars['String']['output']>;
  viewer?: Maybe<Viewer>;
};

export type MemberChangePasswordMutationInput = {
  brandId: Scalars['String']['input'];
  confirmPassword: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type MemberDeleteAccountPayload = {
  __typename?: 'MemberDeleteAccountPayload';
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type MemberLoginMutationInput = {
  brandId: Scalars['String']['input'];
  deviceName: Scalars['String']['input'];
  deviceType: Scalars['String']['input'];
  deviceUniqueId: Scalars['String']['input'];
  /** Local time at submission, "DD/MM/YYYY, HH:mm". */
  lastUseDate: Scalars['String']['input'];
  /** The password. */
  psw: Scalars['String']['input'];
  /** The e-mail address. */
  username: Scalars['String']['input'];
};

export type MemberLogoutPayload = {
  __typename?: 'MemberLogoutPayload';
  success?: Maybe<Scalars['Boolean']['output']>;
};

/** A prize the member has won. */
export type MemberPrize = {
  __typename?: 'MemberPrize';
  /** Expiry instant, decimal text of milliseconds since 1970-01-01 UTC. */
  couponExpiry?: Maybe<Scalars['String']['output']>;
  couponHash?: Maybe<Scalars['String']['output']>;
  couponRedeemed?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  memberId?: Maybe<Scalars['ID']['output']>;
  subTitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type MemberRegisterMutationInput = {
  brandId: Scalars['String']['input'];
  confirmEmail: Scalars['String']['input'];
  confirmPassword: Scalars['String']['input'];
  /** "YYYY-MM-DD". */
  dateOfBirth: Scalars['String']['input'];
  email: Scalars['String']['input'];
  /** A physical club card's member number, when one is linked. */
  memberNo?: InputMaybe<Scalars['String']['input']>;
  mobile: Scalars['String']['input'];
  name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  postcode: Scalars['String']['input'];
  sendEmail: Scalars['Boolean']['input'];
  /** The physical card's verification code, when one is linked. */
  verifyPIN?: InputMaybe<Scalars['String']['input']>;
};

export type MemberResetPasswordMutationInput = {
  brandId: Scalars['String']['input'];
  /** The e-mail address. */
  username: Scalars['String']['input'];
};

/** A reward on the member's account (for one, a saved discount code). */
export type MemberReward = {
  __typename?: 'MemberReward';
  /** Expiry instant, decimal text of milliseconds since 1970-01-01 UTC. */
  couponExpiry?: Maybe<Scalars['String']['output']>;
  couponHash?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  memberId?: Maybe<Scalars['ID']['output']>;
  prizeTypeId?: Maybe<Scalars['ID']['output']>;
  redeemed?: Maybe<Scalars['Boolean']['output']>;
  redeemedDate?: Maybe<Scalars['String']['output']>;
  subTitle?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type MemberUpdateMutationInput = {
  brandId: Scalars['String']['input'];
  confirmEmail: Scalars['String']['input'];
  email: Scalars['String']['input'];
  mobile: Scalars['String']['input'];
  name: Scalars['String']['input'];
  sendEmail: Scalars['Boolean']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Saves a discount code to the member's account as a reward or coupon. */
  addMemberReward?: Maybe<AddMemberRewardPayload>;
  /** Prices the cart for a store, with an optional coupon. Fails when the coupon is not valid for the cart. */
  calculateCartOrder?: Maybe<CartOrder>;
  /** Validates the order and creates (or resumes) the card payment intent for it. */
  cartOrderValidation?: Maybe<CartOrderValidation>;
  /** Turns build-your-own choices into a ready cart line. */
  createBuildYourOwnProduct?: Maybe<CreateCartItemPayload>;
  /** Turns customisation choices for one product size into a ready cart line. */
  createCustomisedProduct?: Maybe<CreateCartItemPayload>;
  /** Sets a new password; answers with a fresh token that replaces the stored one. */
  memberChangePassword?: Maybe<MemberAuthPayload>;
  memberDeleteAccount?: Maybe<MemberDeleteAccountPayload>;
  memberLogin?: Maybe<MemberAuthPayload>;
  /**
   * Ends the session of the token the request carries, so the token opens the account no more. Answers success
   * also when the token was already unknown.
   */
  memberLogout?: Maybe<MemberLogoutPayload>;
  memberRegister?: Maybe<MemberAuthPayload>;
  /** E-mails a password-reset link; the reset itself happens outside the app. */
  memberResetPassword?: Maybe<ExternalPosMessagePayload>;
  /** Updates the profile; answers with a fresh token that replaces the stored one. */
  memberUpdate?: Maybe<MemberAuthPayload>;
  /** Places the order once its payment is confirmed (or paid with points, club cash, or at no cost). */
  pushCartOrder?: Maybe<PushedCartOrder>;
  /** Sends the member's verification e-mail again. */
  sendMemberVerification?: Maybe<ExternalPosMessagePayload>;
  /**
   * Answers a codeword or question challenge. The backend judges the answers and counts the attempts. `challengeId`
   * is a String here, unlike the ID of the challenge queries.
   */
  submitAnswers?: Maybe<SubmitAnswersPayload>;
};

export type MutationAddMemberRewardArgs = {
  input: AddMemberRewardInput;
};

export type MutationCalculateCartOrderArgs = {
  input: CalculateCartOrderInput;
};

export type MutationCartOrderValidationArgs = {
  input: CartOrderValidationInput;
};

export type MutationCreateBuildYourOwnProductArgs = {
  input: CreateBuildYourOwnProductInput;
};

export type MutationCreateCustomisedProductArgs = {
  input: CreateCustomisedProductInput;
};

export type MutationMemberChangePasswordArgs = {
  input?: InputMaybe<MemberChangePasswordMutationInput>;
};

export type MutationMemberLoginArgs = {
  input?: InputMaybe<MemberLoginMutationInput>;
};

export type MutationMemberRegisterArgs = {
  input?: InputMaybe<MemberRegisterMutationInput>;
};

export type MutationMemberResetPasswordArgs = {
  input?: InputMaybe<MemberResetPasswordMutationInput>;
};

export type MutationMemberUpdateArgs = {
  input?: InputMaybe<MemberUpdateMutationInput>;
};

export type MutationPushCartOrderArgs = {
  input: PushCartOrderInput;
};

export type MutationSubmitAnswersArgs = {
  answers: Array<Scalars['String']['input']>;
  challengeId: Scalars['String']['input'];
};

export type NewsFeed = {
  __typename?: 'NewsFeed';
  buttonColor?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  hasButton?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  microSiteId?: Maybe<Scalars['String']['output']>;
  /** Page token handed to the web page the entry opens; may start with "Bearer ". */
  msToken?: Maybe<Scalars['String']['output']>;
  onClick?: Maybe<NewsFeedOnClick>;
  textColor?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** Header title of the web page the entry opens. */
  windowTitle?: Maybe<Scalars['String']['output']>;
};

/** What a touch on a news feed entry does. */
export type NewsFeedOnClick = {
  __typename?: 'NewsFeedOnClick';
  /** "open-webview" opens `param` as a web page; anything else treats `param` as a deep link. */
  behaviorType?: Maybe<Scalars['String']['output']>;
  param?: Maybe<Scalars['String']['output']>;
};

/** A priced order line. */
export type OrderItem = {
  __typename?: 'OrderItem';
  description?: Maybe<Scalars['String']['output']>;
  /** The id of the cart line it was priced from. */
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['String']['output']>;
  quantity: Scalars['Int']['output'];
};

export type PageInfo = {
  __typename?: 'PageInfo';
  /** The cursor to pass as `after` for the next page; null on the last one. */
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
};

/** An order the member placed. */
export type PastOrder = {
  __typename?: 'PastOrder';
  /** The order number shown to the customer. */
  externalOrderNumber: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lines: Array<PastOrderLine>;
  /** How it was paid, as the backend words it, e.g. "card •••• 4242", "points", "Zuvi cash", "coupon". */
  paidWith: Scalars['String']['output'];
  /** ISO 8601 local time with its UTC offset; null for order now. */
  pickupDateTime?: Maybe<Scalars['String']['output']>;
  /** When it was placed. */
  placedAt: Scalars['String']['output'];
  pointsEarned: Scalars['Int']['output'];
  /** The order's status as the backend words it, e.g. "in the queue", "scheduled for 16:30". */
  status: Scalars['String']['output'];
  store?: Maybe<Store>;
  totalPrice?: Maybe<Scalars['String']['output']>;
};

/** A page of the member's orders. */
export type PastOrderConnection = {
  __typename?: 'PastOrderConnection';
  nodes: Array<PastOrder>;
  pageInfo: PageInfo;
};

/** One line of a past order, as it was priced then, and the cart line it was made from. */
export type PastOrderLine = {
  __typename?: 'PastOrderLine';
  /** The line as the cart held it; null for an order too old to keep it. */
  cartItem?: Maybe<CartItem>;
  description?: Maybe<Scalars['String']['output']>;
  /** The id of the cart line it was priced from. */
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['String']['output']>;
  quantity: Scalars['Int']['output'];
  /** Why the line cannot be ordered at that store today; null when it can. */
  unavailableReason?: Maybe<Scalars['String']['output']>;
};

/** One line of a past order, as it was priced then, and the cart line it was made from. */
export type PastOrderLineUnavailableReasonArgs = {
  storeId: Scalars['ID']['input'];
};

export type PaymentIntentStatus = {
  __typename?: 'PaymentIntentStatus';
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  orderTotal?: Maybe<Scalars['String']['output']>;
  /** The payment service's status of the intent, e.g. "succeeded", "canceled" or "requires_capture". */
  paymentIntentStatus?: Maybe<Scalars['String']['output']>;
  storeAddress?: Maybe<Scalars['String']['output']>;
  storeName?: Maybe<Scalars['String']['output']>;
};

export type Product = {
  __typename?: 'Product';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  /** Add-in families of the product. */
  ingredientFamilies?: Maybe<Array<IngredientFamily>>;
  /** The recipe, not filtered by store. */
  ingredients?: Maybe<Array<Ingredient>>;
  /** Limit on added ingredients over all countable families together. */
  limit?: Maybe<Limit>;
  name?: Maybe<Scalars['String']['output']>;
  new?: Maybe<Scalars['Boolean']['output']>;
  /** The sizes sold at a store; null or empty when the store sells none. */
  productVariations?: Maybe<Array<ProductVariation>>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  /** Extra ingredients offered for the product at a store, of one ingredient category (e.g. "with"). */
  upsellIngredients?: Maybe<Array<UpsellIngredient>>;
  /** For a snack: the variation sold at a store. */
  upsellProductVariation?: Maybe<ProductVariation>;
  vegan?: Maybe<Scalars['Boolean']['output']>;
};

export type ProductProductVariationsArgs = {
  storeId: Scalars['ID']['input'];
};

export type ProductUpsellIngredientsArgs = {
  ingredientCategoryName: Scalars['String']['input'];
  storeId: Scalars['ID']['input'];
};

export type ProductUpsellProductVariationArgs = {
  storeId: Scalars['ID']['input'];
};

/** One of the member's past products. */
export type ProductHistory = {
  __typename?: 'ProductHistory';
  /**
   * The latest order line of the product, with its changes, to order it again as it was; null for an order too
   * old to keep it.
   */
  orderLine?: Maybe<PastOrderLine>;
  product: Product;
  /** The size ordered. */
  productVariation: ProductVariation;
};

export type ProductTag = {
  __typename?: 'ProductTag';
  /** Button background colour, as the backend gives it. */
  color: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  products?: Maybe<Array<Product>>;
};

/** A product size. */
export type ProductVariation = {
  __typename?: 'ProductVariation';
  energy?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['String']['output']>;
};

export type PushCartOrderInput = {
  cartItems: Array<CartItemInput>;
  coupon?: InputMaybe<CouponInput>;
  /** The member prize redeemed with the coupon. */
  memberPrizeId?: InputMaybe<Scalars['ID']['input']>;
  payWithHybridCash: Scalars['Boolean']['input'];
  payWithLoyaltyPoints: Scalars['Boolean']['input'];
  /** The validated payment intent, or "no-cost" for an order that costs nothing. */
  paymentIntentId: Scalars['String']['input'];
  /** ISO 8601 local time with its UTC offset; left out for order now. */
  pickupDateTime?: InputMaybe<Scalars['String']['input']>;
  storeId: Scalars['ID']['input'];
};

export type PushedCartOrder = {
  __typename?: 'PushedCartOrder';
  /** The order number shown to the customer. */
  externalOrderNumber?: Maybe<Scalars['String']['output']>;
  orderItems?: Maybe<Array<OrderItem>>;
  pickupDateTime?: Maybe<Scalars['String']['output']>;
  store?: Maybe<Store>;
  totalPrice?: Maybe<Scalars['String']['output']>;
  unlockingChallengeResults?: Maybe<Array<UnlockingChallengeResult>>;
};

export type Query = {
  __typename?: 'Query';
  allBuildYourOwnProduct?: Maybe<Array<BuildYourOwnProduct>>;
  /** Marketing campaigns; their banners head the home page and the menu's "New" list. */
  allCampaign?: Maybe<Array<Campaign>>;
  /** Tiles of the home page, in display order. */
  allHomeTile?: Maybe<Array<HomeTile>>;
  /** The home page's news feed, in display order. */
  allNewsFeed?: Maybe<Array<NewsFeed>>;
  /**
   * The catalogue (the same for every store). `isNew: true` gives the products flagged as new; `upsell: true` the
   * snacks offered beside a drink.
   */
  allProduct?: Maybe<Array<Product>>;
  /** Product tags in display order, each with its products. */
  allProductTag?: Maybe<Array<ProductTag>>;
  /** Stores around a point, nearest first. Entries may be null; the app skips them. */
  allStore?: Maybe<Array<Maybe<Store>>>;
  buildYourOwnProduct?: Maybe<BuildYourOwnProduct>;
  /** What a cart may hold; the backend refuses a cart beyond it. */
  cartLimits: CartLimits;
  codewordChallenge?: Maybe<CodewordChallenge>;
  /** The news feed placed on one screen, e.g. "ZuviClubScreen" or "ZuviClubScreenBottom". */
  newsFeedsByScreen?: Maybe<Array<NewsFeed>>;
  product?: Maybe<Product>;
  questionChallenge?: Maybe<QuestionChallenge>;
  /** Catalogue search by free text; at most `limit` products, best match first. */
  searchProduct?: Maybe<Array<Product>>;
  /**
   * The logged-in member, found by the "X-zx-api-auth" header. Null for a guest and when the backend no longer
   * accepts the token.
   */
  viewer?: Maybe<Viewer>;
};

export type QueryAllBuildYourOwnProductArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryAllProductArgs = {
  isNew?: InputMaybe<Scalars['Boolean']['input']>;
  upsell?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QueryAllStoreArgs = {
  filter?: InputMaybe<StoreFilter>;
};

export type QueryBuildYourOwnProductArgs = {
  id: Scalars['ID']['input'];
};

export type QueryCodewordChallengeArgs = {
  challengeId: Scalars['ID']['input'];
};

export type QueryNewsFeedsByScreenArgs = {
  location: Scalars['String']['input'];
};

export type QueryProductArgs = {
  id: Scalars['ID']['input'];
};

export type QueryQuestionChallengeArgs = {
  challengeId: Scalars['ID']['input'];
};

export type QuerySearchProductArgs = {
  limit: Scalars['Int']['input'];
  searchText: Scalars['String']['input'];
};

export type QuestionChallenge = {
  __typename?: 'QuestionChallenge';
  challengeId: Scalars['ID']['output'];
  choices?: Maybe<Array<Scalars['String']['output']>>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isMultiChoice?: Maybe<Scalars['Boolean']['output']>;
  /** "2-columns" asks for two columns of choices. */
  layout?: Maybe<Scalars['String']['output']>;
  /** Text over the picture; "<br>" separates lines. */
  question?: Maybe<Scalars['String']['output']>;
};

export type Store = {
  __typename?: 'Store';
  /** Today's closing time as a date-time text, null when closed. */
  closingTimeToday?: Maybe<Scalars['String']['output']>;
  /** Distance from the search centre, formatted by the backend. */
  distance?: Maybe<Scalars['String']['output']>;
  fullAddress?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The next time the store opens after now (today or a later day), as a date-time text; null when it does not
   * open within the coming week.
   */
  nextOpeningTime?: Maybe<Scalars['String']['output']>;
  /** Today's opening time as a date-time text, null when closed. */
  openingTimeToday?: Maybe<Scalars['String']['output']>;
};

export type StoreFilter = {
  location?: InputMaybe<StoreLocationFilter>;
};

export type StoreLocationFilter = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  /** In the backend's distance unit. */
  maxDistance: Scalars['Float']['input'];
};

/** What the app needs to set up the payment sheet. The secrets must never be logged or stored. */
export type StripePaymentSheet = {
  __typename?: 'StripePaymentSheet';
  /** The payment service's customer id. */
  customer?: Maybe<Scalars['String']['output']>;
  ephemeralKeySecret?: Maybe<Scalars['String']['output']>;
  paymentIntentId?: Maybe<Scalars['String']['output']>;
  paymentIntentSecret?: Maybe<Scalars['String']['output']>;
};

export type SubmitAnswersPayload = {
  __typename?: 'SubmitAnswersPayload';
  /** Attempts the member has used, this one included. */
  attempts?: Maybe<Scalars['Int']['output']>;
  /** The coupon won. */
  couponHash?: Maybe<Scalars['String']['output']>;
  /** Whether the answer won. */
  success?: Maybe<Scalars['Boolean']['output']>;
};

/** A challenge that the order unlocked (or failed to). */
export type UnlockingChallengeResult = {
  __typename?: 'UnlockingChallengeResult';
  message?: Maybe<Scalars['String']['output']>;
  success: Scalars['Boolean']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type UpsellIngredient = {
  __typename?: 'UpsellIngredient';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  price?: Maybe<Scalars['String']['output']>;
  /** The ingredient variation that goes into the cart line. */
  upsellIngredientVariationId: Scalars['ID']['output'];
  vegan?: Maybe<Scalars['Boolean']['output']>;
};

/** The logged-in member and everything the app shows about them. */
export type Viewer = {
  __typename?: 'Viewer';
  balance?: Maybe<Balance>;
  barcode?: Maybe<Scalars['String']['output']>;
  /** The member's barcode as an image address (an inline data address). */
  barcodeInline?: Maybe<Scalars['String']['output']>;
  challenges?: Maybe<Array<ViewerChallenge>>;
  /** The device this session was opened on. */
  device?: Maybe<Device>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  internalTester?: Maybe<Scalars['Boolean']['output']>;
  isVerified?: Maybe<Scalars['Boolean']['output']>;
  member?: Maybe<Member>;
  memberNumber?: Maybe<Scalars['String']['output']>;
  /** One of the member's orders; null for an id that is not theirs. */
  order?: Maybe<PastOrder>;
  /** The member's orders, newest first, `first` at a time (at most 50) after the cursor `after` of an earlier page. */
  orders?: Maybe<PastOrderConnection>;
  /**
   * The payment service's status of one order's payment intent at a store; `paymentIntentId` "no-cost" names a
   * no-cost order.
   */
  paymentIntentStatus?: Maybe<PaymentIntentStatus>;
  prizes?: Maybe<Array<MemberPrize>>;
  /** The most recently ordered products, newest first. */
  productHistory?: Maybe<Array<ProductHistory>>;
  rewards?: Maybe<Array<MemberReward>>;
};

/** The logged-in member and everything the app shows about them. */
export type ViewerOrderArgs = {
  id: Scalars['ID']['input'];
};

/** The logged-in member and everything the app shows about them. */
export type ViewerOrdersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** The logged-in member and everything the app shows about them. */
export type ViewerPaymentIntentStatusArgs = {
  paymentIntentId: Scalars['String']['input'];
  storeId: Scalars['ID']['input'];
};

/** The logged-in member and everything the app shows about them. */
export type ViewerProductHistoryArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** One challenge as it stands for the member. */
export type ViewerChallenge = {
  __typename?: 'ViewerChallenge';
  challenge: Challenge;
  /** The coupon a won challenge gives. */
  couponHash?: Maybe<Scalars['String']['output']>;
  /** Expiry instant, decimal text of milliseconds since 1970-01-01 UTC. */
  expiryDate?: Maybe<Scalars['String']['output']>;
  /** "active": can be played or bought; "redeem": won, its coupon can be redeemed; other values may come. */
  status: Scalars['String']['output'];
  /** Rows with `visible` false are not shown among the club screen's challenges. */
  visible?: Maybe<Scalars['Boolean']['output']>;
};

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ResolverFn<TResult, TParent, TContext, TArgs>
  | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<
  TResult,
  TKey extends string,
  TParent,
  TContext,
  TArgs,
> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<
  T = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddMemberRewardInput: AddMemberRewardInput;
  AddMemberRewardPayload: ResolverTypeWrapper<AddMemberRewardPayload>;
  Balance: ResolverTypeWrapper<Balance>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BuildYourOwnProduct: ResolverTypeWrapper<ProductModel>;
  BuildYourOwnProductStep: ResolverTypeWrapper<ByoStep>;
  BuildYourOwnProductStepInput: BuildYourOwnProductStepInput;
  CalculateCartOrderInput: CalculateCartOrderInput;
  Campaign: ResolverTypeWrapper<CampaignRow>;
  CartItem: ResolverTypeWrapper<CartItem>;
  CartItemInput: CartItemInput;
  CartLimits: ResolverTypeWrapper<CartLimits>;
  CartOrder: ResolverTypeWrapper<
    Omit<CartOrder, 'store'> & { store?: Maybe<ResolversTypes['Store']> }
  >;
  CartOrderValidation: ResolverTypeWrapper<CartOrderValidation>;
  CartOrderValidationInput: CartOrderValidationInput;
  Challenge: ResolverTypeWrapper<ChallengeRow>;
  ChallengeDetail: ResolverTypeWrapper<ChallengeDetail>;
  CodewordChallenge: ResolverTypeWrapper<ChallengeRow>;
  CouponInput: CouponInput;
  CreateBuildYourOwnProductInput: CreateBuildYourOwnProductInput;
  CreateCartItemPayload: ResolverTypeWrapper<CreateCartItemPayload>;
  CreateCustomisedProductInput: CreateCustomisedProductInput;
  CustomisedIngredientFamilyInput: CustomisedIngredientFamilyInput;
  CustomisedIngredientInput: CustomisedIngredientInput;
  Device: ResolverTypeWrapper<Device>;
  ExternalPosMessagePayload: ResolverTypeWrapper<ExternalPosMessagePayload>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  HomeTile: ResolverTypeWrapper<HomeTileRow>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Ingredient: ResolverTypeWrapper<IngredientModel>;
  IngredientFamily: ResolverTypeWrapper<Family>;
  IngredientItem: ResolverTypeWrapper<IngredientItem>;
  IngredientItemInput: IngredientItemInput;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Limit: ResolverTypeWrapper<Limit>;
  Member: ResolverTypeWrapper<MemberRow>;
  MemberAuthPayload: ResolverTypeWrapper<
    Omit<MemberAuthPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }
  >;
  MemberChangePasswordMutationInput: MemberChangePasswordMutationInput;
  MemberDeleteAccountPayload: ResolverTypeWrapper<MemberDeleteAccountPayload>;
  MemberLoginMutationInput: MemberLoginMutationInput;
  MemberLogoutPayload: ResolverTypeWrapper<MemberLogoutPayload>;
  MemberPrize: ResolverTypeWrapper<MemberCouponRow>;
  MemberRegisterMutationInput: MemberRegisterMutationInput;
  MemberResetPasswordMutationInput: MemberResetPasswordMutationInput;
  MemberReward: ResolverTypeWrapper<MemberCouponRow>;
  MemberUpdateMutationInput: MemberUpdateMutationInput;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NewsFeed: ResolverTypeWrapper<NewsFeedRow>;
  NewsFeedOnClick: ResolverTypeWrapper<NewsFeedOnClick>;
  OrderItem: ResolverTypeWrapper<OrderItem>;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  PastOrder: ResolverTypeWrapper<PastOrderModel>;
  PastOrderConnection: ResolverTypeWrapper<
    Omit<PastOrderConnection, 'nodes'> & { nodes: Array<ResolversTypes['PastOrder']> }
  >;
  PastOrderLine: ResolverTypeWrapper<PastOrderLineModel>;
  PaymentIntentStatus: ResolverTypeWrapper<PaymentIntentStatus>;
  Product: ResolverTypeWrapper<ProductModel>;
  ProductHistory: ResolverTypeWrapper<ProductHistoryModel>;
  ProductTag: ResolverTypeWrapper<Tag>;
  ProductVariation: ResolverTypeWrapper<VariationModel>;
  PushCartOrderInput: PushCartOrderInput;
  PushedCartOrder: ResolverTypeWrapper<
    Omit<PushedCartOrder, 'store'> & { store?: Maybe<ResolversTypes['Store']> }
  >;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  QuestionChallenge: ResolverTypeWrapper<ChallengeRow>;
  Store: ResolverTypeWrapper<StoreModel>;
  StoreFilter: StoreFilter;
  StoreLocationFilter: StoreLocationFilter;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StripePaymentSheet: ResolverTypeWrapper<StripePaymentSheet>;
  SubmitAnswersPayload: ResolverTypeWrapper<SubmitAnswersPayload>;
  UnlockingChallengeResult: ResolverTypeWrapper<UnlockingChallengeResult>;
  UpsellIngredient: ResolverTypeWrapper<IngredientModel>;
  Viewer: ResolverTypeWrapper<ViewerModel>;
  ViewerChallenge: ResolverTypeWrapper<MemberChallengeRow>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddMemberRewardInput: AddMemberRewardInput;
  AddMemberRewardPayload: AddMemberRewardPayload;
  Balance: Balance;
  Boolean: Scalars['Boolean']['output'];
  BuildYourOwnProduct: ProductModel;
  BuildYourOwnProductStep: ByoStep;
  BuildYourOwnProductStepInput: BuildYourOwnProductStepInput;
  CalculateCartOrderInput: CalculateCartOrderInput;
  Campaign: CampaignRow;
  CartItem: CartItem;
  CartItemInput: CartItemInput;
  CartLimits: CartLimits;
  CartOrder: Omit<CartOrder, 'store'> & { store?: Maybe<ResolversParentTypes['Store']> };
  CartOrderValidation: CartOrderValidation;
  CartOrderValidationInput: CartOrderValidationInput;
  Challenge: ChallengeRow;
  ChallengeDetail: ChallengeDetail;
  CodewordChallenge: ChallengeRow;
  CouponInput: CouponInput;
  CreateBuildYourOwnProductInput: CreateBuildYourOwnProductInput;
  CreateCartItemPayload: CreateCartItemPayload;
  CreateCustomisedProductInput: CreateCustomisedProductInput;
  CustomisedIngredientFamilyInput: CustomisedIngredientFamilyInput;
  CustomisedIngredientInput: CustomisedIngredientInput;
  Device: Device;
  ExternalPosMessagePayload: ExternalPosMessagePayload;
  Float: Scalars['Float']['output'];
  HomeTile: HomeTileRow;
  ID: Scalars['ID']['output'];
  Ingredient: IngredientModel;
  IngredientFamily: Family;
  IngredientItem: IngredientItem;
  IngredientItemInput: IngredientItemInput;
  Int: Scalars['Int']['output'];
  Limit: Limit;
  Member: MemberRow;
  MemberAuthPayload: Omit<MemberAuthPayload, 'viewer'> & {
    viewer?: Maybe<ResolversParentTypes['Viewer']>;
  };
  MemberChangePasswordMutationInput: MemberChangePasswordMutationInput;
  MemberDeleteAccountPayload: MemberDeleteAccountPayload;
  MemberLoginMutationInput: MemberLoginMutationInput;
  MemberLogoutPayload: MemberLogoutPayload;
  MemberPrize: MemberCouponRow;
  MemberRegisterMutationInput: MemberRegisterMutationInput;
  MemberResetPasswordMutationInput: MemberResetPasswordMutationInput;
  MemberReward: MemberCouponRow;
  MemberUpdateMutationInput: MemberUpdateMutationInput;
  Mutation: Record<PropertyKey, never>;
  NewsFeed: NewsFeedRow;
  NewsFeedOnClick: NewsFeedOnClick;
  OrderItem: OrderItem;
  PageInfo: PageInfo;
  PastOrder: PastOrderModel;
  PastOrderConnection: Omit<PastOrderConnection, 'nodes'> & {
    nodes: Array<ResolversParentTypes['PastOrder']>;
  };
  PastOrderLine: PastOrderLineModel;
  PaymentIntentStatus: PaymentIntentStatus;
  Product: ProductModel;
  ProductHistory: ProductHistoryModel;
  ProductTag: Tag;
  ProductVariation: VariationModel;
  PushCartOrderInput: PushCartOrderInput;
  PushedCartOrder: Omit<PushedCartOrder, 'store'> & {
    store?: Maybe<ResolversParentTypes['Store']>;
  };
  Query: Record<PropertyKey, never>;
  QuestionChallenge: ChallengeRow;
  Store: StoreModel;
  StoreFilter: StoreFilter;
  StoreLocationFilter: StoreLocationFilter;
  String: Scalars['String']['output'];
  StripePaymentSheet: StripePaymentSheet;
  SubmitAnswersPayload: SubmitAnswersPayload;
  UnlockingChallengeResult: UnlockingChallengeResult;
  UpsellIngredient: IngredientModel;
  Viewer: ViewerModel;
  ViewerChallenge: MemberChallengeRow;
};

export type AddMemberRewardPayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['AddMemberRewardPayload'] = ResolversParentTypes['AddMemberRewardPayload'],
> = {
  couponHash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type BalanceResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Balance'] = ResolversParentTypes['Balance'],
> = {
  moneyInCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type BuildYourOwnProductResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['BuildYourOwnProduct'] = ResolversParentTypes['BuildYourOwnProduct'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  limit?: Resolver<Maybe<ResolversTypes['Limit']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productVariations?: Resolver<
    Maybe<Array<ResolversTypes['ProductVariation']>>,
    ParentType,
    ContextType,
    RequireFields<BuildYourOwnProductProductVariationsArgs, 'storeId'>
  >;
  steps?: Resolver<
    Maybe<Array<ResolversTypes['BuildYourOwnProductStep']>>,
    ParentType,
    ContextType
  >;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BuildYourOwnProductStepResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['BuildYourOwnProductStep'] = ResolversParentTypes['BuildYourOwnProductStep'],
> = {
  countable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ingredients?: Resolver<Maybe<Array<ResolversTypes['Ingredient']>>, ParentType, ContextType>;
  limit?: Resolver<Maybe<ResolversTypes['Limit']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CampaignResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Campaign'] = ResolversParentTypes['Campaign'],
> = {
  bannerUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type CartItemResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CartItem'] = ResolversParentTypes['CartItem'],
> = {
  ingredientItems?: Resolver<
    Maybe<Array<ResolversTypes['IngredientItem']>>,
    ParentType,
    ContextType
  >;
  productVariationId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CartLimitsResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CartLimits'] = ResolversParentTypes['CartLimits'],
> = {
  maxLines?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  maxQuantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CartOrderResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CartOrder'] = ResolversParentTypes['CartOrder'],
> = {
  discount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountInCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  orderItems?: Resolver<Array<ResolversTypes['OrderItem']>, ParentType, ContextType>;
  store?: Resolver<Maybe<ResolversTypes['Store']>, ParentType, ContextType>;
  totalAmountInCents?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalPrice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CartOrderValidationResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['CartOrderValidation'] = ResolversParentTypes['CartOrderValidation'],
> = {
  loyaltyPointsAccepted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stripePaymentSheet?: Resolver<
    Maybe<ResolversTypes['StripePaymentSheet']>,
    ParentType,
    ContextType
  >;
  totalPrice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChallengeResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Challenge'] = ResolversParentTypes['Challenge'],
> = {
  attemptsLimit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backgroundColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buttonBackground?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buttonColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buttonText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  challengeDetail?: Resolver<Maybe<ResolversTypes['ChallengeDetail']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  restrictions?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ChallengeDetailResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['ChallengeDetail'] = ResolversParentTypes['ChallengeDetail'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  popupContent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  popupHeader?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CodewordChallengeResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['CodewordChallenge'] = ResolversParentTypes['CodewordChallenge'],
> = {
  challengeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateCartItemPayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['CreateCartItemPayload'] = ResolversParentTypes['CreateCartItemPayload'],
> = {
  cartItem?: Resolver<Maybe<ResolversTypes['CartItem']>, ParentType, ContextType>;
};

export type DeviceResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Device'] = ResolversParentTypes['Device'],
> = {
  deviceName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deviceType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deviceUniqueId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ExternalPosMessagePayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['ExternalPosMessagePayload'] = ResolversParentTypes['ExternalPosMessagePayload'],
> = {
  externalPosMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HomeTileResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['HomeTile'] = ResolversParentTypes['HomeTile'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  payload?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  screenName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tabName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type IngredientResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Ingredient'] = ResolversParentTypes['Ingredient'],
> = {
  amountInCents?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  removable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  swappable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  swappableWithIngredientFamily?: Resolver<
    Maybe<ResolversTypes['IngredientFamily']>,
    ParentType,
    ContextType
  >;
  vegan?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type IngredientFamilyResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['IngredientFamily'] = ResolversParentTypes['IngredientFamily'],
> = {
  countable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ingredients?: Resolver<
    Maybe<Array<ResolversTypes['Ingredient']>>,
    ParentType,
    ContextType,
    RequireFields<IngredientFamilyIngredientsArgs, 'ingredientCategoryName' | 'storeId'>
  >;
  limit?: Resolver<Maybe<ResolversTypes['Limit']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type IngredientItemResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['IngredientItem'] = ResolversParentTypes['IngredientItem'],
> = {
  ingredientVariationId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type LimitResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Limit'] = ResolversParentTypes['Limit'],
> = {
  max?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type MemberResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Member'] = ResolversParentTypes['Member'],
> = {
  dateOfBirth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  memberNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sendEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MemberAuthPayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['MemberAuthPayload'] = ResolversParentTypes['MemberAuthPayload'],
> = {
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type MemberDeleteAccountPayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['MemberDeleteAccountPayload'] = ResolversParentTypes['MemberDeleteAccountPayload'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MemberLogoutPayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['MemberLogoutPayload'] = ResolversParentTypes['MemberLogoutPayload'],
> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MemberPrizeResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['MemberPrize'] = ResolversParentTypes['MemberPrize'],
> = {
  couponExpiry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  couponHash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  couponRedeemed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  memberId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  subTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MemberRewardResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['MemberReward'] = ResolversParentTypes['MemberReward'],
> = {
  couponExpiry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  couponHash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  memberId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  prizeTypeId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  redeemed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  redeemedDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  addMemberReward?: Resolver<
    Maybe<ResolversTypes['AddMemberRewardPayload']>,
    ParentType,
    ContextType,
    RequireFields<MutationAddMemberRewardArgs, 'input'>
  >;
  calculateCartOrder?: Resolver<
    Maybe<ResolversTypes['CartOrder']>,
    ParentType,
    ContextType,
    RequireFields<MutationCalculateCartOrderArgs, 'input'>
  >;
  cartOrderValidation?: Resolver<
    Maybe<ResolversTypes['CartOrderValidation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCartOrderValidationArgs, 'input'>
  >;
  createBuildYourOwnProduct?: Resolver<
    Maybe<ResolversTypes['CreateCartItemPayload']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateBuildYourOwnProductArgs, 'input'>
  >;
  createCustomisedProduct?: Resolver<
    Maybe<ResolversTypes['CreateCartItemPayload']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateCustomisedProductArgs, 'input'>
  >;
  memberChangePassword?: Resolver<
    Maybe<ResolversTypes['MemberAuthPayload']>,
    ParentType,
    ContextType,
    Partial<MutationMemberChangePasswordArgs>
  >;
  memberDeleteAccount?: Resolver<
    Maybe<ResolversTypes['MemberDeleteAccountPayload']>,
    ParentType,
    ContextType
  >;
  memberLogin?: Resolver<
    Maybe<ResolversTypes['MemberAuthPayload']>,
    ParentType,
    ContextType,
    Partial<MutationMemberLoginArgs>
  >;
  memberLogout?: Resolver<Maybe<ResolversTypes['MemberLogoutPayload']>, ParentType, ContextType>;
  memberRegister?: Resolver<
    Maybe<ResolversTypes['MemberAuthPayload']>,
    ParentType,
    ContextType,
    Partial<MutationMemberRegisterArgs>
  >;
  memberResetPassword?: Resolver<
    Maybe<ResolversTypes['ExternalPosMessagePayload']>,
    ParentType,
    ContextType,
    Partial<MutationMemberResetPasswordArgs>
  >;
  memberUpdate?: Resolver<
    Maybe<ResolversTypes['MemberAuthPayload']>,
    ParentType,
    ContextType,
    Partial<MutationMemberUpdateArgs>
  >;
  pushCartOrder?: Resolver<
    Maybe<ResolversTypes['PushedCartOrder']>,
    ParentType,
    ContextType,
    RequireFields<MutationPushCartOrderArgs, 'input'>
  >;
  sendMemberVerification?: Resolver<
    Maybe<ResolversTypes['ExternalPosMessagePayload']>,
    ParentType,
    ContextType
  >;
  submitAnswers?: Resolver<
    Maybe<ResolversTypes['SubmitAnswersPayload']>,
    ParentType,
    ContextType,
    RequireFields<MutationSubmitAnswersArgs, 'answers' | 'challengeId'>
  >;
};

export type NewsFeedResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['NewsFeed'] = ResolversParentTypes['NewsFeed'],
> = {
  buttonColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buttonText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasButton?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  microSiteId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  msToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onClick?: Resolver<Maybe<ResolversTypes['NewsFeedOnClick']>, ParentType, ContextType>;
  textColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  windowTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NewsFeedOnClickResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['NewsFeedOnClick'] = ResolversParentTypes['NewsFeedOnClick'],
> = {
  behaviorType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  param?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderItemResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['OrderItem'] = ResolversParentTypes['OrderItem'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PageInfoResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo'],
> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PastOrderResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PastOrder'] = ResolversParentTypes['PastOrder'],
> = {
  externalOrderNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lines?: Resolver<Array<ResolversTypes['PastOrderLine']>, ParentType, ContextType>;
  paidWith?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pickupDateTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  placedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pointsEarned?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  store?: Resolver<Maybe<ResolversTypes['Store']>, ParentType, ContextType>;
  totalPrice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PastOrderConnectionResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['PastOrderConnection'] = ResolversParentTypes['PastOrderConnection'],
> = {
  nodes?: Resolver<Array<ResolversTypes['PastOrder']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type PastOrderLineResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PastOrderLine'] = ResolversParentTypes['PastOrderLine'],
> = {
  cartItem?: Resolver<Maybe<ResolversTypes['CartItem']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  unavailableReason?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<PastOrderLineUnavailableReasonArgs, 'storeId'>
  >;
};

export type PaymentIntentStatusResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['PaymentIntentStatus'] = ResolversParentTypes['PaymentIntentStatus'],
> = {
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  orderTotal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentIntentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  storeAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  storeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ingredientFamilies?: Resolver<
    Maybe<Array<ResolversTypes['IngredientFamily']>>,
    ParentType,
    ContextType
  >;
  ingredients?: Resolver<Maybe<Array<ResolversTypes['Ingredient']>>, ParentType, ContextType>;
  limit?: Resolver<Maybe<ResolversTypes['Limit']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  productVariations?: Resolver<
    Maybe<Array<ResolversTypes['ProductVariation']>>,
    ParentType,
    ContextType,
    RequireFields<ProductProductVariationsArgs, 'storeId'>
  >;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  upsellIngredients?: Resolver<
    Maybe<Array<ResolversTypes['UpsellIngredient']>>,
    ParentType,
    ContextType,
    RequireFields<ProductUpsellIngredientsArgs, 'ingredientCategoryName' | 'storeId'>
  >;
  upsellProductVariation?: Resolver<
    Maybe<ResolversTypes['ProductVariation']>,
    ParentType,
    ContextType,
    RequireFields<ProductUpsellProductVariationArgs, 'storeId'>
  >;
  vegan?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ProductHistoryResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['ProductHistory'] = ResolversParentTypes['ProductHistory'],
> = {
  orderLine?: Resolver<Maybe<ResolversTypes['PastOrderLine']>, ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  productVariation?: Resolver<ResolversTypes['ProductVariation'], ParentType, ContextType>;
};

export type ProductTagResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ProductTag'] = ResolversParentTypes['ProductTag'],
> = {
  color?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  products?: Resolver<Maybe<Array<ResolversTypes['Product']>>, ParentType, ContextType>;
};

export type ProductVariationResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['ProductVariation'] = ResolversParentTypes['ProductVariation'],
> = {
  energy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PushedCartOrderResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['PushedCartOrder'] = ResolversParentTypes['PushedCartOrder'],
> = {
  externalOrderNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderItems?: Resolver<Maybe<Array<ResolversTypes['OrderItem']>>, ParentType, ContextType>;
  pickupDateTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store?: Resolver<Maybe<ResolversTypes['Store']>, ParentType, ContextType>;
  totalPrice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unlockingChallengeResults?: Resolver<
    Maybe<Array<ResolversTypes['UnlockingChallengeResult']>>,
    ParentType,
    ContextType
  >;
};

export type QueryResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  allBuildYourOwnProduct?: Resolver<
    Maybe<Array<ResolversTypes['BuildYourOwnProduct']>>,
    ParentType,
    ContextType,
    Partial<QueryAllBuildYourOwnProductArgs>
  >;
  allCampaign?: Resolver<Maybe<Array<ResolversTypes['Campaign']>>, ParentType, ContextType>;
  allHomeTile?: Resolver<Maybe<Array<ResolversTypes['HomeTile']>>, ParentType, ContextType>;
  allNewsFeed?: Resolver<Maybe<Array<ResolversTypes['NewsFeed']>>, ParentType, ContextType>;
  allProduct?: Resolver<
    Maybe<Array<ResolversTypes['Product']>>,
    ParentType,
    ContextType,
    Partial<QueryAllProductArgs>
  >;
  allProductTag?: Resolver<Maybe<Array<ResolversTypes['ProductTag']>>, ParentType, ContextType>;
  allStore?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['Store']>>>,
    ParentType,
    ContextType,
    Partial<QueryAllStoreArgs>
  >;
  buildYourOwnProduct?: Resolver<
    Maybe<ResolversTypes['BuildYourOwnProduct']>,
    ParentType,
    ContextType,
    RequireFields<QueryBuildYourOwnProductArgs, 'id'>
  >;
  cartLimits?: Resolver<ResolversTypes['CartLimits'], ParentType, ContextType>;
  codewordChallenge?: Resolver<
    Maybe<ResolversTypes['CodewordChallenge']>,
    ParentType,
    ContextType,
    RequireFields<QueryCodewordChallengeArgs, 'challengeId'>
  >;
  newsFeedsByScreen?: Resolver<
    Maybe<Array<ResolversTypes['NewsFeed']>>,
    ParentType,
    ContextType,
    RequireFields<QueryNewsFeedsByScreenArgs, 'location'>
  >;
  product?: Resolver<
    Maybe<ResolversTypes['Product']>,
    ParentType,
    ContextType,
    RequireFields<QueryProductArgs, 'id'>
  >;
  questionChallenge?: Resolver<
    Maybe<ResolversTypes['QuestionChallenge']>,
    ParentType,
    ContextType,
    RequireFields<QueryQuestionChallengeArgs, 'challengeId'>
  >;
  searchProduct?: Resolver<
    Maybe<Array<ResolversTypes['Product']>>,
    ParentType,
    ContextType,
    RequireFields<QuerySearchProductArgs, 'limit' | 'searchText'>
  >;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type QuestionChallengeResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['QuestionChallenge'] = ResolversParentTypes['QuestionChallenge'],
> = {
  challengeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  choices?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isMultiChoice?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  layout?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StoreResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Store'] = ResolversParentTypes['Store'],
> = {
  closingTimeToday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextOpeningTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openingTimeToday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StripePaymentSheetResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['StripePaymentSheet'] = ResolversParentTypes['StripePaymentSheet'],
> = {
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ephemeralKeySecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentIntentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentIntentSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SubmitAnswersPayloadResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['SubmitAnswersPayload'] = ResolversParentTypes['SubmitAnswersPayload'],
> = {
  attempts?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  couponHash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type UnlockingChallengeResultResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['UnlockingChallengeResult'] = ResolversParentTypes['UnlockingChallengeResult'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UpsellIngredientResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['UpsellIngredient'] = ResolversParentTypes['UpsellIngredient'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  upsellIngredientVariationId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  vegan?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ViewerResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Viewer'] = ResolversParentTypes['Viewer'],
> = {
  balance?: Resolver<Maybe<ResolversTypes['Balance']>, ParentType, ContextType>;
  barcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  barcodeInline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  challenges?: Resolver<Maybe<Array<ResolversTypes['ViewerChallenge']>>, ParentType, ContextType>;
  device?: Resolver<Maybe<ResolversTypes['Device']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  internalTester?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  member?: Resolver<Maybe<ResolversTypes['Member']>, ParentType, ContextType>;
  memberNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<
    Maybe<ResolversTypes['PastOrder']>,
    ParentType,
    ContextType,
    RequireFields<ViewerOrderArgs, 'id'>
  >;
  orders?: Resolver<
    Maybe<ResolversTypes['PastOrderConnection']>,
    ParentType,
    ContextType,
    Partial<ViewerOrdersArgs>
  >;
  paymentIntentStatus?: Resolver<
    Maybe<ResolversTypes['PaymentIntentStatus']>,
    ParentType,
    ContextType,
    RequireFields<ViewerPaymentIntentStatusArgs, 'paymentIntentId' | 'storeId'>
  >;
  prizes?: Resolver<Maybe<Array<ResolversTypes['MemberPrize']>>, ParentType, ContextType>;
  productHistory?: Resolver<
    Maybe<Array<ResolversTypes['ProductHistory']>>,
    ParentType,
    ContextType,
    Partial<ViewerProductHistoryArgs>
  >;
  rewards?: Resolver<Maybe<Array<ResolversTypes['MemberReward']>>, ParentType, ContextType>;
};

export type ViewerChallengeResolvers<
  ContextType = Context,
  ParentType extends
    ResolversParentTypes['ViewerChallenge'] = ResolversParentTypes['ViewerChallenge'],
> = {
  challenge?: Resolver<ResolversTypes['Challenge'], ParentType, ContextType>;
  couponHash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiryDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  visible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = Context> = {
  AddMemberRewardPayload?: AddMemberRewardPayloadResolvers<ContextType>;
  Balance?: BalanceResolvers<ContextType>;
  BuildYourOwnProduct?: BuildYourOwnProductResolvers<ContextType>;
  BuildYourOwnProductStep?: BuildYourOwnProductStepResolvers<ContextType>;
  Campaign?: CampaignResolvers<ContextType>;
  CartItem?: CartItemResolvers<ContextType>;
  CartLimits?: CartLimitsResolvers<ContextType>;
  CartOrder?: CartOrderResolvers<ContextType>;
  CartOrderValidation?: CartOrderValidationResolvers<ContextType>;
  Challenge?: ChallengeResolvers<ContextType>;
  ChallengeDetail?: ChallengeDetailResolvers<ContextType>;
  CodewordChallenge?: CodewordChallengeResolvers<ContextType>;
  CreateCartItemPayload?: CreateCartItemPayloadResolvers<ContextType>;
  Device?: DeviceResolvers<ContextType>;
  ExternalPosMessagePayload?: ExternalPosMessagePayloadResolvers<ContextType>;
  HomeTile?: HomeTileResolvers<ContextType>;
  Ingredient?: IngredientResolvers<ContextType>;
  IngredientFamily?: IngredientFamilyResolvers<ContextType>;
  IngredientItem?: IngredientItemResolvers<ContextType>;
  Limit?: LimitResolvers<ContextType>;
  Member?: MemberResolvers<ContextType>;
  MemberAuthPayload?: MemberAuthPayloadResolvers<ContextType>;
  MemberDeleteAccountPayload?: MemberDeleteAccountPayloadResolvers<ContextType>;
  MemberLogoutPayload?: MemberLogoutPayloadResolvers<ContextType>;
  MemberPrize?: MemberPrizeResolvers<ContextType>;
  MemberReward?: MemberRewardResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NewsFeed?: NewsFeedResolvers<ContextType>;
  NewsFeedOnClick?: NewsFeedOnClickResolvers<ContextType>;
  OrderItem?: OrderItemResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  PastOrder?: PastOrderResolvers<ContextType>;
  PastOrderConnection?: PastOrderConnectionResolvers<ContextType>;
  PastOrderLine?: PastOrderLineResolvers<ContextType>;
  PaymentIntentStatus?: PaymentIntentStatusResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductHistory?: ProductHistoryResolvers<ContextType>;
  ProductTag?: ProductTagResolvers<ContextType>;
  ProductVariation?: ProductVariationResolvers<ContextType>;
  PushedCartOrder?: PushedCartOrderResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  QuestionChallenge?: QuestionChallengeResolvers<ContextType>;
  Store?: StoreResolvers<ContextType>;
  StripePaymentSheet?: StripePaymentSheetResolvers<ContextType>;
  SubmitAnswersPayload?: SubmitAnswersPayloadResolvers<ContextType>;
  UnlockingChallengeResult?: UnlockingChallengeResultResolvers<ContextType>;
  UpsellIngredient?: UpsellIngredientResolvers<ContextType>;
  Viewer?: ViewerResolvers<ContextType>;
  ViewerChallenge?: ViewerChallengeResolvers<ContextType>;
};
