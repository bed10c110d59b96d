/* The contract's resolvers: each field answers from the catalogue, the database or the domain rules. */
import type { IResolvers } from '@graphql-tools/utils';

import type {
  Family,
  IngredientVariation,
  Product,
  ProductVariation,
  RecipeLine,
  Store,
} from '../domain/catalogue';
import { sha256 } from '../domain/crypto';
import { buildYourOwn, customiseProduct } from '../domain/customise';
import { refuse } from '../domain/errors';
import {
  addMemberReward,
  getChallenge,
  listChallenges,
  listCoupons,
  type MemberChallengeRow,
  type MemberCouponRow,
  submitAnswers,
} from '../domain/loyalty';
import {
  changePassword,
  deleteMember,
  firstName,
  getMember,
  loginMember,
  type MemberRow,
  registerMember,
  requestPasswordReset,
  sendVerificationEmail,
  type SessionRow,
  updateMember,
} from '../domain/members';
import { formatPence } from '../domain/money';
import { orderItems, paymentStatus, priceCart, pushOrder, validateOrder } from '../domain/orders';
import { parseId } from '../domain/pricing';
import { localDate, localTimeIso } from '../domain/time';
import { barcodeDataUri } from '../pictures/barcode';
import { absoluteUrl, type AppState } from '../state';
import { type Context, requireMember } from './context';
import { makePageToken } from './pageToken';
import { searchProducts } from './search';

/**
 * Used for fields that declare no arguments or ignore them. The values are unknown, so a resolver
 * that wants to read one must give its arguments a type of their own.
 */
type Args = Record<string, unknown>;
/**
 * Mutations take one argument called input. Filling T from Parameters<typeof ...> ties the shape
 * to the domain function's own signature, so a change there shows up here at compile time.
 */
type Input<T> = { input: T };

/**
 * The parent object behind the Viewer fields. Only the device field reads the session, and it
 * answers null when there is none.
 */
interface ViewerModel {
  member: MemberRow;
  session: SessionRow | null;
}

/**
 * A price belongs to a variation at a store, so the two travel together. A null storeId means no
 * store is known, and the price field then answers null.
 */
interface VariationModel {
  variation: ProductVariation;
  storeId: number | null;
}

/**
 * Two sources feed the same ingredient fields: a product's recipe line, which knows about removing
 * and swapping, and a variation, which carries a price. The field resolvers branch on kind and
 * answer null or a fallback for what the other source lacks.
 */
type IngredientModel =
  | { kind: 'recipe'; line: RecipeLine }
  | { kind: 'variation'; variation: IngredientVariation; storeId: number | null };

/**
 * The distance is in miles and is set only by a location search in allStore. Wherever else a store
 * is returned it must still be wrapped in this shape, with a null distance, because the Store
 * fields destructure it.
 */
interface StoreModel {
  store: Store;
  distance: number | null;
}

/**
 * The cast only satisfies the type checker and converts nothing at run time. Callers decide what a
 * null result means: variationsAt gives an empty list, while callers of variationModels replace it
 * with -1.
 */
const storeIdOf = (value: unknown): number | null => parseId(value as string);

/**
 * Missing, null and fractional values take the fallback. With bounds 0 to 50 and fallback 10, 80
 * gives 50, -3 gives 0 and 2.5 gives 10.
 */
function clamp(value: unknown, min: number, max: number, fallback: number): number {
  const n = typeof value === 'number' && Number.isInteger(value) ? value : fallback;
  return Math.max(min, Math.min(max, n));
}

/**
 * Formats a surcharge on top of the product's price. Zero gives null rather than a "+" with
 * nothing behind it.
 */
function extraPrice(pence: number): string | null {
  return pence > 0 ? `+${formatPence(pence)}` : null;
}

/**
 * A variation is offered at a store only when it has a price entry there. The test is for
 * presence, so a price of 0 still counts. A null store gives an empty list.
 */
function variationsAt(product: Product, storeId: number | null): VariationModel[] {
  return product.variations
    .filter((v) => storeId !== null && v.prices.has(storeId))
    .map((variation) => ({ variation, storeId }));
}

/**
 * Turns ingredient ids into priced choices for one category, in the order of the ids. An id with
 * no variation in that category is dropped silently, so the result can be shorter than the input.
 */
function variationModels(
  state: AppState,
  ingredientIds: number[],
  category: string,
  storeId: number | null,
): IngredientModel[] {
  const out: IngredientModel[] = [];
  for (const ingredientId of ingredientIds) {
    // The key joins id and category with a bar, so ingredient 12 in category byo is looked up as
    // "12|byo". The format must match the one the catalogue uses to fill this map.
    const variation = state.catalogue.ingredientVariationByUse.get(`${ingredientId}|${category}`);
    if (!variation) continue;
    // A null store switches the availability check off altogether, which is how the build-your-own
    // steps list their ingredients. Callers that do have a store argument must therefore not pass
    // null for an unreadable one.
    if (storeId !== null && !state.catalogue.isAvailable(storeId, ingredientId)) continue;
    out.push({ kind: 'variation', variation, storeId });
  }
  return out;
}

