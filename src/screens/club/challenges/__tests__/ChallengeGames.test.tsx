import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChallengeParams } from '@/navigation/types';
import { COUPON_HASH_STATE, MEMBER_PRIZE_STATE, MEMBER_STATE } from '@/state';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { challengeRecord } from '@test/fixtures/club';
import { screenAt, type ScreenAtRoute } from '@test/render';

import { getChallengeCustomization } from '../../shared/challengeRecord.graphql';
import { CodewordChallengeScreen } from '../CodewordChallengeScreen';
import { QuestionChallengeScreen } from '../QuestionChallengeScreen';

// The engagement SDK has no jest mock of its own; the games do not talk to it.
jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

const customization = getChallengeCustomization({
  backgroundColor: '#FFEEDD',
  buttonText: 'Submit answer',
  buttonColor: '#FFFFFF',
  buttonBackground: '#28334A',
  restrictions: 'One per member',
  attemptsLimit: '3',
});

interface Answer {
  success?: boolean | null;
  couponHash?: string | null;
  attempts?: number | null;
}

interface GameOptions {
  answer?: Answer;
  limit?: string;
  isMultiChoice?: boolean;
  layout?: string;
}

function renderGame(game: (params: ChallengeParams) => ScreenAtRoute, options: GameOptions = {}) {
  const submitted: { answers: string[]; challengeId: string }[] = [];
  const params = {
    challengeId: 'c1',
    customization: { ...customization, attemptsLimit: options.limit ?? '3' },
  };
  const { name, render } = game(params);
  const result = render({
    otherRoutes: ['Cart', 'MainTabNav'],
    initialAtoms: [
      [MEMBER_STATE, { authToken: 'token-1', name: 'Sam' }],
      [COUPON_HASH_STATE, 'CHOSEN-BEFORE'],
      // a prize chosen on the club page with that coupon
      [MEMBER_PRIZE_STATE, 'prize-1'],
    ],
    resolvers: {
      Query: {
        viewer: () => ({ id: 'viewer-1', challenges: [challengeRecord('c1')] }),
        codewordChallenge: () => ({
          id: 'cw1',
          challengeId: 'c1',
          title: 'Your codeword',
          imageUrl: 'https://img.test/cw.png',
          question: 'Find the word<br>on our cups',
        }),
        questionChallenge: () => ({
          id: 'q1',
          challengeId: 'c1',
          layout: options.layout ?? null,
          imageUrl: 'https://img.test/q.png',
          question: 'Which fruits are berries?',
          isMultiChoice: options.isMultiChoice ?? false,
          choices: ['Banana', 'Strawberry', 'Grape'],
        }),
      },
      Mutation: {
        submitAnswers: (_: unknown, variables: { answers: string[]; challengeId: string }) => {
          submitted.push(variables);
          return { success: false, couponHash: null, attempts: 1, ...options.answer };
        },
      },
    },
  });
  // The game opened over another screen of the group, so leaving goes back to it.
  act(() => result.navigationRef.reset({ index: 1, routes: [{ name: 'Cart' }, { name, params }] }));
  return { ...result, submitted };
}

const renderCodeword = (options?: GameOptions) =>
  renderGame(
    (params) => screenAt(CodewordChallengeScreen, { name: 'CodewordChallenge', params }),
    options,
  );
const renderQuestion = (options?: GameOptions) =>
  renderGame(
    (params) => screenAt(QuestionChallengeScreen, { name: 'QuestionChallenge', params }),
    options,
  );

async function answerCodeword(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Your codeword'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Submit answer' }));
}

