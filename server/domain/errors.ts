/* Refusals the customer should read: GraphQL errors with a clear message, reported in a 200 answer. */
import { GraphQLError } from 'graphql';

export function refuse(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function mustLogIn(): GraphQLError {
  return refuse('Please log in to continue.', 'UNAUTHENTICATED');
}