/**
 * Both kinds hold an ingredient id, only in different places. The lookup can come back undefined,
 * so callers need optional chaining and a fallback.
 */
function ingredientOf(state: AppState, model: IngredientModel) {
  const id = model.kind === 'recipe' ? model.line.ingredientId : model.variation.ingredientId;
  return state.catalogue.ingredientById.get(id);
}

/** Miles between two points on the globe. */
function miles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Coordinates arrive in degrees, while the Math functions expect radians.
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine term: 0 for identical points and close to 1 for points on opposite sides of the
  // globe. The cosines shrink the longitude part towards the poles, where meridians converge.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // Multiplies the angle between the points by the globe's radius in miles. One degree of latitude
  // apart comes to about 69.1 miles.
  return 3958.8 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Short distances keep one decimal and longer ones are whole miles: 3.24 gives "3.2 mi" and 12.6
 * gives "13 mi".
 */
function formatMiles(distance: number): string {
  return distance < 10 ? `${distance.toFixed(1)} mi` : `${Math.round(distance)} mi`;
}

/**
 * Gives today's opening and closing times as a pair, in that order. The day is taken from the
 * state's clock through localDate, and a weekday without an entry gives null, which both time
 * fields pass on.
 */
function hoursToday(state: AppState, store: Store): [string, string] | null {
  return store.hours[localDate(state.now()).weekday] ?? null;
}

/**
 * Lists the products a member ordered most recently, each one once. Because rows come newest
 * first, the variation kept is the one from the latest order line: lines for products 5, 5 and 8
 * with a limit of 2 give 5 and then 8.
 */
function productHistory(state: AppState, memberId: number, first: number) {
  // The order id and sequence settle ties between lines created at the same moment. The query has
  // no LIMIT because repeats and skipped rows make it impossible to know beforehand how many rows
  // are needed.
  const rows = state.db
    .prepare(
      `SELECT product_id, variation_id FROM order_lines WHERE member_id = ? ORDER BY created_at DESC, order_id DESC, seq`,
    )
    .all(memberId) as { product_id: number; variation_id: number }[];
  const seen = new Set<number>();
  const out: { product: Product; productVariation: VariationModel }[] = [];
  for (const row of rows) {
    // Tested before anything is added, so a limit of 0 gives an empty list.
    if (out.length >= first) break;
    const product = state.catalogue.productById.get(row.product_id);
    const variation = state.catalogue.productVariationById.get(row.variation_id);
    // Order lines can name products or variations that the catalogue does not hold. Those,
    // build-your-own products and repeats are passed over without using up the limit.
    if (!product || !variation || product.kind === 'byo' || seen.has(product.id)) continue;
    seen.add(product.id);
    // History is not tied to a store, so the variation goes out without one and its price resolves
    // to null.
    out.push({ product, productVariation: { variation, storeId: null } });
  }
  return out;
}

/**
 * Builds the viewer for the answer to a mutation that hands out a token. Sessions are stored under
 * the hash of their token, so the token has to be hashed before the lookup. An unknown token gives
 * a null session, not an error.
 */
function viewerOf(state: AppState, member: MemberRow, token: string | null): ViewerModel {
  const session = token
    ? ((state.db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(sha256(token)) as
        | SessionRow
        | undefined) ?? null)
    : null;
  // Reads the member again because the row passed in may predate the change just made, as it does
  // in memberUpdate. The older row serves only if the fresh read finds nothing.
  return { member: getMember(state, member.id) ?? member, session };
}

/**
 * The common answer of login, sign-up, password change and profile update. The domain call has to
 * finish first, since its token is what finds the session.
 */
function authPayload(state: AppState, result: { token: string; member: MemberRow }) {
  return { token: result.token, viewer: viewerOf(state, result.member, result.token) };
}

/**
 * Shared by prizes and rewards. The stored number goes out as text without any date formatting.
 */
function couponExpiry(row: { expires_at: number }): string {
  return String(row.expires_at);
}

/**
 * The id breaks ties in sort, so feeds with equal sort values keep a stable order between
 * requests.
 */
function newsFeeds(state: AppState, location: string) {
  return state.db
    .prepare('SELECT * FROM news_feeds WHERE location = ? ORDER BY sort, id')
    .all(location) as Record<string, string | number | null>[];
}

/**
 * Each group of functions receives the parent object that a query, mutation or other field
 * returned, so the model shapes above must match on both sides. The cast at the end means the
 * compiler does not fully check this. A field with no function here falls to GraphQL's default,
 * which reads the property of the same name from the parent.
 */
