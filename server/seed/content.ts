/* Home page, news feeds, content cards and the loyalty programme's coupons and challenges. */

/** What a generated picture shows: a headline, a line under it, colours and the fruit scattered over it. */
export interface Artwork {
  title: string;
  subtitle?: string;
  background: string;
  accent: string;
  text?: string;
  fruits: string[];
}

export const ARTWORK: Record<string, Artwork> = {
  'tile/smoothies': {
    title: 'Smoothies',
    background: '#FF8FAB',
    accent: '#E63946',
    fruits: ['Strawberry', 'Banana', 'Blueberry'],
  },
  'tile/juices': {
    title: 'Juices',
    background: '#FFC145',
    accent: '#FB8500',
    fruits: ['Orange', 'Lemon', 'Apple'],
  },
  'tile/green': {
    title: 'Green Machines',
    background: '#74C69D',
    accent: '#1B4332',
    fruits: ['Kale', 'Cucumber', 'Lime'],
  },
  'tile/protein': {
    title: 'Protein Power',
    background: '#8ECAE6',
    accent: '#023047',
    fruits: ['Banana', 'Peanut Butter', 'Oats'],
  },
  'tile/shots': {
    title: 'Juice Shots',
    background: '#F4A261',
    accent: '#9D0208',
    fruits: ['Ginger', 'Turmeric', 'Lemon'],
  },
  'tile/secret': {
    title: 'Secret Menu',
    background: '#3D405B',
    accent: '#F2CC8F',
    text: '#FFFFFF',
    fruits: ['Dragon Fruit', 'Blueberry', 'Mango'],
  },
  'banner/mango-tango': {
    title: 'Mango Tango is here',
    subtitle: 'Mango, pineapple & passion fruit. New this summer.',
    background: '#FFB703',
    accent: '#FB8500',
    fruits: ['Mango', 'Pineapple', 'Passion Fruit'],
  },
  'banner/unicorn': {
    title: 'Meet The Unicorn',
    subtitle: 'Our pinkest secret yet. Ask for it by name.',
    background: '#FF8FAB',
    accent: '#8338EC',
    fruits: ['Dragon Fruit', 'Blueberry', 'Banana'],
  },
  'banner/shots': {
    title: 'Shot o’clock',
    subtitle: 'Ginger, turmeric & immunity shots from £2.50',
    background: '#F4A261',
    accent: '#D00000',
    fruits: ['Ginger', 'Turmeric', 'Orange'],
  },
  'news/zuvi-rewards': {
    title: 'Zuvi Club',
    subtitle: 'Every drink earns a point',
    background: '#2D6A4F',
    accent: '#95D5B2',
    text: '#FFFFFF',
    fruits: ['Kiwi', 'Lime', 'Apple'],
  },
  'news/cold-pressed': {
    title: 'Cold pressed',
    subtitle: 'Hot right now',
    background: '#A7D676',
    accent: '#1B4332',
    fruits: ['Kale', 'Cucumber', 'Apple'],
  },
  'news/app-only': {
    title: 'App only',
    subtitle: 'Skip the queue',
    background: '#CDB4DB',
    accent: '#5A189A',
    fruits: ['Blueberry', 'Raspberry', 'Banana'],
  },
  'news/points': {
    title: 'How points work',
    subtitle: '9 points = 1 free Kivo',
    background: '#FFE8D6',
    accent: '#FF6B35',
    fruits: ['Mango', 'Strawberry', 'Orange'],
  },
  'news/birthday': {
    title: 'Birthday Kivo',
    subtitle: 'A free drink on your big day',
    background: '#FFC8DD',
    accent: '#E63946',
    fruits: ['Strawberry', 'Raspberry', 'Watermelon'],
  },
  'news/secret-menu': {
    title: 'Psst...',
    subtitle: 'The Secret Menu is open',
    background: '#3D405B',
    accent: '#F2CC8F',
    text: '#FFFFFF',
    fruits: ['Dragon Fruit', 'Acai', 'Mango'],
  },
  'challenge/codeword': {
    title: 'Codeword',
    subtitle: 'Find it in store',
    background: '#FFE8D6',
    accent: '#FF6B35',
    fruits: ['Pineapple', 'Mango', 'Lime'],
  },
  'challenge/quiz': {
    title: 'Berry Quiz',
    subtitle: 'Know your fruit?',
    background: '#FFCCD5',
    accent: '#E63946',
    fruits: ['Strawberry', 'Raspberry', 'Blueberry'],
  },
  'challenge/botany': {
    title: 'Brain Teaser',
    subtitle: 'Berries or not?',
    background: '#E0E1FF',
    accent: '#4361EE',
    fruits: ['Banana', 'Blueberry', 'Strawberry'],
  },
  'challenge/go-green': {
    title: 'Go Green',
    subtitle: 'Two greens, one order',
    background: '#B7E4C7',
    accent: '#1B4332',
    fruits: ['Spinach', 'Kale', 'Avocado'],
  },
  'challenge/spring': {
    title: 'Spring Codeword',
    subtitle: 'Winner winner',
    background: '#FFF3B0',
    accent: '#E09F3E',
    fruits: ['Mango', 'Banana', 'Orange'],
  },
  'card/smoothie-week': {
    title: 'Smoothie Week',
    subtitle: 'A new blend every day',
    background: '#FF8FAB',
    accent: '#E63946',
    fruits: ['Strawberry', 'Banana', 'Mango'],
  },
  'card/zuvi': {
    title: 'Join the Zuvi Club',
    subtitle: '9 drinks, 1 on us',
    background: '#2D6A4F',
    accent: '#95D5B2',
    text: '#FFFFFF',
    fruits: ['Kiwi', 'Apple', 'Lime'],
  },
  'card/secret': {
    title: 'Secret Menu',
    subtitle: 'You didn’t hear it from us',
    background: '#3D405B',
    accent: '#F2CC8F',
    text: '#FFFFFF',
    fruits: ['Dragon Fruit', 'Acai', 'Blueberry'],
  },
  'card/birthday': {
    title: 'Happy birthday!',
    subtitle: 'Your free Kivo is waiting',
    background: '#FFC8DD',
    accent: '#E63946',
    fruits: ['Raspberry', 'Strawberry', 'Watermelon'],
  },
  'card/captioned': {
    title: 'Fresh every morning',
    subtitle: 'Pressed in store, never from concentrate',
    background: '#FFC145',
    accent: '#FB8500',
    fruits: ['Orange', 'Lemon', 'Carrot'],
  },
};

