/* What one GraphQL operation may ask for, checked before it runs. The app's biggest operations stay far below
   every budget (server/__tests__/limits.test.ts runs each of them through these rules). */
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';

export const QUERY_LIMITS = {
  /** The app's most: 2 (the club screen). */
  aliases: 10,
  /** Lexical tokens of the document; the app's most: about 140. */
  tokens: 1000,
  /** Armor's static cost (objects 2, scalars 1, growing with depth); the app's most: about 880. */
  cost: 3000,
  /** Nested selection levels; the app's most: 9. */
  depth: 10,
  directives: 20,
};

export function armorPlugin(production: boolean): Plugin {
  const L = QUERY_LIMITS;
  return EnvelopArmorPlugin({
    maxAliases: {
      n: L.aliases,
      exposeLimits: false,
      errorMessage: `The query has too many aliases (at most ${L.aliases} are allowed).`,
    },
    maxTokens: {
      n: L.tokens,
      exposeLimits: false,
      errorMessage: `The query is too long (at most ${L.tokens} tokens are allowed).`,
    },
    costLimit: {
      maxCost: L.cost,
      exposeLimits: false,
      errorMessage: `The query asks for too much at once (its cost may be at most ${L.cost}).`,
    },
    maxDepth: {
      n: L.depth,
      exposeLimits: false,
      errorMessage: `The query is too deep (at most ${L.depth} levels are allowed).`,
    },
    maxDirectives: {
      n: L.directives,
      exposeLimits: false,
      errorMessage: `The query has too many directives (at most ${L.directives} are allowed).`,
    },
    // "Did you mean ...?" hints would spell out the schema that production keeps to itself
    blockFieldSuggestion: { enabled: production },
  }) as Plugin;
}
