import { graphql } from '@/graphql/generated';

export const DeleteAccountComponentMutation = graphql(`
  mutation DeleteAccountComponentMutation {
    memberDeleteAccount {
      success
      message
    }
  }
`);
