import { graphql } from '@/graphql/generated';

// Only the request matters: the device forgets the token whatever the answer.
export const UseEndSession = graphql(`
  mutation UseEndSession {
    memberLogout {
      success
    }
  }
`);
