/* A fresh in-memory backend per test file, and small clients for its endpoints. */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before } from 'node:test';

import { storeDayStart } from '../../scripts/lib/storeDay';
import { createServer, type KivoServer } from '../app';
import type { PasswordCost } from '../domain/crypto';
import { localDate, localTimeIso } from '../domain/time';

export const DEMO = { email: 'demo@kivo.test', password: 'Juice4All!' };
export const NEWBIE = { email: 'new@kivo.test', password: 'Juice4All!' };
export const POINTS = { email: 'points@kivo.test', password: 'Juice4All!' };
export const COVENT_GARDEN = '1';
export const APP_HEADERS = { 'x-zx-platform': 'ios', 'x-zx-app-version': '4.0.0' };

export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  data: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export interface TestBackend {
  kivo: KivoServer;
  url: string;
  gql<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphqlAnswer<T>>;
  post(
    path: string,
    body: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; json: unknown }>;
  get(path: string): Promise<{ status: number; json: unknown; text: string }>;
  login(who?: { email: string; password: string }): Promise<string>;
  /** A GraphQL request from another loopback address (127.0.0.2 ...), as a second client would send it. */
  gqlFrom<T = Record<string, unknown>>(
    clientAddress: string,
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphqlAnswer<T>>;
}

/**
 * A clock that runs from noon of the coming Wednesday, so orders meet stores open whenever the tests run; `at`
 * moves it to another UK time of day ("HH:mm") on that day or `days` after it.
 */
export function storeDayClock(): { now: () => number; at: (time: string, days?: number) => void } {
  const noon = storeDayStart();
  let start = noon;
  let boot = Date.now();
  return {
    now: () => start + (Date.now() - boot),
    at: (time, days = 0) => {
      start = Date.parse(localTimeIso(localDate(noon + days * 86_400_000), time));
      boot = Date.now();
    },
  };
}

export async function startBackend(
  options: {
    nodeEnv?: string;
    now?: () => number;
    minAppVersion?: string;
    rateLimitFactor?: number;
    passwordCost?: PasswordCost;
    dbPath?: string;
  } = {},
): Promise<TestBackend> {
  const kivo = createServer({
    dbPath: options.dbPath ?? ':memory:',
    nodeEnv: options.nodeEnv ?? 'test',
    bcryptRounds: 4,
    publicUrl: 'http://127.0.0.1:0',
    minAppVersion: options.minAppVersion ?? '4.0.0',
    now: options.now,
    rateLimitFactor: options.rateLimitFactor,
    passwordCost: options.passwordCost,
  });
  const port = await kivo.listen(0);
  const url = `http://127.0.0.1:${port}`;
  kivo.state.config.publicUrl = url;

  const gql: TestBackend['gql'] = async (query, variables = {}, token) => {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json',
        ...APP_HEADERS,
        ...(token ? { 'x-zx-api-auth': token } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data?: unknown; errors?: GraphqlAnswer['errors'] };
    return { status: res.status, data: (body.data ?? null) as never, errors: body.errors };
  };
  const post: TestBackend['post'] = async (path, body, headers = {}) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: text ? JSON.parse(text) : null };
  };
  const get: TestBackend['get'] = async (path) => {
    const res = await fetch(`${url}${path}`);
    const text = await res.text();
    let json: unknown = null;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    return { status: res.status, json, text };
  };
  const login: TestBackend['login'] = async (who = DEMO) => {
    const answer = await gql<{ memberLogin: { token: string } }>(LOGIN, {
      input: {
        brandId: '1',
        username: who.email,
        psw: who.password,
        deviceUniqueId: 'test-device',
        deviceType: 'Handset',
        deviceName: 'Test phone',
        lastUseDate: '01/05/2025, 10:00',
      },
    });
    if (!answer.data) throw new Error(`login failed: ${JSON.stringify(answer.errors)}`);
    return answer.data.memberLogin.token;
  };
  const gqlFrom: TestBackend['gqlFrom'] = (clientAddress, query, variables = {}, token) =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({ query, variables });
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: '/graphql',
          method: 'POST',
          localAddress: clientAddress,
          headers: {
            'content-type': 'application/json',
            ...APP_HEADERS,
            ...(token ? { 'x-zx-api-auth': token } : {}),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
              data?: unknown;
              errors?: GraphqlAnswer['errors'];
            };
            resolve({
              status: res.statusCode ?? 0,
              data: (parsed.data ?? null) as never,
              errors: parsed.errors,
            });
          });
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  return { kivo, url, gql, post, get, login, gqlFrom };
}

