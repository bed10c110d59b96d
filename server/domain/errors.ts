/* Refusals the customer should read: GraphQL errors with a clear message, reported in a 200 answer. */
import { GraphQLError } from 'graphql';

export function refuse(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function mustLogIn(): GraphQLError {
  return refuse('Please log in to continue.', 'UNAUTHENTICATED');
}

/** The code of a refusal that names an order already placed for this bag or payment. */
export const ORDER_ALREADY_PLACED = 'ORDER_ALREADY_PLACED';

/** An extension set on a refused push whose payment was cancelled: the app starts a new payment. */
export const PAYMENT_CANCELED = 'paymentIntentCanceled';

/** The code of a refusal of an order the store cannot make at that time (closed now, or a pickup outside its hours). */
export const STORE_CLOSED = 'STORE_CLOSED';
