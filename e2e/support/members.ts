/*
 * People for the journeys. Each journey makes its own members with fresh addresses, so journeys never share an
 * account and can run in any order. Creating an account straight at the backend is a shortcut for journeys
 * about something else; the sign-up journey goes through the app's screens.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { outbox } from './dev';
import { apiUrl } from './env';
import { eventually } from './wait';

export interface Member {
  email: string;
  password: string;
  name: string;
  firstName: string;
  dateOfBirth: string;
}

export function newMember(tag: string, firstName = 'Mango'): Member {
  const unique = `${Date.now().toString(36)}${randomBytes(3).toString('hex')}`;
  return {
    email: `${tag}-${unique}@kivo.test`,
    password: 'Juice4All!',
    name: `${firstName} Tester`,
    firstName,
    dateOfBirth: '1990-05-17',
  };
}

export async function graphql<T>(query: string, variables: object, token?: string): Promise<T> {
  const response = await fetch(`${apiUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-zx-app-version': '4.0.0',
      'X-zx-platform': 'web',
      ...(token ? { 'X-zx-api-auth': token } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!response.ok || body.errors?.length || !body.data) {
    throw new Error(`backend refused: ${JSON.stringify(body.errors ?? body)}`);
  }
  return body.data;
}

/** An account made at the backend, as if the person had signed up on another phone. */
export async function registerAtBackend(member: Member, sendEmail = false): Promise<void> {
  const data = await graphql<{ memberRegister: { token: string | null } | null }>(
    `
      mutation E2eRegister($input: MemberRegisterMutationInput) {
        memberRegister(input: $input) {
          token
        }
      }
    `,
    {
      input: {
        email: member.email,
        confirmEmail: member.email,
        password: member.password,
        confirmPassword: member.password,
        name: member.name,
        mobile: '',
        brandId: '1',
        dateOfBirth: member.dateOfBirth,
        postcode: '',
        sendEmail,
      },
    },
  );
  if (!data.memberRegister?.token) throw new Error(`no account was made for ${member.email}`);
}

/** The verification link of the newest mail to the member, as the person finds it in their inbox. */
export async function verificationLink(email: string): Promise<string> {
  return eventually(
    async () => {
      const mails = await outbox(email);
      for (const mail of [...mails].reverse()) {
        const link = mail.links.find((l) => /verif/i.test(l));
        if (link) return link;
      }
      return null;
    },
    { what: `a verification mail to ${email}`, timeout: 10_000 },
  );
}

/** Opens the verification link from the mail (outside the app, as a person does in their mail program). */
export async function verifyByMail(email: string): Promise<void> {
  const response = await fetch(await verificationLink(email));
  if (!response.ok) throw new Error(`the verification link answered ${response.status}`);
}

async function logInAtBackend(member: Member): Promise<string> {
  const data = await graphql<{ memberLogin: { token: string | null } | null }>(
    `
      mutation E2eLogin($input: MemberLoginMutationInput) {
        memberLogin(input: $input) {
          token
        }
      }
    `,
    {
      input: {
        brandId: '1',
        username: member.email,
        psw: member.password,
        deviceUniqueId: 'e2e-other-phone',
        deviceType: 'Handset',
        deviceName: 'Another phone',
        lastUseDate: '01/01/2025, 12:00',
      },
    },
  );
  const token = data.memberLogin?.token;
  if (!token) throw new Error(`${member.email} could not log in at the backend`);
  return token;
}

