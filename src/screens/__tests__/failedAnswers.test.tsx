/*
 * An operation that fails, as an HTTP 500 or as a 200 with a GraphQL error and no data: the screen says so and
 * offers a way on, never an empty state or a success made of the failure; once the backend answers, the same
 * way on shows the answer.
 */
import type { IResolvers } from '@graphql-tools/utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHECKOUT_STORE_ID_STATE, MEMBER_STATE } from '@/state';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import type * as HomeDevices from '@test/homeDevices';
import { createMockGraphql, type MockGraphql } from '@test/mockGraphql';
import { screenAt, type ScreenAtRoute } from '@test/render';

import { AddDiscountCodeScreen } from '../checkout/discounts/AddDiscountCodeScreen';
import { CodewordChallengeScreen } from '../club/challenges/CodewordChallengeScreen';
import { QuestionChallengeScreen } from '../club/challenges/QuestionChallengeScreen';
import { getChallengeCustomization } from '../club/shared/challengeRecord.graphql';
import { EmailVerificationScreen } from '../club/verification/EmailVerificationScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MenuScreen } from '../menu/menu/MenuScreen';
import { OrderAgainScreen } from '../menu/orderAgain/OrderAgainScreen';

// Jest lifts these mocks above the imports, so each factory loads the helper itself with
// requireActual. HomeDevices is a type-only import and has no value at run time.
jest.mock('@/platform/engagement', () =>
  jest.requireActual<typeof HomeDevices>('@test/homeDevices').engagement(),
);
jest.mock('@/platform/linking', () =>
  jest.requireActual<typeof HomeDevices>('@test/homeDevices').linking(),
);

/**
 * One row of the table. The test renders the screen, runs `send` if there is one, waits for
 * `failed`, checks that no `untrue` text shows, lifts the fault, runs `retry` and waits for
 * `answered`. `operation` must be the exact name the screen sends, because both the fault and the
 * request count go by it.
 */
interface Case {
  screen: ScreenAtRoute;
  operation: string;
  resolvers: IResolvers;
  atoms?: [unknown, unknown][];
  /** What the customer does to send the operation, once the screen is shown. */
  send?: () => Promise<void>;
  /** What the screen shows for the failure. */
  failed: () => Promise<void>;
  /** Texts that would dress the failure up as an answer. */
  untrue: (string | RegExp)[];
  /** The way on the failure offers; by default the failed state's "Try again". */
  retry?: () => Promise<void>;
  /** What the screen shows once the backend answers. */
  answered: () => Promise<void>;
}

/**
 * An atom and its starting value, for the cases that need a signed-in member.
 */
const member: [unknown, unknown] = [MEMBER_STATE, { authToken: 'token-1', name: 'Sam Kivo' }];

/**
 * Waits for the button, so it also marks the moment the failure has reached the screen.
 */
async function failedLoad() {
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
}

/**
 * Looks the button up without waiting, since `failed` has already waited for it.
 */
async function tryAgain() {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
}

/**
 * Route parameters shared by both challenge screens. The button text 'Lock it in' is also listed
 * as untrue there: a form that can be submitted must not appear when its question failed to load.
 */
const challenge = {
  challengeId: 'c1',
  customization: getChallengeCustomization({ buttonText: 'Lock it in', attemptsLimit: '3' }),
};
const challengeViewer = () => ({ id: 'V1', challenges: [] });

/**
 * Set anew before each test. The email case reads it inside its functions, so the table can be
 * built while it is still unset.
 */
let alerts: AlertSpy;
const INBOX = 'Hey thirsty, check your inbox!';
/**
 * Serves as both `send` and `retry`: this screen's way on is the same button pressed again, not a
 * "Try again".
 */
const resend = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Resend Verification Email' }));
};

