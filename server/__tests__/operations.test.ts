/* Every operation the app sends, from its generated documents, answers against the seed without errors. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type DocumentNode, Kind, print } from 'graphql';

import { COVENT_GARDEN, DEMO, storeDayClock, useBackend } from './helpers';
import * as generated from '../../src/graphql/generated/graphql';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are walked by field name

const documents = new Map<string, string>();
for (const value of Object.values(generated)) {
  const doc = value as DocumentNode;
  if (doc && typeof doc === 'object' && doc.kind === Kind.DOCUMENT) {
    const operation = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    if (operation?.kind === Kind.OPERATION_DEFINITION && operation.name) {
      documents.set(operation.name.value, print(doc));
    }
  }
}

describe('every operation of the app against the seed', () => {
  // orders meet the store open, whatever the hour the tests run
  const backendOf = useBackend({ now: storeDayClock().now });
  const answered = new Set<string>();

  async function run(
    name: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<Answer> {
    const query = documents.get(name);
    assert.ok(query, `no document named ${name}`);
    const answer = await backendOf().gql<Answer>(query, variables, token);
    assert.equal(
      answer.status,
      200,
      `${name}: HTTP ${answer.status} ${JSON.stringify(answer.errors)}`,
    );
    assert.deepEqual(answer.errors, undefined, `${name} answered with errors`);
    assert.ok(answer.data, `${name} answered without data`);
    answered.add(name);
    return answer.data;
  }

  it('answers the guest screens', async () => {
    const home = await run('HomeScreenQuery');
    assert.equal(home.viewer, null);
    assert.ok(
      home.allHomeTile.length >= 4 && home.allNewsFeed.length >= 1 && home.allCampaign.length >= 1,
    );
    const menu = await run('MenuScreenQuery');
    assert.ok(menu.allProduct.length > 0 && menu.allProductTag.length >= 8);
    assert.equal(menu.allBuildYourOwnProduct.length, 1);
    const search = await run('MenuScreenProductSearchQuery', { searchText: 'man', limit: 10 });
    assert.ok(search.searchProduct.some((p: Answer) => p.name === 'Mango Tango'));
    const stores = await run('SelectStoreScreenQuery', {
      filter: { location: { latitude: 51.509865, longitude: -0.118092, maxDistance: 2000 } },
    });
    assert.ok(stores.allStore.length >= 25);
    const codeword = await run('CodewordChallengeScreenQuery', { challengeId: '1' });
    assert.ok(codeword.codewordChallenge.question);
    const question = await run('QuestionChallengeScreenQuery', { challengeId: '2' });
    assert.ok(question.questionChallenge.choices.length >= 2);
    assert.equal((await run('OrderAgainScreenQuery')).viewer, null);
    assert.equal((await run('ZuviClubScreenQuery')).viewer, null);
    await run('ResetPasswordScreenMutation', { input: { brandId: '1', username: DEMO.email } });
  });

  it('answers a whole order with customisation and build-your-own, then the member screens', async () => {
    const backend = backendOf();
    const token = await backend.login();
    const login = await run('LoginScreenMutation', {
      input: {
        brandId: '1',
        username: DEMO.email,
        psw: DEMO.password,
        deviceUniqueId: 'device-1',
        deviceType: 'Handset',
        deviceName: 'Test phone',
        lastUseDate: '01/05/2025, 10:00',
      },
    });
    assert.equal(login.memberLogin.viewer.device.deviceUniqueId, 'device-1');
    const home = await run('HomeScreenQuery', {}, token);
    assert.equal(home.viewer.firstName, 'Mike');
    assert.ok(home.viewer.productHistory.length > 0);

    const product = await run(
      'ProductScreenQuery',
      { id: '1', storeId: COVENT_GARDEN, ingredientCategoryName: 'with' },
      token,
    );
    const size = product.product.productVariations[0];
    const extra = product.product.upsellIngredients[0];
    assert.ok(product.allProduct.every((snack: Answer) => snack.upsellProductVariation?.price));

    const customisation = await run(
      'ProductCustomisationScreenQuery',
      {
        id: '1',
        storeId: COVENT_GARDEN,
        addIngredientCategoryName: 'with',
        replaceIngredientCategoryName: 'instead of',
      },
      token,
    );
    const recipe = customisation.product.ingredients as Answer[];
    const swappable = recipe.find(
      (i) => i.swappable && i.swappableWithIngredientFamily.ingredients.length > 1,
    );
    const removable = recipe.find((i) => i.removable && i !== swappable);
    assert.ok(swappable && removable);
    const option = swappable.swappableWithIngredientFamily.ingredients.find(
      (o: Answer) => o.name !== swappable.name,
    );
    const families = customisation.product.ingredientFamilies as Answer[];
    const customised = await run(
      'CustomiseProductScreenMutation',
      {
        input: {
          productVariationId: size.id,
          storeId: COVENT_GARDEN,
          ingredients: [
            { removeIngredientId: removable.id },
            { removeIngredientId: swappable.id, replaceIngredientId: option.id },
          ],
          ingredientFamilies: families.map((f, i) => ({
            id: f.id,
            ingredients: i === 0 ? [f.ingredients[0].id] : [],
          })),
        },
      },
      token,
    );

    const byoId = (await run('MenuScreenQuery', {}, token)).allBuildYourOwnProduct[0].id;
    const byo = await run(
      'BuildYourOwnProductScreenQuery',
      { buildYourOwnProductId: byoId, storeId: COVENT_GARDEN },
      token,
    );
    const built = await run(
      'BuildYourOwnProductScreenMutation',
      {
        input: {
          buildYourOwnProductId: byoId,
          productVariationId: byo.buildYourOwnProduct.productVariations[0].id,
          storeId: COVENT_GARDEN,
          steps: byo.buildYourOwnProduct.steps.map((s: Answer) => ({
            id: s.id,
            ingredientItems: s.limit?.min ? [s.ingredients[0].id] : [],
          })),
        },
      },
      token,
    );

    const asLine = (id: string, item: Answer) => ({
      id,
      productVariationId: item.productVariationId,
      quantity: item.quantity ?? 1,
      ingredientItems: item.ingredientItems.map((i: Answer) => ({
        ingredientVariationId: i.ingredientVariationId,
        quantity: item.quantity ?? 1,
      })),
    });
    const cartItems = [
      {
        id: 'b9a4e0a0-0000-11ef-8000-000000000001',
        productVariationId: size.id,
        quantity: 1,
        ingredientItems: [
          { ingredientVariationId: extra.upsellIngredientVariationId, quantity: 1 },
        ],
      },
      asLine('b9a4e0a0-0000-11ef-8000-000000000002', customised.createCustomisedProduct.cartItem),
      asLine('b9a4e0a0-0000-11ef-8000-000000000003', built.createBuildYourOwnProduct.cartItem),
    ];
    const priced = await run(
      'CartScreenMutation',
      { input: { storeId: COVENT_GARDEN, cartItems } },
      token,
    );
    assert.equal(priced.calculateCartOrder.orderItems.length, 3);

    await run('CheckoutScreenQuery', {}, token);
    const validation = await run(
      'CheckoutScreenMutation',
      {
        input: {
          cartItems,
          storeId: COVENT_GARDEN,
          totalAmountInCents: priced.calculateCartOrder.totalAmountInCents,
        },
      },
      token,
    );
    const sheet = validation.cartOrderValidation.stripePaymentSheet;
    const init = await backend.post('/sandbox/v1/payment_sheet/init', {
      paymentIntentClientSecret: sheet.paymentIntentSecret,
      customerEphemeralKeySecret: sheet.ephemeralKeySecret,
      customerId: sheet.customer,
    });
    const card = (init.json as Answer).savedCards[0];
    const confirm = await backend.post('/sandbox/v1/payment_intents/confirm', {
      paymentIntentClientSecret: sheet.paymentIntentSecret,
      paymentMethodId: card.id,
    });
    assert.equal((confirm.json as Answer).status, 'requires_capture');

    const order = await run(
      'OrderCompleteScreenMutation',
      {
        input: {
          cartItems,
          paymentIntentId: sheet.paymentIntentId,
          storeId: COVENT_GARDEN,
          payWithLoyaltyPoints: false,
          payWithHybridCash: false,
        },
      },
      token,
    );
    assert.match(order.pushCartOrder.externalOrderNumber, /^KJ\d+$/);
    const refreshed = await run('OrderCompleteScreenQuery', {}, token);
    assert.equal(refreshed.viewer.productHistory[0].product.id, '1');
    const status = await run(
      'OrderCompleteCheckStatusScreenQuery',
      { storeId: COVENT_GARDEN, paymentIntentId: sheet.paymentIntentId },
      token,
    );
    assert.equal(status.viewer.paymentIntentStatus.paymentIntentStatus, 'succeeded');

    const lastLines = await run('OrderAgainScreenQuery', {}, token);
    const available = await run(
      'OrderAgainScreenAvailabilityQuery',
      { storeId: COVENT_GARDEN },
      token,
    );
    assert.equal(
      available.viewer.productHistory[0].orderLine.id,
      lastLines.viewer.productHistory[0].orderLine.id,
    );
    assert.equal((await run('CartScreenLimitsQuery', {})).cartLimits.maxQuantity, 20);
    const orders = await run('YourOrdersScreenQuery', { first: 20 }, token);
    const [placed] = orders.viewer.orders.nodes;
    assert.equal(placed.externalOrderNumber, order.pushCartOrder.externalOrderNumber);
    const receipt = await run('OrderReceiptScreenQuery', { orderId: placed.id }, token);
    assert.equal(receipt.viewer.order.paidWith, `card •••• ${card.last4}`);
    const again = await run(
      'OrderReceiptScreenAgainQuery',
      { orderId: placed.id, storeId: COVENT_GARDEN },
      token,
    );
    assert.ok(again.viewer.order.lines.every((l: Answer) => l.cartItem && !l.unavailableReason));
    const club = await run('ZuviClubScreenQuery', {}, token);
    assert.ok(
      club.viewer.prizes.length > 0 &&
        club.newsFeedsTop.length > 0 &&
        club.newsFeedsBottom.length > 0,
    );
    await run('AddDiscountScreenQuery', {}, token);
    const saved = await run(
      'AddDiscountCodeScreenMutation',
      { input: { couponHash: 'WELCOME5' } },
      token,
    );
    assert.equal(saved.addMemberReward.success, true);
    const codeword = await run(
      'CodewordChallengeScreenMutation',
      { answers: ['banana'], challengeId: '1' },
      token,
    );
    assert.equal(codeword.submitAnswers.success, false);
    await run('CodewordChallengeReFetchQuery', {}, token);
    const quiz = await run(
      'QuestionChallengeScreenMutation',
      { answers: ['Strawberry'], challengeId: '2' },
      token,
    );
    assert.equal(quiz.submitAnswers.success, true);
    await run('QuestionChallengeReFetchQuery', {}, token);
    const profile = await run('UpdateProfileScreenQuery', {}, token);
    assert.equal(profile.viewer.member.name, 'Mike Mango');
    const updated = await run(
      'UpdateProfileScreenMutation',
      {
        input: {
          email: DEMO.email,
          confirmEmail: DEMO.email,
          name: 'Mike Mango',
          mobile: '',
          brandId: '1',
          sendEmail: false,
        },
      },
      token,
    );
    assert.ok(updated.memberUpdate.token);
  });

  it('answers the account screens of a new member, ending with deleting the account', async () => {
    const email = 'fresh@kivo.test';
    const signUp = await run('SignUpScreenMutation', {
      input: {
        email,
        confirmEmail: email,
        password: 'Fresh4Juice!',
        confirmPassword: 'Fresh4Juice!',
        name: 'Fresh Member',
        mobile: '',
        brandId: '1',
        dateOfBirth: '1995-06-01',
        postcode: '',
        sendEmail: true,
      },
    });
    const token = signUp.memberRegister.token as string;
    assert.equal(signUp.memberRegister.viewer.isVerified, false);
    await run('UseVerificationEmailAlert', {}, token);
    const other = await backendOf().login({ email, password: 'Fresh4Juice!' });
    assert.equal((await run('UseEndSession', {}, other)).memberLogout.success, true);
    const changed = await run(
      'ChangePasswordScreenMutation',
      { input: { password: 'Fresher5Juice!', confirmPassword: 'Fresher5Juice!', brandId: '1' } },
      token,
    );
    const deleted = await run(
      'DeleteAccountComponentMutation',
      {},
      changed.memberChangePassword.token,
    );
    assert.equal(deleted.memberDeleteAccount.success, true);
  });

  it('has exercised every operation document of the app', () => {
    assert.deepEqual(
      [...documents.keys()].filter((name) => !answered.has(name)),
      [],
    );
  });
});