export const HOME_TILES = [
  { name: 'Smoothies', tag: 'Smoothies', image: 'tile/smoothies' },
  { name: 'Juices', tag: 'Juices', image: 'tile/juices' },
  { name: 'Green Machines', tag: 'Green Machines', image: 'tile/green' },
  { name: 'Protein Power', tag: 'Protein Power', image: 'tile/protein' },
  { name: 'Shots', tag: 'JUICE SHOTS', image: 'tile/shots' },
  { name: 'Secret Menu', tag: 'Secret Menu', image: 'tile/secret' },
];

export const CAMPAIGNS = ['banner/mango-tango', 'banner/unicorn', 'banner/shots'];

export interface NewsFeedSeed {
  location: string;
  title: string;
  description: string;
  image: string;
  windowTitle?: string;
  textColor?: string;
  buttonText?: string;
  buttonColor?: string;
  behaviorType: 'open-webview' | 'deep-link';
  /** A page of ours (a path) for web pages, or a link in the app's scheme. */
  param: string;
  microSiteId?: string;
}

export const NEWS_FEEDS: NewsFeedSeed[] = [
  {
    location: 'HomeScreen',
    title: 'Zuvi Club',
    description: 'Every drink earns a point.<br/>Nine points and the next one’s on us.',
    image: 'news/zuvi-rewards',
    windowTitle: 'Zuvi Rewards',
    textColor: '#FFFFFF',
    buttonText: 'Find out more',
    buttonColor: '#FF6B35',
    behaviorType: 'open-webview',
    param: '/pages/zuvi-rewards',
    microSiteId: 'zuvi-rewards',
  },
  {
    location: 'HomeScreen',
    title: 'Cold pressed, hot right now',
    description: 'Six new cold pressed juices.',
    image: 'news/cold-pressed',
    behaviorType: 'deep-link',
    param: 'kivojuiceuk://menuTab/Juices',
  },
  {
    location: 'HomeScreen',
    title: 'Skip the queue',
    description: 'Order ahead and pick up<br/>at your favourite Kivo.',
    image: 'news/app-only',
    buttonText: 'Order now',
    buttonColor: '#2D6A4F',
    behaviorType: 'deep-link',
    param: 'kivojuiceuk://menu',
  },
  {
    location: 'ZuviClubScreen',
    title: 'How points work',
    description: 'One point per drink, nine for a free one.',
    image: 'news/points',
    windowTitle: 'Zuvi Points',
    behaviorType: 'open-webview',
    param: '/pages/zuvi-points',
    microSiteId: 'zuvi-points',
  },
  {
    location: 'ZuviClubScreen',
    title: 'Birthday Kivo',
    description: 'Tell us your birthday, get a free drink.',
    image: 'news/birthday',
    windowTitle: 'Birthday Kivo',
    buttonText: 'Tell me more',
    buttonColor: '#E63946',
    behaviorType: 'open-webview',
    param: '/pages/birthday',
    microSiteId: 'birthday',
  },
  {
    location: 'ZuviClubScreenBottom',
    title: 'Psst...',
    description: 'The Secret Menu is open to Zuvi members.',
    image: 'news/secret-menu',
    textColor: '#FFFFFF',
    behaviorType: 'deep-link',
    param: 'Secret Menu',
  },
];

