import { graphql } from '@/graphql/generated';

export const UpdateProfileScreenQuery = graphql(`
  query UpdateProfileScreenQuery {
    viewer {
      id
      member {
        id
        name
        dateOfBirth
        email
        sendEmail
      }
    }
  }
`);

export const UpdateProfileScreenMutation = graphql(`
  mutation UpdateProfileScreenMutation($input: MemberUpdateMutationInput) {
    memberUpdate(input: $input) {
      token
      viewer {
        ...MemberStateHelperMemberState
      }
    }
  }
`);
