import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'src/graphql/schema.graphql',
  documents: ['src/**/*.graphql.ts', '!src/graphql/generated/**'],
  ignoreNoDocuments: true,
  generates: {
    'src/graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: false,
        scalars: { ID: 'string' },
      },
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
          Store: '../models#StoreModel',
        },
      },
    },
  },
};

export default config;
