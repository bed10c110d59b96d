// Stripe's own jest mock; screen tests fake the payments adapter above it where they drive the sheet.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));

export {};