export function buildResolvers(): IResolvers<unknown, Context> {
  return {
    Query: {
      // A guest gets null, not an error, so a client can use this field to find out whether anyone
      // is signed in.
      viewer: (_: unknown, __: Args, ctx: Context): ViewerModel | null =>
        ctx.member ? { member: ctx.member, session: ctx.session } : null,
      allHomeTile: (_: unknown, __: Args, { state }: Context) =>
        state.db.prepare('SELECT * FROM home_tiles ORDER BY sort, id').all(),
      allCampaign: (_: unknown, __: Args, { state }: Context) =>
        state.db.prepare('SELECT * FROM campaigns ORDER BY sort, id').all(),
      allNewsFeed: (_: unknown, __: Args, { state }: Context) => newsFeeds(state, 'HomeScreen'),
      // Caps the length of the client's text before it reaches the query. A longer name is cut to
      // 100 characters and matches only rows equal to the cut text.
      newsFeedsByScreen: (_: unknown, args: { location: string }, { state }: Context) =>
        newsFeeds(state, args.location.slice(0, 100)),
      // Undefined and null both leave a filter off, whereas false is a real filter. With upsell
      // true only snacks come back, with false everything except snacks, and when both filters are
      // given a product must pass both.
      allProduct: (
        _: unknown,
        args: { isNew?: boolean | null; upsell?: boolean | null },
        { state }: Context,
      ) =>
        state.catalogue.products.filter(
          (p) =>
            (args.isNew === undefined || args.isNew === null || p.isNew === args.isNew) &&
            (args.upsell === undefined ||
              args.upsell === null ||
              (p.kind === 'snack') === args.upsell),
        ),
      allProductTag: (_: unknown, __: Args, { state }: Context) => state.catalogue.tags,
      // The 50 serves both as the default and as the ceiling, so omitting first gives the longest
      // list on offer.
      allBuildYourOwnProduct: (_: unknown, args: { first?: number | null }, { state }: Context) =>
        state.catalogue.buildYourOwn.slice(0, clamp(args.first, 0, 50, 50)),
      // The limit is held between 0 and 50 before the search sees it.
      searchProduct: (
        _: unknown,
        args: { searchText: string; limit: number },
        { state }: Context,
      ) => searchProducts(state.catalogue, args.searchText, clamp(args.limit, 0, 50, 10)),
      // Build-your-own products live in the same id map but are answered with null here. They have
      // a query of their own, whose type exposes steps.
      product: (_: unknown, args: { id: string }, { state }: Context) => {
        const product = state.catalogue.productById.get(parseId(args.id) ?? -1);
        return product && product.kind !== 'byo' ? product : null;
      },
      // An id that cannot be parsed is null, which equals no product's id, so the answer is null.
      buildYourOwnProduct: (_: unknown, args: { id: string }, { state }: Context) =>
        state.catalogue.buildYourOwn.find((p) => p.id === parseId(args.id)) ?? null,
      // Without a location every store is listed in catalogue order and with no distance. With
      // one, the list is narrowed to maxDistance miles and sorted nearest first, and stores
      // without coordinates are left out.
      allStore: (
        _: unknown,
        args: {
          filter?: {
            location?: { latitude: number; longitude: number; maxDistance: number } | null;
          } | null;
        },
        { state }: Context,
      ): StoreModel[] => {
        const location = args.filter?.location;
        if (!location) return state.catalogue.stores.map((store) => ({ store, distance: null }));
        const { latitude, longitude, maxDistance } = location;
        // NaN fails every comparison, so it is refused along with values out of range. The
        // farthest two points on the globe are about 12,437 miles apart, so the upper limit still
        // allows a search that covers everything.
        const valid =
          Math.abs(latitude) <= 90 &&
          Math.abs(longitude) <= 180 &&
          maxDistance >= 0 &&
          maxDistance <= 25000;
        if (!valid) throw refuse('Please search for a place in the UK.');
        // The null filter has to come first. The number casts further down only quiet the type
        // checker, and a null coordinate would otherwise count as 0 in the arithmetic and place
        // the store on the equator or the prime meridian.
        return state.catalogue.stores
          .filter((s) => s.latitude !== null && s.longitude !== null)
          .map((store) => ({
            store,
            distance: miles(
              latitude,
              longitude,
              store.latitude as number,
              store.longitude as number,
            ),
          }))
          .filter((s) => (s.distance as number) <= maxDistance)
          .sort((a, b) => (a.distance as number) - (b.distance as number));
      },
      // A challenge of another type answers null, so the client never gets a codeword form filled
      // from a question row.
      codewordChallenge: (_: unknown, args: { challengeId: string }, { state }: Context) => {
        const challenge = getChallenge(state, parseId(args.challengeId) ?? -1);
        return challenge?.type === 'codeword' ? challenge : null;
      },
      // The counterpart for questions, with the same rule: the id must exist and the type must
      // match.
      questionChallenge: (_: unknown, args: { challengeId: string }, { state }: Context) => {
        const challenge = getChallenge(state, parseId(args.challengeId) ?? -1);
        return challenge?.type === 'question' ? challenge : null;
      },
    },

    Mutation: {
      // Passes the context's member as it is, null included, so a guest can price a cart.
      // Validating and pushing an order go through requireMember instead.
      calculateCartOrder: (
        _: unknown,
        {
          input,
        }: Input<{
          storeId: string;
          cartItems: Parameters<typeof priceCart>[3];
          couponHash?: string | null;
        }>,
        ctx: Context,
      ) => {
        const cart = priceCart(
          ctx.state,
          ctx.member,
          input.storeId,
          input.cartItems,
          input.couponHash,
        );
        // Each amount goes out twice, as formatted text and as a whole number. The fields named
        // for cents carry the same pence that formatPence receives.
        return {
          orderItems: orderItems(cart.lines),
          totalPrice: formatPence(cart.total),
          totalAmountInCents: cart.total,
          discountInCents: cart.discount,
          discount: formatPence(cart.discount),
          store: { store: cart.store, distance: null },
        };
      },
      // The member comes from the request's context and never from the input, so an order cannot
      // name somebody else. requireMember is evaluated before validateOrder starts.
      cartOrderValidation: (
        _: unknown,
        { input }: Input<Parameters<typeof validateOrder>[2]>,
        ctx: Context,
      ) => validateOrder(ctx.state, requireMember(ctx).member, input),
      pushCartOrder: (
        _: unknown,
        { input }: Input<Parameters<typeof pushOrder>[2]>,
        ctx: Context,
      ) => {
        const order = pushOrder(ctx.state, requireMember(ctx).member, input);
        // Everything else in the order passes through unchanged. Only the store is replaced,
        // because the Store fields expect it wrapped, and an order without one keeps null.
        return { ...order, store: order.store ? { store: order.store, distance: null } : null };
      },
      // The coupon hash is the client's, but the member it is added to is the signed-in one.
      addMemberReward: (_: unknown, { input }: Input<{ couponHash: string }>, ctx: Context) =>
        addMemberReward(ctx.state, requireMember(ctx).member, input.couponHash),
      // Works from the catalogue and the input alone, so no sign-in is needed to customise a
      // product.
      createCustomisedProduct: (
        _: unknown,
        { input }: Input<Parameters<typeof customiseProduct>[1]>,
        ctx: Context,
      ) => ({
        cartItem: customiseProduct(ctx.state.catalogue, input),
      }),
      // Open to guests as well, for the same reason as createCustomisedProduct.
      createBuildYourOwnProduct: (
        _: unknown,
        { input }: Input<Parameters<typeof buildYourOwn>[1]>,
        ctx: Context,
      ) => ({
        cartItem: buildYourOwn(ctx.state.catalogue, input),
      }),
      // The domain function takes the challenge id before the answers, the reverse of the order in
      // the argument type.
      submitAnswers: (_: unknown, args: { answers: string[]; challengeId: string }, ctx: Context) =>
        submitAnswers(ctx.state, requireMember(ctx).member, args.challengeId, args.answers),
      // The message is fixed text, returned once the call has come back without throwing.
      sendMemberVerification: (_: unknown, __: Args, ctx: Context) => {
        sendVerificationEmail(ctx.state, requireMember(ctx).member);
        return { externalPosMessage: 'We’ve sent you a new verification email.' };
      },
      // The input is nullable, so its absence is caught here and answered with a readable refusal
      // before loginMember tries to use it.
      memberLogin: (
        _: unknown,
        args: { input?: Parameters<typeof loginMember>[1] | null },
        ctx: Context,
      ) => {
        if (!args.input) throw refuse('Please enter your email and password.');
        return authPayload(ctx.state, loginMember(ctx.state, args.input));
      },
      memberRegister: (
        _: unknown,
        args: { input?: Parameters<typeof registerMember>[1] | null },
        ctx: Context,
      ) => {
        if (!args.input) throw refuse('Please fill in the sign-up form.');
        return authPayload(ctx.state, registerMember(ctx.state, args.input));
      },
      // Nothing that requestPasswordReset returns goes into the reply, and the wording leaves open
      // whether the address has an account. Keep it that way, or the answer would reveal who is a
      // member.
      memberResetPassword: (
        _: unknown,
        args: { input?: Parameters<typeof requestPasswordReset>[1] | null },
        ctx: Context,
      ) => {
        if (!args.input) throw refuse('Please enter your email address.');
        requestPasswordReset(ctx.state, args.input);
        return {
          externalPosMessage: 'If that address has an account, a reset link is on its way.',
        };
      },
      // Membership is checked before the input, so a guest meets that check first, even with an
      // empty form.
      memberChangePassword: (
        _: unknown,
        args: { input?: Parameters<typeof changePassword>[2] | null },
        ctx: Context,
      ) => {
        const { member } = requireMember(ctx);
        if (!args.input) throw refuse('Please enter your new password.');
        // The payload is built from the token returned here, so the viewer's session is the one
        // stored under that token.
        const token = changePassword(ctx.state, member, args.input);
        return authPayload(ctx.state, { token, member });
      },
      memberUpdate: (
        _: unknown,
        args: { input?: Parameters<typeof updateMember>[3] | null },
        ctx: Context,
      ) => {
        const { member, session } = requireMember(ctx);
        if (!args.input) throw refuse('Please fill in your profile.');
        // Needs the current session as well as the member, unlike the password change.
        const token = updateMember(ctx.state, member, session, args.input);
        // The member here is still the row from before the update. The payload shows the new
        // values only because viewerOf reads the row again by id.
        return authPayload(ctx.state, { token, member });
      },
      // The success value is a constant: a failed deletion reaches the client as a thrown error,
      // not as false.
      memberDeleteAccount: (_: unknown, __: Args, ctx: Context) => {
        deleteMember(ctx.state, requireMember(ctx).member);
        return { success: true, message: null };
      },
    },

    Viewer: {
      // GraphQL ids are strings while the database keeps numbers, hence the conversion on the id
      // fields throughout.
      id: ({ member }: ViewerModel) => String(member.id),
      firstName: ({ member }: ViewerModel) => firstName(member.name),
      email: ({ member }: ViewerModel) => member.email,
      barcode: ({ member }: ViewerModel) => member.member_number,
      // The same member number as the barcode field, but drawn as a picture in a data URI, so the
      // client needs no second request.
      barcodeInline: ({ member }: ViewerModel) => barcodeDataUri(member.member_number),
      memberNumber: ({ member }: ViewerModel) => member.member_number,
      // Flags are stored as numbers. Comparing with 1 gives a real boolean, and any other value
      // reads as false.
      internalTester: ({ member }: ViewerModel) => member.internal_tester === 1,
      isVerified: ({ member }: ViewerModel) => member.is_verified === 1,
      // Hands the whole row on, and the Member functions pick their fields from it.
      member: ({ member }: ViewerModel) => member,
      // Three products by default and twenty at most: asking for 100 gives up to 20, and asking
      // for 0 gives none.
      productHistory: (
        { member }: ViewerModel,
        args: { first?: number | null },
        { state }: Context,
      ) => productHistory(state, member.id, clamp(args.first, 0, 20, 3)),
      challenges: ({ member }: ViewerModel, _: Args, { state }: Context) =>
        listChallenges(state, member.id),
      balance: ({ member }: ViewerModel) => ({
        moneyInCents: member.money_in_cents,
        points: member.points,
      }),
      // Prizes and rewards come from one coupon function and differ only in the kind asked for.
      // Both yield the same row type, read by MemberPrize and MemberReward.
      prizes: ({ member }: ViewerModel, _: Args, { state }: Context) =>
        listCoupons(state, member.id, 'prize'),
      rewards: ({ member }: ViewerModel, _: Args, { state }: Context) =>
        listCoupons(state, member.id, 'reward'),
      device: ({ session }: ViewerModel) =>
        session
          ? {
              deviceUniqueId: session.device_unique_id,
              deviceName: session.device_name,
              deviceType: session.device_type,
            }
          : null,
      paymentIntentStatus: (
        { member }: ViewerModel,
        args: { storeId: string; paymentIntentId: string },
        { state }: Context,
      ) => paymentStatus(state, member, args.storeId, args.paymentIntentId),
    },
    Member: {
      id: (m: MemberRow) => String(m.id),
      memberNumber: (m: MemberRow) => m.member_number,
      name: (m: MemberRow) => m.name,
      dateOfBirth: (m: MemberRow) => m.date_of_birth,
      email: (m: MemberRow) => m.email,
      sendEmail: (m: MemberRow) => m.send_email === 1,
    },
    MemberPrize: {
      id: (c: MemberCouponRow) => String(c.id),
      memberId: (c: MemberCouponRow) => String(c.member_id),
      title: (c: MemberCouponRow) => c.title,
      description: (c: MemberCouponRow) => c.description,
      subTitle: (c: MemberCouponRow) => c.sub_title,
      // No separate flag exists: a coupon counts as redeemed as soon as its redemption time is
      // set.
      couponRedeemed: (c: MemberCouponRow) => c.redeemed_at !== null,
      couponExpiry: couponExpiry,
      couponHash: (c: MemberCouponRow) => c.hash,
    },
    MemberReward: {
      id: (c: MemberCouponRow) => String(c.id),
      memberId: (c: MemberCouponRow) => String(c.member_id),
      // Identifies the definition behind the coupon, not the coupon itself, which is id.
      prizeTypeId: (c: MemberCouponRow) => String(c.definition_id),
      // The null check matters because String(null) would send the text "null" to the client.
      redeemedDate: (c: MemberCouponRow) => (c.redeemed_at === null ? null : String(c.redeemed_at)),
      // Every reward shows the same card picture, whatever its row says.
      imageUrl: (_: MemberCouponRow, __: Args, { state }: Context) =>
        absoluteUrl(state, '/img/card/zuvi.svg'),
      title: (c: MemberCouponRow) => c.title,
      couponHash: (c: MemberCouponRow) => c.hash,
      couponExpiry: couponExpiry,
      redeemed: (c: MemberCouponRow) => c.redeemed_at !== null,
      description: (c: MemberCouponRow) => c.description,
      subTitle: (c: MemberCouponRow) => c.sub_title,
    },
    ViewerChallenge: {
      couponHash: (c: MemberChallengeRow) => c.coupon_hash,
      // One row holds both the challenge and the member's progress in it, so the same object
      // serves as the parent of the nested challenge.
      challenge: (c: MemberChallengeRow) => c,
      status: (c: MemberChallengeRow) => c.status,
      // Once the challenge is ready to redeem, the coupon's expiry is what counts. With a
      // challenge expiry of 500 and a coupon expiry of 900, status redeem gives "900" and any
      // other status "500". A missing coupon expiry falls back to the challenge's.
      expiryDate: (c: MemberChallengeRow) =>
        String(c.status === 'redeem' && c.coupon_expires_at ? c.coupon_expires_at : c.expires_at),
      visible: (c: MemberChallengeRow) => c.visible === 1,
    },
    Challenge: {
      id: (c: MemberChallengeRow) => String(c.id),
      type: (c: MemberChallengeRow) => c.type,
      name: (c: MemberChallengeRow) => c.name,
      subTitle: (c: MemberChallengeRow) => c.sub_title,
      backgroundColor: (c: MemberChallengeRow) => c.background_color,
      buttonText: (c: MemberChallengeRow) => c.button_text,
      buttonColor: (c: MemberChallengeRow) => c.button_color,
      buttonBackground: (c: MemberChallengeRow) => c.button_background,
      restrictions: (c: MemberChallengeRow) => c.restrictions,
      imageUrl: (c: MemberChallengeRow, _: Args, { state }: Context) => absoluteUrl(state, c.image),
      attemptsLimit: (c: MemberChallengeRow) => c.attempts_limit,
      // The popup texts sit on the challenge row itself, so the detail object borrows the
      // challenge's id.
      challengeDetail: (c: MemberChallengeRow) => ({
        id: String(c.id),
        popupHeader: c.popup_header,
        popupContent: c.popup_content,
      }),
    },
    CodewordChallenge: {
      id: (c: MemberChallengeRow) => String(c.id),
      title: (c: MemberChallengeRow) => c.field_title,
      challengeId: (c: MemberChallengeRow) => String(c.id),
      imageUrl: (c: MemberChallengeRow, _: Args, { state }: Context) => absoluteUrl(state, c.image),
      question: (c: MemberChallengeRow) => c.question,
    },
    QuestionChallenge: {
      id: (c: MemberChallengeRow) => String(c.id),
      challengeId: (c: MemberChallengeRow) => String(c.id),
      layout: (c: MemberChallengeRow) => c.layout,
      imageUrl: (c: MemberChallengeRow, _: Args, { state }: Context) => absoluteUrl(state, c.image),
      question: (c: MemberChallengeRow) => c.question,
      isMultiChoice: (c: MemberChallengeRow) => c.is_multi_choice === 1,
      // The choices are stored as JSON text. A null column gives an empty list, while malformed
      // text makes the parse throw and the field fail.
      choices: (c: MemberChallengeRow) => JSON.parse(c.choices ?? '[]') as string[],
    },

    HomeTile: {
      id: (t: { id: number }) => String(t.id),
      tabName: (t: { tab_name: string }) => t.tab_name,
      screenName: (t: { screen_name: string }) => t.screen_name,
      imageUrl: (t: { image: string | null }, _: Args, { state }: Context) =>
        absoluteUrl(state, t.image),
    },
    Campaign: {
      id: (c: { id: number }) => String(c.id),
      bannerUrl: (c: { banner: string | null }, _: Args, { state }: Context) =>
        absoluteUrl(state, c.banner),
    },
    NewsFeed: {
      id: (n: { id: number }) => String(n.id),
      imageUrl: (n: { image: string | null }, _: Args, { state }: Context) =>
        absoluteUrl(state, n.image),
      windowTitle: (n: { window_title: string | null }) => n.window_title,
      textColor: (n: { text_color: string | null }) => n.text_color,
      hasButton: (n: { has_button: number }) => n.has_button === 1,
      buttonText: (n: { button_text: string | null }) => n.button_text,
      buttonColor: (n: { button_color: string | null }) => n.button_color,
      // For open-webview the parameter is an address and has to be made absolute for the client.
      // For other behaviours it is passed on untouched, since turning it into a URL would change
      // its meaning.
      onClick: (
        n: { behavior_type: string | null; param: string | null },
        _: Args,
        { state }: Context,
      ) => ({
        behaviorType: n.behavior_type,
        param: n.behavior_type === 'open-webview' ? absoluteUrl(state, n.param) : n.param,
      }),
      microSiteId: (n: { micro_site_id: string | null }) => n.micro_site_id,
      // a guest's token names nobody (member 0): the page shows without a greeting
      msToken: (n: { behavior_type: string | null }, _: Args, { state, member }: Context) =>
        n.behavior_type === 'open-webview'
          ? `Bearer ${makePageToken(state.pageTokenKey, member?.id ?? 0, state.now())}`
          : null,
    },

    ProductTag: {
      id: (t: { id: number }) => String(t.id),
      // Ids without a product in the catalogue are removed, so the list holds no gaps and may be
      // shorter than productIds.
      products: (t: { productIds: number[] }, _: Args, { state }: Context) =>
        t.productIds.map((id) => state.catalogue.productById.get(id)).filter(Boolean),
    },
    Product: {
      id: (p: Product) => String(p.id),
      // Picture paths are derived from the id, so product 7 gets /img/product/7-thumb.svg. The
      // route that serves the pictures has to follow the same pattern.
      thumbnailUrl: (p: Product, _: Args, { state }: Context) =>
        absoluteUrl(state, `/img/product/${p.id}-thumb.svg`),
      imageUrl: (p: Product, _: Args, { state }: Context) =>
        absoluteUrl(state, `/img/product/${p.id}.svg`),
      new: (p: Product) => p.isNew,
      // An unreadable store id becomes -1 and not null, because null would make variationModels
      // skip the availability check.
      upsellIngredients: (
        p: Product,
        args: { storeId: string; ingredientCategoryName: string },
        { state }: Context,
      ) =>
        variationModels(
          state,
          p.upsellIngredientIds,
          args.ingredientCategoryName,
          storeIdOf(args.storeId) ?? -1,
        ),
      productVariations: (p: Product, args: { storeId: string }, { state }: Context) =>
        variationsAt(p, storeIdOf(args.storeId)),
      // Only snacks have one. It is the first variation priced at the store, so the order of the
      // product's variations decides which is offered.
      upsellProductVariation: (p: Product, args: { storeId: string }, { state }: Context) =>
        p.kind === 'snack' ? (variationsAt(p, storeIdOf(args.storeId))[0] ?? null) : null,
      // Null only when both bounds are missing. With just a maximum of 3 the client gets a min of
      // null and a max of 3.
      limit: (p: Product) =>
        p.limitMax === null && p.limitMin === null ? null : { min: p.limitMin, max: p.limitMax },
      // These entries come from the recipe, so they can answer removable and swappable but have no
      // price.
      ingredients: (p: Product): IngredientModel[] =>
        p.recipe.map((line) => ({ kind: 'recipe', line })),
      ingredientFamilies: (p: Product, _: Args, { state }: Context) =>
        p.familyIds.map((id) => state.catalogue.familyById.get(id)),
    },
    ProductVariation: {
      id: ({ variation }: VariationModel) => String(variation.id),
      name: ({ variation }: VariationModel) => variation.name,
      // Null covers both an unknown store and a store without a price for this variation. A price
      // of 0 is still formatted, because the test is for undefined and not for a falsy value.
      price: ({ variation, storeId }: VariationModel) => {
        const price = storeId === null ? undefined : variation.prices.get(storeId);
        return price === undefined ? null : formatPence(price);
      },
      energy: ({ variation }: VariationModel) => variation.energy,
    },
    UpsellIngredient: {
      // Only the variation kind has an id to give here. variationModels builds no other kind, so
      // the empty string is a fallback for recipe lines.
      id: (m: IngredientModel) => (m.kind === 'variation' ? String(m.variation.id) : ''),
      name: (m: IngredientModel, _: Args, { state }: Context) => ingredientOf(state, m)?.name ?? '',
      imageUrl: (m: IngredientModel, _: Args, { state }: Context) =>
        absoluteUrl(state, `/img/ingredient/${ingredientOf(state, m)?.id}.svg`),
      vegan: (m: IngredientModel, _: Args, { state }: Context) =>
        ingredientOf(state, m)?.vegan ?? false,
      upsellIngredientVariationId: (m: IngredientModel) =>
        m.kind === 'variation' ? String(m.variation.id) : '',
      price: (m: IngredientModel) =>
        m.kind === 'variation' ? extraPrice(m.variation.price) : null,
    },
    Ingredient: {
      // Recipe lines and variations are numbered separately, so equal ids from the two kinds do
      // not mean the same ingredient.
      id: (m: IngredientModel) => String(m.kind === 'recipe' ? m.line.id : m.variation.id),
      name: (m: IngredientModel, _: Args, { state }: Context) => ingredientOf(state, m)?.name ?? '',
      price: (m: IngredientModel) =>
        m.kind === 'variation' ? extraPrice(m.variation.price) : null,
      imageUrl: (m: IngredientModel, _: Args, { state }: Context) =>
        absoluteUrl(state, `/img/ingredient/${ingredientOf(state, m)?.id}.svg`),
      vegan: (m: IngredientModel, _: Args, { state }: Context) =>
        ingredientOf(state, m)?.vegan ?? false,
      // Null means the question does not apply to a variation, which differs from false, a recipe
      // line that must stay.
      removable: (m: IngredientModel) => (m.kind === 'recipe' ? m.line.removable : null),
      // Derived from the line having a swap family, so it cannot disagree with
      // swappableWithIngredientFamily about whether one is set.
      swappable: (m: IngredientModel) =>
        m.kind === 'recipe' ? m.line.swapFamilyId !== null : null,
      swappableWithIngredientFamily: (m: IngredientModel, _: Args, { state }: Context) =>
        m.kind === 'recipe' && m.line.swapFamilyId !== null
          ? state.catalogue.familyById.get(m.line.swapFamilyId)
          : null,
      // The raw number next to the formatted price. A free variation gives 0 here, while its price
      // field gives null.
      amountInCents: (m: IngredientModel) => (m.kind === 'variation' ? m.variation.price : null),
    },
    IngredientFamily: {
      id: (f: Family) => String(f.id),
      limit: (f: Family) =>
        f.limitMax === null && f.limitMin === null ? null : { min: f.limitMin, max: f.limitMax },
      // The client supplies the store and the category, so one family can show different
      // ingredients and prices for each. The -1 again keeps the availability check switched on.
      ingredients: (
        f: Family,
        args: { storeId: string; ingredientCategoryName: string },
        { state }: Context,
      ) =>
        variationModels(
          state,
          f.ingredientIds,
          args.ingredientCategoryName,
          storeIdOf(args.storeId) ?? -1,
        ),
    },
    BuildYourOwnProduct: {
      id: (p: Product) => String(p.id),
      thumbnailUrl: (p: Product, _: Args, { state }: Context) =>
        absoluteUrl(state, `/img/product/${p.id}-thumb.svg`),
      imageUrl: (p: Product, _: Args, { state }: Context) =>
        absoluteUrl(state, `/img/product/${p.id}.svg`),
      // Unlike the limit of an ordinary product, this is an object even when both bounds are null.
      limit: (p: Product) => ({ min: p.limitMin, max: p.limitMax }),
      productVariations: (p: Product, args: { storeId: string }, { state }: Context) =>
        variationsAt(p, storeIdOf(args.storeId)),
      steps: (p: Product) => p.steps,
    },
    BuildYourOwnProductStep: {
      id: (s: { id: number }) => String(s.id),
      limit: (s: { limitMin: number | null; limitMax: number | null }) =>
        s.limitMax === null && s.limitMin === null ? null : { min: s.limitMin, max: s.limitMax },
      // The field takes no store, so ingredients are listed whether or not a given store has them.
      // The category is fixed to byo, which selects the prices used for build-your-own products.
      ingredients: (s: { ingredientIds: number[] }, _: Args, { state }: Context) =>
        variationModels(state, s.ingredientIds, 'byo', null),
    },
    ProductHistory: {
      product: (h: { product: Product }) => h.product,
      productVariation: (h: { productVariation: VariationModel }) => h.productVariation,
    },

    Store: {
      id: ({ store }: StoreModel) => String(store.id),
      name: ({ store }: StoreModel) => store.name,
      fullAddress: ({ store }: StoreModel) => store.fullAddress,
      latitude: ({ store }: StoreModel) => store.latitude,
      longitude: ({ store }: StoreModel) => store.longitude,
      // The stored time is combined with today's local date into a full timestamp. Null means the
      // store has no hours for this weekday.
      openingTimeToday: ({ store }: StoreModel, _: Args, { state }: Context) => {
        const hours = hoursToday(state, store);
        return hours ? localTimeIso(localDate(state.now()), hours[0]) : null;
      },
      closingTimeToday: ({ store }: StoreModel, _: Args, { state }: Context) => {
        const hours = hoursToday(state, store);
        return hours ? localTimeIso(localDate(state.now()), hours[1]) : null;
      },
      // The explicit null test lets a distance of 0 through, which shows as "0.0 mi".
      distance: ({ distance }: StoreModel) => (distance === null ? null : formatMiles(distance)),
    },
  } as IResolvers<unknown, Context>;
}