/** Starts a backend before the tests of the enclosing suite and stops it after them. */
export function useBackend(options: Parameters<typeof startBackend>[0] = {}): () => TestBackend {
  let backend: TestBackend | undefined;
  before(async () => {
    backend = await startBackend(options);
  });
  after(() => backend?.kivo.close());
  return () => {
    if (!backend) throw new Error('backend not started');
    return backend;
  };
}

let signUps = 0;
/** A valid sign-up for a new member with an address of its own; `overrides` replace any field. */
export function signUpInput(overrides: Record<string, unknown> = {}) {
  signUps += 1;
  const email = `member${signUps}-${Math.random().toString(36).slice(2, 8)}@kivo.test`;
  return {
    email,
    confirmEmail: email,
    password: 'Juicy1Pass!',
    confirmPassword: 'Juicy1Pass!',
    name: 'Kiwi Kate',
    mobile: '',
    brandId: '1',
    dateOfBirth: '1999-09-09',
    postcode: '',
    sendEmail: false,
    ...overrides,
  };
}

const REGISTER = `mutation($input: MemberRegisterMutationInput) {
  memberRegister(input: $input) { token viewer { id } }
}`;

/** Signs up a new member (see `signUpInput`) and returns its login and token. */
export async function signUp(backend: TestBackend, overrides: Record<string, unknown> = {}) {
  const input = signUpInput(overrides);
  const answer = await backend.gql<{ memberRegister: { token: string; viewer: { id: string } } }>(
    REGISTER,
    { input },
  );
  assert.ok(answer.data, JSON.stringify(answer.errors));
  const { token, viewer } = answer.data.memberRegister;
  return { email: input.email, password: input.password, token, id: viewer.id };
}

/** Takes a database back to before orders kept their cart lines (schema version 3). */
export const WITHOUT_ORDER_CART_ITEMS = `DROP INDEX orders_member;
  ALTER TABLE orders DROP COLUMN cart_items; ALTER TABLE orders DROP COLUMN card_last4;`;

export const LOGIN = `mutation Login($input: MemberLoginMutationInput) { memberLogin(input: $input) { token viewer { id firstName } } }`;

/** LOGIN's variables for one phone logging in as `email`. */
export function loginInput(email: string, psw: string) {
  return {
    input: {
      brandId: '1',
      username: email,
      psw,
      deviceUniqueId: 'd',
      deviceType: 'Handset',
      deviceName: 'Phone',
      lastUseDate: '01/05/2025, 10:00',
    },
  };
}

export const PRICE = `mutation Price($input: CalculateCartOrderInput!) {
  calculateCartOrder(input: $input) {
    orderItems { id name description quantity price }
    totalPrice totalAmountInCents discountInCents discount store { id name }
  }
}`;

export const VALIDATE = `mutation Validate($input: CartOrderValidationInput!) {
  cartOrderValidation(input: $input) {
    totalPrice stripePaymentSheet { paymentIntentId paymentIntentSecret ephemeralKeySecret customer }
  }
}`;

export const PUSH = `mutation Push($input: PushCartOrderInput!) {
  pushCartOrder(input: $input) {
    orderItems { id name quantity price } store { id name } totalPrice pickupDateTime externalOrderNumber
    unlockingChallengeResults { success title message }
  }
}`;

