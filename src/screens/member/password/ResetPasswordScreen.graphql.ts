import { graphql } from '@/graphql/generated';

// Only success or failure counts; the answer's content is not used.
export const ResetPasswordScreenMutation = graphql(`
  mutation ResetPasswordScreenMutation($input: MemberResetPasswordMutationInput) {
    memberResetPassword(input: $input) {
      externalPosMessage
    }
  }
`);