const cases: [string, Case][] = [
  [
    'HomeScreenQuery',
    {
      screen: screenAt(HomeScreen, { name: 'HomeTab' }),
      operation: 'HomeScreenQuery',
      resolvers: {
        Query: {
          // The greeting uses this firstName, while the member atom says Sam Kivo. 'Hey Mango!' on
          // the screen therefore comes from the backend's answer and not from the stored member.
          viewer: () => ({
            id: 'V1',
            firstName: 'Mango',
            member: { id: 'M1', memberNumber: 'M100' },
            productHistory: [],
            challenges: [],
          }),
          allHomeTile: () => [],
          allCampaign: () => [],
          allNewsFeed: () => [],
        },
      },
      atoms: [member],
      failed: failedLoad,
      untrue: ['Login or Sign up'],
      answered: async () => {
        expect(await screen.findByText('Hey Mango!')).toBeOnTheScreen();
      },
    },
  ],
  [
    'CodewordChallengeScreenQuery',
    {
      screen: screenAt(CodewordChallengeScreen, { name: 'CodewordChallenge', params: challenge }),
      operation: 'CodewordChallengeScreenQuery',
      resolvers: {
        Query: {
          viewer: challengeViewer,
          codewordChallenge: () => ({
            id: 'cw1',
            challengeId: 'c1',
            title: 'Your codeword',
            imageUrl: null,
            question: 'Find the word on our cups',
          }),
        },
      },
      atoms: [member],
      failed: failedLoad,
      untrue: ['...', 'Lock it in'],
      // The question is found as text, the title as an accessibility label.
      answered: async () => {
        expect(await screen.findByText('Find the word on our cups')).toBeOnTheScreen();
        expect(screen.getByLabelText('Your codeword')).toBeOnTheScreen();
      },
    },
  ],
  [
    'QuestionChallengeScreenQuery',
    {
      screen: screenAt(QuestionChallengeScreen, { name: 'QuestionChallenge', params: challenge }),
      operation: 'QuestionChallengeScreenQuery',
      resolvers: {
        Query: {
          viewer: challengeViewer,
          // Even with isMultiChoice false the choices have the checkbox role, which is how 'Grape'
          // is found below.
          questionChallenge: () => ({
            id: 'q1',
            challengeId: 'c1',
            layout: null,
            imageUrl: null,
            question: 'Which fruits are berries?',
            isMultiChoice: false,
            choices: ['Banana', 'Grape'],
          }),
        },
      },
      atoms: [member],
      failed: failedLoad,
      untrue: ['Lock it in'],
      answered: async () => {
        expect(await screen.findByText('Which fruits are berries?')).toBeOnTheScreen();
        expect(screen.getByRole('checkbox', { name: 'Grape' })).toBeOnTheScreen();
      },
    },
  ],
  [
    'UseVerificationEmailAlert',
    {
      screen: screenAt(EmailVerificationScreen, { name: 'EmailVerification' }),
      operation: 'UseVerificationEmailAlert',
      resolvers: { Mutation: { sendMemberVerification: () => ({ externalPosMessage: null }) } },
      atoms: [member],
      send: resend,
      // The outcome here is an alert, so it is read from the spy and `untrue` stays empty. The
      // exact list means one alert and no inbox message; waiting for it first also ensures that
      // index 0 exists.
      failed: async () => {
        await waitFor(() => expect(alerts.titles()).toEqual(['Verification Email']));
        expect(alerts.alerts()[0].message).not.toMatch(/already verified/);
        expect(screen.getByRole('button', { name: 'Resend Verification Email' })).toBeOnTheScreen();
      },
      untrue: [],
      retry: resend,
      // The titles add up over the test, so the failure's alert comes first and the success
      // follows it.
      answered: async () => {
        await waitFor(() => expect(alerts.titles()).toEqual(['Verification Email', INBOX]));
      },
    },
  ],
  [
    'MenuScreenProductSearchQuery',
    {
      screen: screenAt(MenuScreen, { name: 'Menu' }),
      operation: 'MenuScreenProductSearchQuery',
      resolvers: {
        Query: {
          // The menu's own lists are empty, so 'Kiwi Kick' can come from the search alone. Only
          // the search operation is made to fail.
          allProduct: () => [],
          allProductTag: () => [],
          allCampaign: () => [],
          allBuildYourOwnProduct: () => [],
          viewer: () => null,
          searchProduct: () => [
            {
              id: 'p1',
              name: 'Kiwi Kick',
              thumbnailUrl: null,
              description: 'Green',
              new: false,
              vegan: true,
            },
          ],
        },
      },
      // The search goes out because of typing, not on opening the screen, so the field has to be
      // awaited first. The whole word arrives in one change.
      send: async () => {
        const input = await screen.findByLabelText('Search for products');
        fireEvent(input, 'focus');
        fireEvent.changeText(input, 'kiwi');
      },
      failed: failedLoad,
      untrue: ["Sorry we can't find what you're looking for..."],
      answered: async () => {
        expect(await screen.findByText('Kiwi Kick')).toBeOnTheScreen();
      },
    },
  ],
  [
    'OrderAgainScreenQuery',
    {
      screen: screenAt(OrderAgainScreen, { name: 'OrderAgain' }),
      operation: 'OrderAgainScreenQuery',
      resolvers: {
        Query: {
          viewer: () => ({
            id: 'V1',
            productHistory: [
              {
                product: {
                  id: 'p1',
                  name: 'Mango Tango',
                  description: 'Sunshine',
                  thumbnailUrl: null,
                  new: false,
                },
                productVariation: { id: 'v1', name: 'Original' },
              },
            ],
          }),
        },
      },
      atoms: [member],
      failed: failedLoad,
      untrue: [/re-order/],
      answered: async () => {
        expect(await screen.findByText('Mango Tango')).toBeOnTheScreen();
      },
    },
  ],
  [
    'AddDiscountScreenQuery',
    {
      screen: screenAt(AddDiscountCodeScreen, { name: 'AddDiscountCode' }),
      operation: 'AddDiscountScreenQuery',
      resolvers: {
        Query: {
          // A verified member with one unredeemed reward. If the failure were taken for an answer,
          // the screen could ask for verification or show its normal heading, and `untrue` rules
          // out both.
          viewer: () => ({
            id: 'V1',
            isVerified: true,
            challenges: [],
            prizes: [],
            rewards: [
              {
                id: 'reward-1',
                memberId: 'm1',
                prizeTypeId: null,
                redeemedDate: null,
                imageUrl: null,
                title: 'A reward',
                couponHash: 'REWARD-HASH',
                couponExpiry: null,
                redeemed: false,
                description: 'Free smoothie',
                subTitle: 'Any size',
              },
            ],
          }),
        },
      },
      atoms: [member],
      failed: failedLoad,
      untrue: [/Please verify/, /Only suckers/],
      // The heading forbidden during the failure is expected here, which ties it to the arrival of
      // the data.
      answered: async () => {
        expect(await screen.findByText(/Only suckers pay full price!/)).toBeOnTheScreen();
        expect(screen.getByText('Free smoothie')).toBeOnTheScreen();
      },
    },
  ],
];

