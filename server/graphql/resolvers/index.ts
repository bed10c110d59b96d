/* The contract's resolvers, one module per domain, merged by the schema builder. */
import { clubResolvers } from './club';
import { homeResolvers } from './home';
import { memberResolvers } from './member';
import { menuResolvers } from './menu';
import { orderResolvers } from './orders';
import { paymentResolvers } from './payments';
import { storeResolvers } from './stores';
import type { Resolvers } from '../generated/resolvers';

export function buildResolvers(): Resolvers[] {
  return [
    homeResolvers,
    menuResolvers,
    storeResolvers,
    orderResolvers,
    paymentResolvers,
    memberResolvers,
    clubResolvers,
  ];
}