async function sandbox<T>(path: string, body: object): Promise<T> {
  const response = await fetch(`${apiUrl()}/sandbox/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as T;
  if (!response.ok) throw new Error(`sandbox ${path} answered ${response.status}`);
  return json;
}

/**
 * Orders `drinks` of one drink at the backend, paid by card, as if the member had ordered on another phone.
 * Each drink earns one point.
 */
export async function orderAtBackend(member: Member, drinks: number, storeId = '1'): Promise<void> {
  const token = await logInAtBackend(member);
  const products = await graphql<{
    allProduct: { id: string; productVariations: { id: string }[] | null }[] | null;
  }>(
    `
      query E2eProducts($storeId: ID!) {
        allProduct(isNew: true) {
          id
          productVariations(storeId: $storeId) {
            id
          }
        }
      }
    `,
    { storeId },
    token,
  );
  const variation = products.allProduct?.find((p) => p.productVariations?.length)
    ?.productVariations?.[0];
  if (!variation) throw new Error('no drink is sold at the store');
  const cartItems = [
    { id: randomUUID(), productVariationId: variation.id, quantity: drinks, ingredientItems: [] },
  ];
  const priced = await graphql<{ calculateCartOrder: { totalAmountInCents: number } }>(
    `
      mutation E2ePrice($input: CalculateCartOrderInput!) {
        calculateCartOrder(input: $input) {
          totalAmountInCents
        }
      }
    `,
    { input: { storeId, cartItems } },
    token,
  );
  const validated = await graphql<{
    cartOrderValidation: {
      stripePaymentSheet: {
        paymentIntentId: string;
        paymentIntentSecret: string;
        ephemeralKeySecret: string;
        customer: string;
      };
    };
  }>(
    `
      mutation E2eValidate($input: CartOrderValidationInput!) {
        cartOrderValidation(input: $input) {
          stripePaymentSheet {
            paymentIntentId
            paymentIntentSecret
            ephemeralKeySecret
            customer
          }
        }
      }
    `,
    {
      input: {
        storeId,
        cartItems,
        totalAmountInCents: priced.calculateCartOrder.totalAmountInCents,
      },
    },
    token,
  );
  const sheet = validated.cartOrderValidation.stripePaymentSheet;
  const card = await sandbox<{ id: string }>('payment_methods', {
    customerEphemeralKeySecret: sheet.ephemeralKeySecret,
    customerId: sheet.customer,
    number: '4242424242424242',
    expMonth: 12,
    expYear: 2034,
    cvc: '123',
  });
  await sandbox('payment_intents/confirm', {
    paymentIntentClientSecret: sheet.paymentIntentSecret,
    paymentMethodId: card.id,
  });
  await graphql(
    `
      mutation E2ePush($input: PushCartOrderInput!) {
        pushCartOrder(input: $input) {
          externalOrderNumber
        }
      }
    `,
    {
      input: {
        storeId,
        cartItems,
        paymentIntentId: sheet.paymentIntentId,
        payWithLoyaltyPoints: false,
        payWithHybridCash: false,
      },
    },
    token,
  );
}

/** Wins the codeword challenge "Summer Codeword" at the backend: its coupon pays for one drink. */
export async function winCodewordAtBackend(member: Member): Promise<void> {
  const token = await logInAtBackend(member);
  const data = await graphql<{ submitAnswers: { success: boolean } | null }>(
    `
      mutation E2eCodeword($answers: [String!]!, $challengeId: String!) {
        submitAnswers(answers: $answers, challengeId: $challengeId) {
          success
        }
      }
    `,
    { answers: ['PINEAPPLE'], challengeId: '1' },
    token,
  );
  if (!data.submitAnswers?.success) throw new Error(`${member.email} did not win the codeword`);
}

/** Saves a discount code to the account at the backend, as "Save Coupon" does. */
export async function saveCodeAtBackend(member: Member, code: string): Promise<void> {
  const token = await logInAtBackend(member);
  const data = await graphql<{ addMemberReward: { success: boolean } | null }>(
    `
      mutation E2eSaveCode($input: AddMemberRewardInput!) {
        addMemberReward(input: $input) {
          success
        }
      }
    `,
    { input: { couponHash: code } },
    token,
  );
  if (!data.addMemberReward?.success) throw new Error(`the code ${code} was not saved`);
}