/**
 * Both kinds take the number of requests to fail: 100 outlasts the test, 0 lifts the fault. With
 * seven cases this makes fourteen tests.
 */
const faults: [string, (graphql: MockGraphql, operation: string, times: number) => void][] = [
  ['an HTTP 500', (graphql, op, times) => graphql.failHttp(op, { status: 500, times })],
  ['a GraphQL error without data', (graphql, op, times) => graphql.failGraphql(op, { times })],
];

// The email case compares whole lists of alert titles, so spies must not carry over from one test
// to the next.
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('%s', (_name, c) => {
  beforeEach(async () => {
    alerts = spyOnAlerts();
    // Awaited, so the record is in storage before the screen mounts.
    await AsyncStorage.setItem('HasOnboarded', '{"value":true}');
  });

  it.each(faults)('failing with %s: says so, then shows the answer', async (_kind, fail) => {
    const graphql = createMockGraphql({ resolvers: c.resolvers });
    // The backend fails every request until the test lets it answer.
    fail(graphql, c.operation, 100);
    // The screen under test is taken out of the other routes so that its name is not registered
    // twice. In the product search case 'Menu' is dropped and nine of the ten names remain.
    c.screen.render({
      graphql,
      otherRoutes: ['OnboardingModals', 'SettingsModals', 'MenuTab', 'ZuviTab', 'CheckoutModals']
        .concat(['ZuviClub', 'Cart', 'Checkout', 'SelectStore', 'Menu'])
        .filter((name) => name !== c.screen.name),
      initialAtoms: [[CHECKOUT_STORE_ID_STATE, 'store-1'], ...(c.atoms ?? [])] as never,
    });
    await c.send?.();
    // Must come before the `untrue` checks. Those look at the screen once without waiting, and
    // would pass emptily while the request was still running.
    await c.failed();
    for (const text of c.untrue) expect(screen.queryByText(text)).toBeNull();

    // Counted after the failure shows and before the retry, so that the later comparison sees just
    // what the retry caused.
    const sent = graphql.operationNames().filter((name) => name === c.operation).length;
    // Lifted before the retry; in the other order the new request would fail too.
    fail(graphql, c.operation, 0);
    await (c.retry ?? tryAgain)();
    // Proves that the way on sends the operation again, rather than showing something already
    // held.
    await waitFor(() =>
      expect(
        graphql.operationNames().filter((name) => name === c.operation).length,
      ).toBeGreaterThan(sent),
    );
    await c.answered();
  });
});
