import { graphql } from '@/graphql/generated';

// `token` is the member's secret: hand it to the member session only, never log it.
export const SignUpScreenMutation = graphql(`
  mutation SignUpScreenMutation($input: MemberRegisterMutationInput) {
    memberRegister(input: $input) {
      token
      viewer {
        id
        firstName
        barcode
        barcodeInline
        memberNumber
        email
        internalTester
        isVerified
      }
    }
  }
`);
