import { graphql } from '@/graphql/generated';

// Only success or failure counts; the answer's content is not used.
export const UseVerificationEmailAlert = graphql(`
  mutation UseVerificationEmailAlert {
    sendMemberVerification {
      externalPosMessage
    }
  }
`);
