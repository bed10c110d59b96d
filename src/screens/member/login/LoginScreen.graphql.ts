import { graphql } from '@/graphql/generated';

// `token` is the member's secret: hand it to the member session only, never log it.
export const LoginScreenMutation = graphql(`
  mutation LoginScreenMutation($input: MemberLoginMutationInput) {
    memberLogin(input: $input) {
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
        device {
          deviceUniqueId
          deviceName
          deviceType
        }
      }
    }
  }
`);