export interface ContentCardSeed {
  id: string;
  type: 'Classic' | 'Captioned' | 'ImageOnly';
  image?: string;
  url?: string;
  title: string;
  description: string;
  pinned?: boolean;
  /** Only for this member number; shown to everyone when absent. */
  memberNumber?: string;
  /** Days from now; negative for a card that has expired. */
  expiresInDays?: number;
}

export const CONTENT_CARDS: ContentCardSeed[] = [
  {
    id: 'card-smoothie-week',
    type: 'Classic',
    image: 'card/smoothie-week',
    url: 'kivojuiceuk://menuTab/Smoothies',
    title: 'Smoothie Week',
    description: 'A new blend every day this week.',
    pinned: true,
  },
  {
    id: 'card-zuvi',
    type: 'Classic',
    image: 'card/zuvi',
    url: 'kivojuiceuk://zuvi',
    title: 'Join the Zuvi Club',
    description: 'Nine drinks and the tenth is on us.',
  },
  {
    id: 'card-secret',
    type: 'Classic',
    image: 'card/secret',
    url: 'Secret Menu',
    title: 'Secret Menu',
    description: 'You didn’t hear it from us.',
  },
  {
    id: 'card-captioned',
    type: 'Captioned',
    image: 'card/captioned',
    url: 'kivojuiceuk://menuTab/Juices',
    title: 'Fresh every morning',
    description: 'Pressed in store, never from concentrate.',
  },
  {
    id: 'card-text-only',
    type: 'Classic',
    url: 'kivojuiceuk://menu',
    title: 'New on the menu',
    description: 'Mango Tango has landed.',
  },
  {
    id: 'card-expired',
    type: 'Classic',
    image: 'card/smoothie-week',
    url: 'kivojuiceuk://menuTab/Smoothies',
    title: 'Last week’s offer',
    description: 'Gone, sorry.',
    expiresInDays: -2,
  },
];

export interface CouponSeed {
  key: string;
  code?: string;
  kind: 'percent' | 'amount' | 'free_drink' | 'free_tag_item';
  value: number;
  minSpend?: number;
  tag?: string;
  title: string;
  subTitle?: string;
  description: string;
  validDays: number;
  /** Days from now after which the code can no longer be saved; negative for a code that has run out. */
  codeExpiresInDays?: number;
}

