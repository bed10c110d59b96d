import { graphql } from '@/graphql/generated';

export const CheckoutScreenQuery = graphql(`
  query CheckoutScreenQuery {
    viewer {
      id
      isVerified
      balance {
        moneyInCents
        points
      }
    }
  }
`);

// The payment sheet's secrets come back here: keep them in memory only, never log them.
export const CheckoutScreenMutation = graphql(`
  mutation CheckoutScreenMutation($input: CartOrderValidationInput!) {
    cartOrderValidation(input: $input) {
      totalPrice
      loyaltyPointsAccepted
      stripePaymentSheet {
        paymentIntentId
        paymentIntentSecret
        ephemeralKeySecret
        customer
      }
    }
  }
`);
