/* Payments: the payment intent behind checkout and its status for the recovery screen. */
import { paymentStatus, validateOrder } from '../../domain/orders';
import { requireMember } from '../context';
import type { Resolvers } from '../generated/resolvers';

export const paymentResolvers: Resolvers = {
  Mutation: {
    cartOrderValidation: (_, { input }, ctx) =>
      validateOrder(ctx.state, requireMember(ctx).member, input),
  },
  Viewer: {
    paymentIntentStatus: ({ member }, args, { state }) =>
      paymentStatus(state, member, args.storeId, args.paymentIntentId),
  },
};
