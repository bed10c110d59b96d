import { graphql } from '@/graphql/generated';

export const ChangePasswordScreenMutation = graphql(`
  mutation ChangePasswordScreenMutation($input: MemberChangePasswordMutationInput) {
    memberChangePassword(input: $input) {
      token
      viewer {
        ...MemberStateHelperMemberState
      }
    }
  }
`);
