import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, visit, type DefinitionNode, type DocumentNode } from 'graphql';

const clientConfig = {
  enumsAsTypes: true,
  useTypeImports: true,
  avoidOptionals: false,
  scalars: { ID: 'string' },
};

// Home's own files; the production bundles take their documents from generated/home (scripts/metro/babelTransformer.js).
const HOME_FILES = /(^|\/)src\/screens\/home\//;

/**
 * Only Home's operations and fragments, with the fragments they spread from other files. The web's first page
 * holds Home and takes its documents from this output, so the documents of the later screens stay with them
 * instead of sitting in the first page beside Home's.
 */
interface DocumentFile {
  location?: string;
  document?: DocumentNode;
}

function homeDocumentsOnly<File extends DocumentFile>({
  documents,
}: {
  documents: File[];
}): File[] {
  const fragments = new Map<string, DefinitionNode>();
  for (const file of documents) {
    for (const definition of file.document?.definitions ?? []) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
    }
  }
  const kept = new Set<DefinitionNode>();
  const keep = (definition: DefinitionNode) => {
    if (kept.has(definition)) return;
    kept.add(definition);
    visit(definition, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (fragment) keep(fragment);
      },
    });
  };
  for (const file of documents) {
    if (HOME_FILES.test(file.location ?? '')) file.document?.definitions.forEach(keep);
  }
  return documents.flatMap((file) => {
    if (!file.document) return [];
    const definitions = file.document.definitions.filter((definition) => kept.has(definition));
    return definitions.length ? [{ ...file, document: { ...file.document, definitions } }] : [];
  });
}

const config: CodegenConfig = {
  schema: 'src/graphql/schema.graphql',
  documents: ['src/**/*.graphql.ts', '!src/graphql/generated/**'],
  ignoreNoDocuments: true,
  generates: {
    'src/graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: clientConfig,
    },
    // The same plugins and settings as the client preset's graphql.ts, for Home's documents only.
    'src/graphql/generated/home/graphql.ts': {
      plugins: [
        { add: { content: '/* eslint-disable */' } },
        'typescript-operations',
        'typed-document-node',
      ],
      config: clientConfig,
      documentTransforms: [{ transform: homeDocumentsOnly }],
    },
    // The backend's resolver signatures; the parents are the backend's own models (server/graphql/models.ts).
    'server/graphql/generated/resolvers.ts': {
      documents: [],
      plugins: [
        {
          add: {
            content: '/* eslint-disable */\n/* Generated from src/graphql/schema.graphql. */',
          },
        },
        'typescript',
        'typescript-resolvers',
      ],
      hooks: { afterOneFileWrite: ['prettier --write'] },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { ID: 'string' },
        contextType: '../context#Context',
        useIndexSignature: false,
        optionalResolveType: true,
        mappers: {
          Viewer: '../models#ViewerModel',
          Member: '../models#MemberRow',
          MemberPrize: '../models#MemberCouponRow',
          MemberReward: '../models#MemberCouponRow',
          ViewerChallenge: '../models#MemberChallengeRow',
          Challenge: '../models#ChallengeRow',
          CodewordChallenge: '../models#ChallengeRow',
          QuestionChallenge: '../models#ChallengeRow',
          HomeTile: '../models#HomeTileRow',
          Campaign: '../models#CampaignRow',
          NewsFeed: '../models#NewsFeedRow',
          ProductTag: '../models#Tag',
          Product: '../models#Product as ProductModel',
          BuildYourOwnProduct: '../models#Product as ProductModel',
          BuildYourOwnProductStep: '../models#ByoStep',
          ProductVariation: '../models#VariationModel',
          UpsellIngredient: '../models#IngredientModel',
          Ingredient: '../models#IngredientModel',
          IngredientFamily: '../models#Family',
          ProductHistory: '../models#ProductHistoryModel',
          PastOrder: '../models#PastOrderModel',
          PastOrderLine: '../models#PastOrderLineModel',
          Store: '../models#StoreModel',
        },
      },
    },
  },
};

export default config;