export const STATUS = `query Status($storeId: ID!, $paymentIntentId: String!) {
  viewer { paymentIntentStatus(storeId: $storeId, paymentIntentId: $paymentIntentId) { paymentIntentStatus orderTotal storeName } }
}`;

export interface Sheet {
  paymentIntentId: string;
  paymentIntentSecret: string;
  ephemeralKeySecret: string;
  customer: string;
}

/** Prices and validates a Covent Garden cart; `extra` joins the validation input. */
export async function checkout(
  backend: TestBackend,
  token: string,
  cartItems: unknown[],
  extra: Record<string, unknown> = {},
) {
  const priced = await backend.gql<{ calculateCartOrder: { totalAmountInCents: number } }>(
    PRICE,
    { input: { storeId: COVENT_GARDEN, cartItems } },
    token,
  );
  const answer = await backend.gql<{ cartOrderValidation: { stripePaymentSheet: Sheet } }>(
    VALIDATE,
    {
      input: {
        cartItems,
        storeId: COVENT_GARDEN,
        totalAmountInCents: priced.data?.calculateCartOrder.totalAmountInCents,
        ...extra,
      },
    },
    token,
  );
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data?.cartOrderValidation.stripePaymentSheet as Sheet;
}

/** Pays the sheet's intent with a newly entered card of `number`. */
export async function payWithNewCard(backend: TestBackend, sheet: Sheet, number: string) {
  const card = await backend.post('/sandbox/v1/payment_methods', {
    customerEphemeralKeySecret: sheet.ephemeralKeySecret,
    customerId: sheet.customer,
    number,
    expMonth: 12,
    expYear: new Date().getFullYear() + 2,
    cvc: '123',
  });
  assert.equal(card.status, 200, JSON.stringify(card.json));
  return backend.post('/sandbox/v1/payment_intents/confirm', {
    paymentIntentClientSecret: sheet.paymentIntentSecret,
    paymentMethodId: (card.json as { id: string }).id,
  });
}

/** Places the order for a paid intent; `extra` joins the push input. */
export function push(
  backend: TestBackend,
  token: string,
  cartItems: unknown[],
  paymentIntentId: string,
  extra: Record<string, unknown> = {},
) {
  return backend.gql<{
    pushCartOrder: {
      externalOrderNumber: string;
      totalPrice: string;
      unlockingChallengeResults: { success: boolean; title: string }[];
    };
  }>(
    PUSH,
    {
      input: {
        cartItems,
        paymentIntentId,
        storeId: COVENT_GARDEN,
        payWithLoyaltyPoints: false,
        payWithHybridCash: false,
        ...extra,
      },
    },
    token,
  );
}

/** The id of a product's size by names, read from the catalogue. */
export function variationId(backend: TestBackend, product: string, size: string): string {
  const p = backend.kivo.state.catalogue.products.find((x) => x.name === product);
  const v = p?.variations.find((x) => x.name === size);
  if (!v) throw new Error(`no ${product} ${size}`);
  return String(v.id);
}

/** The id of an ingredient's variation for a use ("with", "without", "instead of", "byo"). */
export function ingredientVariationId(
  backend: TestBackend,
  ingredient: string,
  category: string,
): string {
  const { catalogue } = backend.kivo.state;
  const i = [...catalogue.ingredientById.values()].find((x) => x.name === ingredient);
  const v = i && catalogue.ingredientVariationByUse.get(`${i.id}|${category}`);
  if (!v) throw new Error(`no ${ingredient} ${category}`);
  return String(v.id);
}

let lineCounter = 0;
export function line(productVariationId: string, quantity = 1, ingredients: string[] = []) {
  lineCounter += 1;
  return {
    id: `00000000-0000-1000-8000-${String(lineCounter).padStart(12, '0')}`,
    productVariationId,
    quantity,
    ingredientItems: ingredients.map((ingredientVariationId) => ({
      ingredientVariationId,
      quantity,
    })),
  };
}