export const COUPONS: CouponSeed[] = [
  {
    key: 'free-shot',
    code: 'SHOTS4FREE',
    kind: 'free_tag_item',
    value: 0,
    tag: 'JUICE SHOTS',
    title: 'Free Juice Shot',
    subTitle: 'Any shot, on us',
    description: 'One free juice shot',
    validDays: 30,
  },
  {
    key: 'twenty-off',
    code: 'KIVO20',
    kind: 'percent',
    value: 20,
    title: '20% off',
    subTitle: 'Your whole order',
    description: '20% off your order',
    validDays: 14,
  },
  {
    key: 'five-off',
    code: 'WELCOME5',
    kind: 'amount',
    value: 500,
    title: '£5 off',
    subTitle: 'Welcome to Kivo',
    description: '£5 off your order',
    validDays: 30,
  },
  {
    key: 'save-two',
    code: 'SAVE2',
    kind: 'amount',
    value: 200,
    minSpend: 800,
    title: '£2 off',
    subTitle: 'When you spend £8',
    description: '£2 off when you spend £8 or more',
    validDays: 14,
  },
  {
    key: 'expired-code',
    code: 'OLDCODE',
    kind: 'percent',
    value: 50,
    title: 'Half price',
    description: 'Half price order',
    validDays: 7,
    codeExpiresInDays: -10,
  },
  {
    key: 'free-drink',
    kind: 'free_drink',
    value: 0,
    title: 'Free Kivo',
    subTitle: 'Any drink, any size',
    description: 'One free drink of your choice',
    validDays: 14,
  },
  {
    key: 'two-off-next',
    kind: 'amount',
    value: 200,
    title: '£2 off',
    subTitle: 'Go Green reward',
    description: '£2 off your next order',
    validDays: 14,
  },
];

export interface ChallengeSeed {
  key: string;
  type: 'codeword' | 'question' | 'purchase';
  name: string;
  subTitle?: string;
  backgroundColor: string;
  buttonText: string;
  buttonColor: string;
  buttonBackground: string;
  restrictions: string;
  image: string;
  attemptsLimit?: string;
  popupHeader: string;
  popupContent: string;
  fieldTitle?: string;
  question?: string;
  layout?: string;
  isMultiChoice?: boolean;
  choices?: string[];
  answers?: string[];
  reward: string;
  rule?: { tag?: string; minQuantity?: number; unlockAfterOrders?: number };
  validDays: number;
  /** Given to every new member. */
  forEveryone: boolean;
}

