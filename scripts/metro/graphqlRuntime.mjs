/*
 * What Apollo Client takes from "graphql" at run time, from graphql's own modules. Bundled in place of graphql's
 * index (resolveGraphqlRuntime.js), which on Android brought the whole package: parser, validation, execution.
 * scripts/metro/__tests__/resolveGraphqlRuntime.test.ts fails when Apollo imports a name this module lacks.
 */
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
