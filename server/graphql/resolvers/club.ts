/* The Zuvi Club: balances, prizes, rewards, saved codes and the challenges. */
import {
  addMemberReward,
  getChallenge,
  listChallenges,
  listCoupons,
  submitAnswers,
} from '../../domain/loyalty';
import { parseId } from '../../domain/pricing';
import { absoluteUrl } from '../../state';
import { requireMember } from '../context';
import type { Resolvers } from '../generated/resolvers';
import type { MemberCouponRow } from '../models';

/**
 * Serves both coupon types below, so prizes and rewards give their expiry in the same form, as
 * text.
 */
const couponExpiry = (c: MemberCouponRow) => String(c.expires_at);

/**
 * The parameter types flow from the generated Resolvers type, so a field that no longer fits the
 * schema fails at compile time. The parents are plain database rows, which the functions only
 * rename and convert.
 */
export const clubResolvers: Resolvers = {
  Query: {
    // Looks the challenge up by id first and checks its type second. An unknown id and a question
    // challenge both answer null.
    codewordChallenge: (_, args, { state }) => {
      const challenge = getChallenge(state, parseId(args.challengeId) ?? -1);
      return challenge?.type === 'codeword' ? challenge : null;
    },
    questionChallenge: (_, args, { state }) => {
      const challenge = getChallenge(state, parseId(args.challengeId) ?? -1);
      return challenge?.type === 'question' ? challenge : null;
    },
  },

  Mutation: {
    // The reward goes to the member of the current request, as the input supplies only the hash.
    addMemberReward: (_, { input }, ctx) =>
      addMemberReward(ctx.state, requireMember(ctx).member, input.couponHash),
    submitAnswers: (_, args, ctx) =>
      submitAnswers(ctx.state, requireMember(ctx).member, args.challengeId, args.answers),
  },

  Viewer: {
    challenges: ({ member }, _, { state }) => listChallenges(state, member.id),
    // Both figures are columns of the member row already loaded, so no further query is run.
    balance: ({ member }) => ({ moneyInCents: member.money_in_cents, points: member.points }),
    // The last argument picks the kind of coupon, and the row type is the same for both.
    prizes: ({ member }, _, { state }) => listCoupons(state, member.id, 'prize'),
    rewards: ({ member }, _, { state }) => listCoupons(state, member.id, 'reward'),
  },
  MemberPrize: {
    id: (c) => String(c.id),
    memberId: (c) => String(c.member_id),
    title: (c) => c.title,
    description: (c) => c.description,
    subTitle: (c) => c.sub_title,
    couponRedeemed: (c) => c.redeemed_at !== null,
    couponExpiry,
    couponHash: (c) => c.hash,
  },
  MemberReward: {
    id: (c) => String(c.id),
    memberId: (c) => String(c.member_id),
    prizeTypeId: (c) => String(c.definition_id),
    // Null has to be caught before the conversion, or the client would receive the word "null".
    redeemedDate: (c) => (c.redeemed_at === null ? null : String(c.redeemed_at)),
    imageUrl: (_, __, { state }) => absoluteUrl(state, '/img/card/zuvi.svg'),
    title: (c) => c.title,
    couponHash: (c) => c.hash,
    couponExpiry,
    redeemed: (c) => c.redeemed_at !== null,
    description: (c) => c.description,
    subTitle: (c) => c.sub_title,
  },
  ViewerChallenge: {
    couponHash: (c) => c.coupon_hash,
    // Passes the same row down, since it carries the challenge's columns together with the
    // member's progress.
    challenge: (c) => c,
    status: (c) => c.status,
    // The coupon's own expiry applies only in status redeem and only when it is set. In every
    // other case the challenge's expiry is used.
    expiryDate: (c) =>
      String(c.status === 'redeem' && c.coupon_expires_at ? c.coupon_expires_at : c.expires_at),
    visible: (c) => c.visible === 1,
  },
  Challenge: {
    id: (c) => String(c.id),
    type: (c) => c.type,
    name: (c) => c.name,
    subTitle: (c) => c.sub_title,
    backgroundColor: (c) => c.background_color,
    buttonText: (c) => c.button_text,
    buttonColor: (c) => c.button_color,
    buttonBackground: (c) => c.button_background,
    restrictions: (c) => c.restrictions,
    imageUrl: (c, _, { state }) => absoluteUrl(state, c.image),
    attemptsLimit: (c) => c.attempts_limit,
    challengeDetail: (c) => ({
      id: String(c.id),
      popupHeader: c.popup_header,
      popupContent: c.popup_content,
    }),
  },
  CodewordChallenge: {
    id: (c) => String(c.id),
    title: (c) => c.field_title,
    // Repeats id, because the form and the challenge are one row.
    challengeId: (c) => String(c.id),
    imageUrl: (c, _, { state }) => absoluteUrl(state, c.image),
    question: (c) => c.question,
  },
  QuestionChallenge: {
    id: (c) => String(c.id),
    challengeId: (c) => String(c.id),
    layout: (c) => c.layout,
    imageUrl: (c, _, { state }) => absoluteUrl(state, c.image),
    question: (c) => c.question,
    isMultiChoice: (c) => c.is_multi_choice === 1,
    // Parses JSON text from the column. Null counts as no choices, and text that is not valid JSON
    // throws.
    choices: (c) => JSON.parse(c.choices ?? '[]') as string[],
  },
};
