import { graphql } from '@/graphql/generated';

// The member record is filled from these fields; `id` only serves the cache.
export const MemberStateHelperMemberStateFragment = graphql(`
  fragment MemberStateHelperMemberState on Viewer {
    id
    firstName
    email
    barcode
    barcodeInline
    memberNumber
    internalTester
    isVerified
  }
`);