export const CHALLENGES: ChallengeSeed[] = [
  {
    key: 'codeword',
    type: 'codeword',
    name: 'Summer Codeword',
    subTitle: 'Win a free Kivo',
    backgroundColor: '#FFE8D6',
    buttonText: 'Submit',
    buttonColor: '#FFFFFF',
    buttonBackground: '#FF6B35',
    restrictions: 'One free drink of any size. Valid for 14 days after winning.',
    image: 'challenge/codeword',
    attemptsLimit: '3',
    popupHeader: 'Crack the codeword',
    popupContent: 'Spot the codeword on the chalkboard in any Kivo store and win a free drink.',
    fieldTitle: 'Type the codeword',
    question: 'Find the codeword<br>on the chalkboard in store<br>and type it in!',
    answers: ['PINEAPPLE'],
    reward: 'free-drink',
    validDays: 30,
    forEveryone: true,
  },
  {
    key: 'quiz',
    type: 'question',
    name: 'Berry Quiz',
    subTitle: 'Win a free shot',
    backgroundColor: '#FFCCD5',
    buttonText: 'Lock it in',
    buttonColor: '#FFFFFF',
    buttonBackground: '#E63946',
    restrictions: 'One free juice shot. Valid for 30 days after winning.',
    image: 'challenge/quiz',
    attemptsLimit: '3',
    popupHeader: 'Berry Quiz',
    popupContent: 'Answer one juicy question and win a free juice shot.',
    question: 'Which fruit wears its<br>seeds on the outside?',
    layout: '2-columns',
    isMultiChoice: false,
    choices: ['Raspberry', 'Strawberry', 'Blueberry', 'Kiwi'],
    answers: ['Strawberry'],
    reward: 'free-shot',
    validDays: 30,
    forEveryone: true,
  },
  {
    key: 'botany',
    type: 'question',
    name: 'Brain Teaser',
    subTitle: 'Win £5 off',
    backgroundColor: '#E0E1FF',
    buttonText: 'Submit',
    buttonColor: '#FFFFFF',
    buttonBackground: '#4361EE',
    restrictions: '£5 off one order. Valid for 30 days after winning.',
    image: 'challenge/botany',
    attemptsLimit: '2',
    popupHeader: 'Brain Teaser',
    popupContent: 'Unlocked by your first order. Pick every right answer to win £5 off.',
    question: 'Which of these are<br>actually berries?',
    isMultiChoice: true,
    choices: ['Banana', 'Strawberry', 'Blueberry', 'Raspberry'],
    answers: ['Banana', 'Blueberry'],
    reward: 'five-off',
    rule: { unlockAfterOrders: 1 },
    validDays: 30,
    forEveryone: true,
  },
  {
    key: 'go-green',
    type: 'purchase',
    name: 'Go Green',
    subTitle: 'Two greens, one order',
    backgroundColor: '#B7E4C7',
    buttonText: 'Buy Now',
    buttonColor: '#FFFFFF',
    buttonBackground: '#1B4332',
    restrictions: '£2 off your next order. Valid for 14 days after unlocking.',
    image: 'challenge/go-green',
    popupHeader: 'Go Green',
    popupContent: 'Order any two Green Machines in one order to unlock £2 off your next order.',
    reward: 'two-off-next',
    rule: { tag: 'Green Machines', minQuantity: 2 },
    validDays: 30,
    forEveryone: true,
  },
  {
    key: 'spring',
    type: 'codeword',
    name: 'Spring Codeword',
    subTitle: 'Winner winner',
    backgroundColor: '#FFF3B0',
    buttonText: 'Submit',
    buttonColor: '#FFFFFF',
    buttonBackground: '#E09F3E',
    restrictions: 'One free drink of any size.',
    image: 'challenge/spring',
    attemptsLimit: '3',
    popupHeader: 'Spring Codeword',
    popupContent: 'You cracked it. Enjoy a free drink on us.',
    fieldTitle: 'Type the codeword',
    question: 'Spring has sprung!<br>What is the codeword?',
    answers: ['MANGO'],
    reward: 'free-drink',
    validDays: 30,
    forEveryone: false,
  },
];

export const DEMO_PASSWORD = 'Juice4All!';
/** `DEMO_PASSWORD` hashed with argon2id at the log-in cost (`PASSWORD_COST`), made once: seeding runs
    synchronously, and a seed of another kind of hash would answer a log-in in a time that tells its account from
    an unknown address. */
export const DEMO_PASSWORD_HASH =
  '$argon2id$v=19$m=19456,t=2,p=1$3t2ZKlt0kgnoXD6waGglGQ$pQUMtPgPh3GO0gq9mz3RUrJDGfSprMUj6Eryowl+VkM';

export interface DemoMemberSeed {
  email: string;
  name: string;
  dateOfBirth: string;
  verified: boolean;
  points: number;
  moneyInCents: number;
  memberNumber: string;
  /** A physical card already linked to the account, with its verification code. */
  cardPin?: string;
  sendEmail: boolean;
  internalTester?: boolean;
}

export const DEMO_MEMBERS: DemoMemberSeed[] = [
  {
    email: 'demo@kivo.test',
    name: 'Mike Mango',
    dateOfBirth: '1990-07-31',
    verified: true,
    points: 7,
    moneyInCents: 1250,
    memberNumber: '40000001',
    cardPin: '1111',
    sendEmail: true,
    internalTester: true,
  },
  {
    email: 'new@kivo.test',
    name: 'Nina Newbie',
    dateOfBirth: '1998-03-14',
    verified: false,
    points: 0,
    moneyInCents: 0,
    memberNumber: '40000002',
    sendEmail: false,
  },
  {
    email: 'points@kivo.test',
    name: 'Fiona Freebie',
    dateOfBirth: '1985-11-02',
    verified: true,
    points: 12,
    moneyInCents: 300,
    memberNumber: '40000003',
    sendEmail: true,
  },
];

/** A physical club card that nobody has linked yet. */
export const SPARE_CARD = { memberNumber: '40001234', pin: '5678', points: 3 };