let alerts: AlertSpy;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CodewordChallengeScreen', () => {
  it('shows the question over the picture and sends the answer exactly as typed', async () => {
    const { submitted } = renderCodeword();
    expect(await screen.findByText('Find the word')).toBeOnTheScreen();
    expect(screen.getByText('on our cups')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit answer' })).toBeDisabled();
    await answerCodeword(' ');
    await waitFor(() => expect(submitted).toEqual([{ answers: [' '], challengeId: 'c1' }]));
  });

  it.each([
    {
      case: 'limit 3, attempt 1',
      limit: '3',
      attempts: 1,
      title: 'Yeah, nah.',
      main: 'Retry',
      quit: true,
    },
    {
      case: 'attempts absent count as one',
      limit: '2',
      attempts: null,
      title: 'Yeah, nah.',
      main: 'Retry',
      quit: true,
    },
    {
      case: 'attempts 0 count as one',
      limit: '2',
      attempts: 0,
      title: 'Yeah, nah.',
      main: 'Retry',
      quit: true,
    },
    {
      case: 'limit 3, attempts 3',
      limit: '3',
      attempts: 3,
      title: "You've BLOWN it!",
      main: 'Better luck next time!',
      quit: false,
    },
    {
      case: 'attempts beyond the limit',
      limit: '3',
      attempts: 5,
      title: "You've BLOWN it!",
      main: 'Better luck next time!',
      quit: false,
    },
    {
      case: 'a limit that is not a number',
      limit: '',
      attempts: 1,
      title: "You've BLOWN it!",
      main: 'Better luck next time!',
      quit: false,
    },
  ])('a wrong answer with $case', async ({ limit, attempts, title, main, quit }) => {
    const { store, currentRoute } = renderCodeword({ limit, answer: { attempts } });
    await answerCodeword('kiwi');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('One per member') !== null).toBe(quit);
    expect(screen.queryByRole('button', { name: 'Quit' }) !== null).toBe(quit);

    fireEvent.press(screen.getByRole('button', { name: main }));
    expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
    if (quit) {
      // Another try, with the last answer still there.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(screen.getByDisplayValue('kiwi')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('CodewordChallenge');
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    }
  });

  it('"Quit" leaves at once and keeps a coupon chosen before', async () => {
    const { store, currentRoute } = renderCodeword();
    await answerCodeword('kiwi');
    fireEvent.press(await screen.findByRole('button', { name: 'Quit' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(store.get(COUPON_HASH_STATE)).toBe('CHOSEN-BEFORE');
  });

  it('a win selects the coupon and "Choose Drink" opens the menu on "Secret Menu"', async () => {
    const { store, currentRoute, graphql } = renderCodeword({
      answer: { success: true, couponHash: 'WON' },
    });
    await answerCodeword('mango');
    expect(await screen.findByText("Someone's thirsty lol 😏")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'What does winning taste like Sam? Time to put that juicy discount where your mouth is.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('One per member')).toBeOnTheScreen();
    expect(store.get(COUPON_HASH_STATE)).toBe('WON');
    // the prize went with the coupon chosen before; sent with this one, the order would be refused
    expect(store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
    // The challenge lists were brought up to date before the result.
    expect(
      graphql.operationNames().filter((n) => n === 'CodewordChallengeReFetchQuery'),
    ).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Choose Drink' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'MainTabNav',
        params: {
          screen: 'MenuTab',
          params: {
            screen: 'SelectStore',
            params: { navigateToMenuParams: { initialProductTagName: 'Secret Menu' } },
          },
        },
      }),
    );
    expect(store.get(COUPON_HASH_STATE)).toBe('WON');
  });

  it('closing the win sheet gives the coupon up and leaves', async () => {
    const { store, currentRoute } = renderCodeword({
      answer: { success: true, couponHash: 'WON' },
    });
    await answerCodeword('mango');
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
  });

  it('a failure of the answer shows "Error", stores no coupon, and "Ok" leaves', async () => {
    const { store, currentRoute, graphql } = renderCodeword({
      answer: { success: true, couponHash: 'WON' },
    });
    await screen.findByLabelText('Your codeword');
    graphql.failNetwork('CodewordChallengeScreenMutation');
    await answerCodeword('mango');
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('Error', 'Network request failed', expect.any(Array)),
    );
    expect(store.get(COUPON_HASH_STATE)).toBe('CHOSEN-BEFORE');
    expect(screen.queryByText("Someone's thirsty lol 😏")).toBeNull();
    alerts.press('Error', 'Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  });

  it.each([
    {
      case: 'a win',
      answer: { success: true, couponHash: 'WON' },
      title: "Someone's thirsty lol 😏",
      coupon: 'WON',
    },
    {
      case: 'a wrong answer',
      answer: { attempts: 1 },
      title: 'Yeah, nah.',
      coupon: 'CHOSEN-BEFORE',
    },
  ])(
    'after $case, a failed refresh of the challenges still shows the judged result',
    async ({ answer, title, coupon }) => {
      const { store, graphql } = renderCodeword({ answer });
      await screen.findByLabelText('Your codeword');
      graphql.failHttp('CodewordChallengeReFetchQuery');
      await answerCodeword('mango');
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(alerts.spy).not.toHaveBeenCalled();
      expect(store.get(COUPON_HASH_STATE)).toBe(coupon);
    },
  );
});

describe('QuestionChallengeScreen', () => {
  const touch = (choice: string) => fireEvent.press(screen.getByRole('checkbox', { name: choice }));
  const selected = () =>
    screen
      .queryAllByRole('checkbox', { checked: true })
      .map((card) => card.props.accessibilityLabel);

  it.each([
    {
      kind: 'single choice: a second touch replaces the first',
      isMultiChoice: false,
      touches: ['Grape', 'Banana', 'Banana'],
      sent: ['Banana'],
    },
    {
      kind: 'multiple choice: answers in the order of selection, a second touch removes',
      isMultiChoice: true,
      touches: ['Grape', 'Banana', 'Strawberry', 'Banana'],
      sent: ['Grape', 'Strawberry'],
    },
  ])('$kind', async ({ isMultiChoice, touches, sent }) => {
    const { submitted } = renderQuestion({ isMultiChoice });
    await screen.findByText('Which fruits are berries?');
    expect(screen.getByRole('button', { name: 'Submit answer' })).toBeDisabled();
    touches.forEach(touch);
    expect(selected().sort()).toEqual([...sent].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Submit answer' }));
    await waitFor(() => expect(submitted).toEqual([{ answers: sent, challengeId: 'c1' }]));
  });
});
