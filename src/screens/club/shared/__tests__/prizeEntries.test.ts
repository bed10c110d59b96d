import type {
  PrizesListContainerPrizeFragment,
  RewardsListContainerRewardFragment,
  ZuviClubScreenChallengeFragment,
} from '@/graphql/generated/graphql';

import { buildPrizeEntries } from '../prizeEntries';

const prize = (
  id: string,
  fields: Partial<PrizesListContainerPrizeFragment> = {},
): PrizesListContainerPrizeFragment => ({
  id,
  memberId: 'm1',
  title: `Prize ${id}`,
  description: null,
  subTitle: null,
  couponRedeemed: false,
  couponExpiry: null,
  couponHash: `hash-${id}`,
  ...fields,
});

const reward = (
  id: string,
  fields: Partial<RewardsListContainerRewardFragment> = {},
): RewardsListContainerRewardFragment => ({
  id,
  memberId: 'm1',
  prizeTypeId: null,
  redeemedDate: null,
  imageUrl: null,
  title: 'internal reward title',
  couponHash: `hash-${id}`,
  couponExpiry: null,
  redeemed: false,
  description: `Reward ${id}`,
  subTitle: null,
  ...fields,
});

const challenge = (
  id: string,
  status: string,
  fields: Partial<ZuviClubScreenChallengeFragment['challenge']> = {},
  record: Partial<ZuviClubScreenChallengeFragment> = {},
): ZuviClubScreenChallengeFragment => ({
  couponHash: `hash-${id}`,
  status,
  expiryDate: null,
  visible: true,
  challenge: {
    id,
    type: 'codeword',
    name: `Challenge ${id}`,
    subTitle: null,
    backgroundColor: null,
    buttonText: null,
    buttonColor: null,
    buttonBackground: null,
    restrictions: null,
    imageUrl: null,
    attemptsLimit: null,
    challengeDetail: { id: `d${id}`, popupHeader: 'Header', popupContent: `Won ${id}` },
    ...fields,
  },
  ...record,
});

type Row = { id: string; title: string | null; subTitle: string | null };
const rows = (entries: ReturnType<typeof buildPrizeEntries>): Row[] =>
  entries.map(({ id, title, subTitle }) => ({ id, title, subTitle }));

describe('buildPrizeEntries', () => {
  it.each<{
    name: string;
    prizes?: PrizesListContainerPrizeFragment[];
    rewards?: RewardsListContainerRewardFragment[];
    challenges?: ZuviClubScreenChallengeFragment[];
    expected: Row[];
  }>([
    { name: 'all three inputs absent', expected: [] },
    {
      name: 'a reward titled by its description, empty when it has none',
      rewards: [reward('r1'), reward('r2', { description: null, couponExpiry: '5' })],
      expected: [
        { id: 'r1', title: 'Reward r1', subTitle: null },
        { id: 'r2', title: '', subTitle: null },
      ],
    },
    {
      name: 'won challenges only, hidden ones included, subtitle from the challenge first',
      challenges: [
        challenge('c1', 'active'),
        challenge('c2', 'redeem', { subTitle: 'Own subtitle' }, { visible: false }),
      ],
      expected: [{ id: 'c2', title: 'Challenge c2', subTitle: 'Own subtitle' }],
    },
    {
      name: 'a won challenge without subtitle takes the prize of the same id, else "Kivo in App"',
      prizes: [prize('c1', { subTitle: 'From the prize', couponExpiry: '1' })],
      challenges: [
        challenge('c1', 'redeem', {}, { expiryDate: '2' }),
        challenge('c2', 'redeem', { subTitle: '', name: null }, { expiryDate: '3' }),
      ],
      expected: [
        { id: 'c1', title: 'Prize c1', subTitle: 'From the prize' },
        { id: 'c1', title: 'Challenge c1', subTitle: 'From the prize' },
        { id: 'c2', title: '', subTitle: 'Kivo in App' },
      ],
    },
    {
      name: 'sorted by expiry, a missing or empty expiry first, equal keys in source order',
      prizes: [
        prize('p-late', { couponExpiry: '1900000000000' }),
        prize('p-none'),
        prize('p-early', { couponExpiry: '1700000000000' }),
      ],
      rewards: [
        reward('r-empty', { couponExpiry: '' }),
        reward('r-mid', { couponExpiry: '1800000000000.5' }),
      ],
      challenges: [challenge('c-mid', 'redeem', {}, { expiryDate: '1800000000000' })],
      expected: [
        { id: 'p-none', title: 'Prize p-none', subTitle: null },
        { id: 'r-empty', title: 'Reward r-empty', subTitle: null },
        { id: 'p-early', title: 'Prize p-early', subTitle: null },
        { id: 'r-mid', title: 'Reward r-mid', subTitle: null },
        { id: 'c-mid', title: 'Challenge c-mid', subTitle: 'Kivo in App' },
        { id: 'p-late', title: 'Prize p-late', subTitle: null },
      ],
    },
  ])('$name', ({ prizes, rewards, challenges, expected }) => {
    expect(rows(buildPrizeEntries(prizes, rewards, challenges))).toEqual(expected);
  });

  it('turns a won challenge into a coupon entry', () => {
    const [entry] = buildPrizeEntries(null, null, [
      challenge('c9', 'redeem', {}, { expiryDate: '1700000000000', couponHash: 'WIN' }),
    ]);
    expect(entry).toEqual({
      id: 'c9',
      // a challenge's coupon is redeemed without a prize
      memberPrizeId: null,
      title: 'Challenge c9',
      description: 'Won c9',
      subTitle: 'Kivo in App',
      couponRedeemed: false,
      couponExpiry: '1700000000000',
      couponHash: 'WIN',
    });
  });

  it("keeps redeemed and expired entries and copies a reward's redeemed flag", () => {
    const entries = buildPrizeEntries(
      [prize('p1', { couponRedeemed: true, couponExpiry: '1' })],
      [reward('r1', { redeemed: true })],
      null,
    );
    expect(entries.map((e) => [e.id, e.couponRedeemed])).toEqual([
      ['r1', true],
      ['p1', true],
    ]);
  });
});
