/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment NewsFeedListContainerNewsFeed on NewsFeed {\n    id\n    title\n    description\n    imageUrl\n    windowTitle\n    textColor\n    hasButton\n    buttonText\n    buttonColor\n    onClick {\n      behaviorType\n      param\n    }\n    microSiteId\n    msToken\n  }\n": typeof types.NewsFeedListContainerNewsFeedFragmentDoc,
    "\n  mutation CartScreenMutation($input: CalculateCartOrderInput!) {\n    calculateCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      totalPrice\n      totalAmountInCents\n      discountInCents\n      discount\n      store {\n        ...CartScreenStore\n      }\n    }\n  }\n": typeof types.CartScreenMutationDocument,
    "\n  fragment CartScreenStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n  }\n": typeof types.CartScreenStoreFragmentDoc,
    "\n  query CartScreenLimitsQuery {\n    cartLimits {\n      maxQuantity\n    }\n  }\n": typeof types.CartScreenLimitsQueryDocument,
    "\n  query CheckoutScreenQuery {\n    viewer {\n      id\n      isVerified\n      balance {\n        moneyInCents\n        points\n      }\n    }\n  }\n": typeof types.CheckoutScreenQueryDocument,
    "\n  mutation CheckoutScreenMutation($input: CartOrderValidationInput!) {\n    cartOrderValidation(input: $input) {\n      totalPrice\n      loyaltyPointsAccepted\n      stripePaymentSheet {\n        paymentIntentId\n        paymentIntentSecret\n        ephemeralKeySecret\n        customer\n      }\n    }\n  }\n": typeof types.CheckoutScreenMutationDocument,
    "\n  mutation AddDiscountCodeScreenMutation($input: AddMemberRewardInput!) {\n    addMemberReward(input: $input) {\n      couponHash\n      success\n      message\n    }\n  }\n": typeof types.AddDiscountCodeScreenMutationDocument,
    "\n  query AddDiscountScreenQuery {\n    viewer {\n      id\n      isVerified\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n  }\n": typeof types.AddDiscountScreenQueryDocument,
    "\n  query OrderCompleteCheckStatusScreenQuery($storeId: ID!, $paymentIntentId: String!) {\n    viewer {\n      paymentIntentStatus(storeId: $storeId, paymentIntentId: $paymentIntentId) {\n        paymentIntentStatus\n        storeName\n        storeAddress\n        latitude\n        longitude\n        orderTotal\n      }\n    }\n  }\n": typeof types.OrderCompleteCheckStatusScreenQueryDocument,
    "\n  mutation OrderCompleteScreenMutation($input: PushCartOrderInput!) {\n    pushCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      store {\n        id\n        name\n        fullAddress\n        latitude\n        longitude\n      }\n      totalPrice\n      pickupDateTime\n      externalOrderNumber\n      unlockingChallengeResults {\n        success\n        title\n        message\n      }\n    }\n  }\n": typeof types.OrderCompleteScreenMutationDocument,
    "\n  query OrderCompleteScreenQuery {\n    viewer {\n      id\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n": typeof types.OrderCompleteScreenQueryDocument,
    "\n  query OrderReceiptScreenQuery($orderId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        ...YourOrdersScreenPastOrder\n      }\n    }\n  }\n": typeof types.OrderReceiptScreenQueryDocument,
    "\n  query OrderReceiptScreenAgainQuery($orderId: ID!, $storeId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        id\n        lines {\n          id\n          name\n          cartItem {\n            ...PastCartItemCartItem\n          }\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n": typeof types.OrderReceiptScreenAgainQueryDocument,
    "\n  fragment YourOrdersScreenPastOrder on PastOrder {\n    id\n    externalOrderNumber\n    placedAt\n    store {\n      id\n      name\n      fullAddress\n    }\n    pickupDateTime\n    status\n    lines {\n      id\n      name\n      description\n      quantity\n      price\n    }\n    totalPrice\n    paidWith\n    pointsEarned\n  }\n": typeof types.YourOrdersScreenPastOrderFragmentDoc,
    "\n  query YourOrdersScreenQuery($first: Int!, $after: String) {\n    viewer {\n      id\n      orders(first: $first, after: $after) {\n        nodes {\n          ...YourOrdersScreenPastOrder\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n": typeof types.YourOrdersScreenQueryDocument,
    "\n  fragment OrderListContainerOrderItem on OrderItem {\n    id\n    name\n    description\n    quantity\n    price\n  }\n": typeof types.OrderListContainerOrderItemFragmentDoc,
    "\n  query ZuviClubScreenQuery {\n    viewer {\n      id\n      memberNumber\n      isVerified\n      barcodeInline\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n    newsFeedsTop: newsFeedsByScreen(location: \"ZuviClubScreen\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n    newsFeedsBottom: newsFeedsByScreen(location: \"ZuviClubScreenBottom\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n": typeof types.ZuviClubScreenQueryDocument,
    "\n  query CodewordChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n": typeof types.CodewordChallengeReFetchQueryDocument,
    "\n  query CodewordChallengeScreenQuery($challengeId: ID!) {\n    codewordChallenge(challengeId: $challengeId) {\n      id\n      title\n      challengeId\n      imageUrl\n      question\n    }\n  }\n": typeof types.CodewordChallengeScreenQueryDocument,
    "\n  mutation CodewordChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n": typeof types.CodewordChallengeScreenMutationDocument,
    "\n  query QuestionChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n": typeof types.QuestionChallengeReFetchQueryDocument,
    "\n  query QuestionChallengeScreenQuery($challengeId: ID!) {\n    questionChallenge(challengeId: $challengeId) {\n      id\n      challengeId\n      layout\n      imageUrl\n      question\n      isMultiChoice\n      choices\n    }\n  }\n": typeof types.QuestionChallengeScreenQueryDocument,
    "\n  mutation QuestionChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n": typeof types.QuestionChallengeScreenMutationDocument,
    "\n  fragment PrizesListContainerPrize on MemberPrize {\n    id\n    memberId\n    title\n    description\n    subTitle\n    couponRedeemed\n    couponExpiry\n    couponHash\n  }\n": typeof types.PrizesListContainerPrizeFragmentDoc,
    "\n  fragment RewardsListContainerReward on MemberReward {\n    id\n    memberId\n    prizeTypeId\n    redeemedDate\n    imageUrl\n    title\n    couponHash\n    couponExpiry\n    redeemed\n    description\n    subTitle\n  }\n": typeof types.RewardsListContainerRewardFragmentDoc,
    "\n  fragment ZuviClubScreenChallenge on ViewerChallenge {\n    couponHash\n    challenge {\n      id\n      type\n      name\n      subTitle\n      backgroundColor\n      buttonText\n      buttonColor\n      buttonBackground\n      restrictions\n      imageUrl\n      attemptsLimit\n      challengeDetail {\n        id\n        popupHeader\n        popupContent\n      }\n    }\n    status\n    expiryDate\n    visible\n  }\n": typeof types.ZuviClubScreenChallengeFragmentDoc,
    "\n  query HomeScreenQuery {\n    viewer {\n      id\n      firstName\n      member {\n        id\n        memberNumber\n      }\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n    allHomeTile {\n      id\n      ...HomeTileListContainerHomeTile\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allNewsFeed {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n": typeof types.HomeScreenQueryDocument,
    "\n  fragment HomeTileListContainerHomeTile on HomeTile {\n    id\n    name\n    tabName\n    screenName\n    payload\n    imageUrl\n  }\n": typeof types.HomeTileListContainerHomeTileFragmentDoc,
    "\n  mutation LoginScreenMutation($input: MemberLoginMutationInput) {\n    memberLogin(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n        device {\n          deviceUniqueId\n          deviceName\n          deviceType\n        }\n      }\n    }\n  }\n": typeof types.LoginScreenMutationDocument,
    "\n  mutation ChangePasswordScreenMutation($input: MemberChangePasswordMutationInput) {\n    memberChangePassword(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n": typeof types.ChangePasswordScreenMutationDocument,
    "\n  mutation ResetPasswordScreenMutation($input: MemberResetPasswordMutationInput) {\n    memberResetPassword(input: $input) {\n      externalPosMessage\n    }\n  }\n": typeof types.ResetPasswordScreenMutationDocument,
    "\n  mutation DeleteAccountComponentMutation {\n    memberDeleteAccount {\n      success\n      message\n    }\n  }\n": typeof types.DeleteAccountComponentMutationDocument,
    "\n  query UpdateProfileScreenQuery {\n    viewer {\n      id\n      member {\n        id\n        name\n        dateOfBirth\n        email\n        sendEmail\n      }\n    }\n  }\n": typeof types.UpdateProfileScreenQueryDocument,
    "\n  mutation UpdateProfileScreenMutation($input: MemberUpdateMutationInput) {\n    memberUpdate(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n": typeof types.UpdateProfileScreenMutationDocument,
    "\n  mutation SignUpScreenMutation($input: MemberRegisterMutationInput) {\n    memberRegister(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n      }\n    }\n  }\n": typeof types.SignUpScreenMutationDocument,
    "\n  query BuildYourOwnProductScreenQuery($buildYourOwnProductId: ID!, $storeId: ID!) {\n    buildYourOwnProduct(id: $buildYourOwnProductId) {\n      id\n      name\n      description\n      imageUrl\n      limit {\n        min\n        max\n      }\n      productVariations(storeId: $storeId) {\n        id\n        name\n        price\n      }\n      steps {\n        id\n        limit {\n          min\n          max\n        }\n        countable\n        ...BuildYourOwnProductStepListContainerBuildYourOwnProductStep\n      }\n    }\n  }\n": typeof types.BuildYourOwnProductScreenQueryDocument,
    "\n  mutation BuildYourOwnProductScreenMutation($input: CreateBuildYourOwnProductInput!) {\n    createBuildYourOwnProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n": typeof types.BuildYourOwnProductScreenMutationDocument,
    "\n  fragment BuildYourOwnProductStepListContainerBuildYourOwnProductStep on BuildYourOwnProductStep {\n    id\n    name\n    description\n    ingredients {\n      id\n      ...IngredientListContainerIngredient\n    }\n  }\n": typeof types.BuildYourOwnProductStepListContainerBuildYourOwnProductStepFragmentDoc,
    "\n  fragment CustomiseIngredientFamilyListContainerIngredientFamily on IngredientFamily {\n    id\n    name\n    limit {\n      min\n      max\n    }\n    countable\n    ingredients(storeId: $storeId, ingredientCategoryName: $addIngredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      price\n    }\n  }\n": typeof types.CustomiseIngredientFamilyListContainerIngredientFamilyFragmentDoc,
    "\n  fragment CustomiseIngredientListContainerIngredient on Ingredient {\n    id\n    name\n    imageUrl\n    vegan\n    removable\n    swappable\n    swappableWithIngredientFamily {\n      id\n      name\n      ingredients(storeId: $storeId, ingredientCategoryName: $replaceIngredientCategoryName) {\n        id\n        name\n        vegan\n        imageUrl\n        price\n        amountInCents\n      }\n    }\n  }\n": typeof types.CustomiseIngredientListContainerIngredientFragmentDoc,
    "\n  mutation CustomiseProductScreenMutation($input: CreateCustomisedProductInput!) {\n    createCustomisedProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n": typeof types.CustomiseProductScreenMutationDocument,
    "\n  fragment ProductCustomisationScreenProduct on Product {\n    id\n    limit {\n      min\n      max\n    }\n    productVariations(storeId: $storeId) {\n      id\n      price\n    }\n    ingredients {\n      id\n      ...CustomiseIngredientListContainerIngredient\n    }\n    ingredientFamilies {\n      id\n      ...CustomiseIngredientFamilyListContainerIngredientFamily\n    }\n  }\n": typeof types.ProductCustomisationScreenProductFragmentDoc,
    "\n  query ProductCustomisationScreenQuery(\n    $id: ID!\n    $storeId: ID!\n    $addIngredientCategoryName: String!\n    $replaceIngredientCategoryName: String!\n  ) {\n    product(id: $id) {\n      id\n      ...ProductCustomisationScreenProduct\n    }\n  }\n": typeof types.ProductCustomisationScreenQueryDocument,
    "\n  query MenuScreenQuery {\n    allProduct(isNew: true) {\n      id\n      ...ProductListContainerProduct\n    }\n    allProductTag {\n      id\n      products {\n        ...ProductListContainerProduct\n      }\n      ...ProductTagListContainerProductTag\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allBuildYourOwnProduct(first: 1) {\n      id\n      name\n      thumbnailUrl\n    }\n    viewer {\n      id\n    }\n  }\n": typeof types.MenuScreenQueryDocument,
    "\n  query MenuScreenProductSearchQuery($searchText: String!, $limit: Int!) {\n    searchProduct(searchText: $searchText, limit: $limit) {\n      id\n      ...ProductListContainerProduct\n    }\n  }\n": typeof types.MenuScreenProductSearchQueryDocument,
    "\n  fragment ProductListContainerProduct on Product {\n    id\n    name\n    thumbnailUrl\n    description\n    new\n    vegan\n  }\n": typeof types.ProductListContainerProductFragmentDoc,
    "\n  fragment ProductTagListContainerProductTag on ProductTag {\n    id\n    name\n    color\n  }\n": typeof types.ProductTagListContainerProductTagFragmentDoc,
    "\n  fragment OrderAgainScreenProductHistory on ProductHistory {\n    ...ProductHistoryListContainerProductHistory\n  }\n": typeof types.OrderAgainScreenProductHistoryFragmentDoc,
    "\n  query OrderAgainScreenQuery {\n    viewer {\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n        orderLine {\n          id\n          description\n          cartItem {\n            ...PastCartItemCartItem\n          }\n        }\n      }\n    }\n  }\n": typeof types.OrderAgainScreenQueryDocument,
    "\n  query OrderAgainScreenAvailabilityQuery($storeId: ID!) {\n    viewer {\n      productHistory(first: 3) {\n        orderLine {\n          id\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n": typeof types.OrderAgainScreenAvailabilityQueryDocument,
    "\n  fragment ProductHistoryListContainerProductHistory on ProductHistory {\n    product {\n      id\n      name\n      description\n      thumbnailUrl\n      new\n    }\n    productVariation {\n      id\n      name\n    }\n  }\n": typeof types.ProductHistoryListContainerProductHistoryFragmentDoc,
    "\n  fragment ProductScreenProductVariation on ProductVariation {\n    id\n    name\n    price\n    energy\n  }\n": typeof types.ProductScreenProductVariationFragmentDoc,
    "\n  fragment ProductScreenProduct on Product {\n    id\n    imageUrl\n    name\n    description\n    upsellIngredients(storeId: $storeId, ingredientCategoryName: $ingredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      upsellIngredientVariationId\n      price\n    }\n    productVariations(storeId: $storeId) {\n      id\n      ...ProductScreenProductVariation\n    }\n  }\n": typeof types.ProductScreenProductFragmentDoc,
    "\n  query ProductScreenQuery($id: ID!, $storeId: ID!, $ingredientCategoryName: String!) {\n    product(id: $id) {\n      id\n      ...ProductScreenProduct\n    }\n    allProduct(upsell: true) {\n      id\n      ...UpsellProductListContainerProduct\n    }\n  }\n": typeof types.ProductScreenQueryDocument,
    "\n  fragment UpsellProductListContainerProduct on Product {\n    id\n    thumbnailUrl\n    name\n    upsellProductVariation(storeId: $storeId) {\n      id\n      price\n    }\n  }\n": typeof types.UpsellProductListContainerProductFragmentDoc,
    "\n  fragment IngredientListContainerIngredient on Ingredient {\n    id\n    name\n    price\n    imageUrl\n    vegan\n  }\n": typeof types.IngredientListContainerIngredientFragmentDoc,
    "\n  fragment UseAddReadyCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n": typeof types.UseAddReadyCartItemCartItemFragmentDoc,
    "\n  query SelectStoreScreenQuery($filter: StoreFilter) {\n    allStore(filter: $filter) {\n      id\n      latitude\n      longitude\n      ...StoreListContainerStore\n    }\n  }\n": typeof types.SelectStoreScreenQueryDocument,
    "\n  fragment StoreListContainerStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n    nextOpeningTime\n    distance\n  }\n": typeof types.StoreListContainerStoreFragmentDoc,
    "\n  fragment MemberStateHelperMemberState on Viewer {\n    id\n    firstName\n    email\n    barcode\n    barcodeInline\n    memberNumber\n    internalTester\n    isVerified\n  }\n": typeof types.MemberStateHelperMemberStateFragmentDoc,
    "\n  fragment PastCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n": typeof types.PastCartItemCartItemFragmentDoc,
    "\n  mutation UseEndSession {\n    memberLogout {\n      success\n    }\n  }\n": typeof types.UseEndSessionDocument,
    "\n  mutation UseVerificationEmailAlert {\n    sendMemberVerification {\n      externalPosMessage\n    }\n  }\n": typeof types.UseVerificationEmailAlertDocument,
};
const documents: Documents = {
    "\n  fragment NewsFeedListContainerNewsFeed on NewsFeed {\n    id\n    title\n    description\n    imageUrl\n    windowTitle\n    textColor\n    hasButton\n    buttonText\n    buttonColor\n    onClick {\n      behaviorType\n      param\n    }\n    microSiteId\n    msToken\n  }\n": types.NewsFeedListContainerNewsFeedFragmentDoc,
    "\n  mutation CartScreenMutation($input: CalculateCartOrderInput!) {\n    calculateCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      totalPrice\n      totalAmountInCents\n      discountInCents\n      discount\n      store {\n        ...CartScreenStore\n      }\n    }\n  }\n": types.CartScreenMutationDocument,
    "\n  fragment CartScreenStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n  }\n": types.CartScreenStoreFragmentDoc,
    "\n  query CartScreenLimitsQuery {\n    cartLimits {\n      maxQuantity\n    }\n  }\n": types.CartScreenLimitsQueryDocument,
    "\n  query CheckoutScreenQuery {\n    viewer {\n      id\n      isVerified\n      balance {\n        moneyInCents\n        points\n      }\n    }\n  }\n": types.CheckoutScreenQueryDocument,
    "\n  mutation CheckoutScreenMutation($input: CartOrderValidationInput!) {\n    cartOrderValidation(input: $input) {\n      totalPrice\n      loyaltyPointsAccepted\n      stripePaymentSheet {\n        paymentIntentId\n        paymentIntentSecret\n        ephemeralKeySecret\n        customer\n      }\n    }\n  }\n": types.CheckoutScreenMutationDocument,
    "\n  mutation AddDiscountCodeScreenMutation($input: AddMemberRewardInput!) {\n    addMemberReward(input: $input) {\n      couponHash\n      success\n      message\n    }\n  }\n": types.AddDiscountCodeScreenMutationDocument,
    "\n  query AddDiscountScreenQuery {\n    viewer {\n      id\n      isVerified\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n  }\n": types.AddDiscountScreenQueryDocument,
    "\n  query OrderCompleteCheckStatusScreenQuery($storeId: ID!, $paymentIntentId: String!) {\n    viewer {\n      paymentIntentStatus(storeId: $storeId, paymentIntentId: $paymentIntentId) {\n        paymentIntentStatus\n        storeName\n        storeAddress\n        latitude\n        longitude\n        orderTotal\n      }\n    }\n  }\n": types.OrderCompleteCheckStatusScreenQueryDocument,
    "\n  mutation OrderCompleteScreenMutation($input: PushCartOrderInput!) {\n    pushCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      store {\n        id\n        name\n        fullAddress\n        latitude\n        longitude\n      }\n      totalPrice\n      pickupDateTime\n      externalOrderNumber\n      unlockingChallengeResults {\n        success\n        title\n        message\n      }\n    }\n  }\n": types.OrderCompleteScreenMutationDocument,
    "\n  query OrderCompleteScreenQuery {\n    viewer {\n      id\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n": types.OrderCompleteScreenQueryDocument,
    "\n  query OrderReceiptScreenQuery($orderId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        ...YourOrdersScreenPastOrder\n      }\n    }\n  }\n": types.OrderReceiptScreenQueryDocument,
    "\n  query OrderReceiptScreenAgainQuery($orderId: ID!, $storeId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        id\n        lines {\n          id\n          name\n          cartItem {\n            ...PastCartItemCartItem\n          }\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n": types.OrderReceiptScreenAgainQueryDocument,
    "\n  fragment YourOrdersScreenPastOrder on PastOrder {\n    id\n    externalOrderNumber\n    placedAt\n    store {\n      id\n      name\n      fullAddress\n    }\n    pickupDateTime\n    status\n    lines {\n      id\n      name\n      description\n      quantity\n      price\n    }\n    totalPrice\n    paidWith\n    pointsEarned\n  }\n": types.YourOrdersScreenPastOrderFragmentDoc,
    "\n  query YourOrdersScreenQuery($first: Int!, $after: String) {\n    viewer {\n      id\n      orders(first: $first, after: $after) {\n        nodes {\n          ...YourOrdersScreenPastOrder\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n": types.YourOrdersScreenQueryDocument,
    "\n  fragment OrderListContainerOrderItem on OrderItem {\n    id\n    name\n    description\n    quantity\n    price\n  }\n": types.OrderListContainerOrderItemFragmentDoc,
    "\n  query ZuviClubScreenQuery {\n    viewer {\n      id\n      memberNumber\n      isVerified\n      barcodeInline\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n    newsFeedsTop: newsFeedsByScreen(location: \"ZuviClubScreen\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n    newsFeedsBottom: newsFeedsByScreen(location: \"ZuviClubScreenBottom\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n": types.ZuviClubScreenQueryDocument,
    "\n  query CodewordChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n": types.CodewordChallengeReFetchQueryDocument,
    "\n  query CodewordChallengeScreenQuery($challengeId: ID!) {\n    codewordChallenge(challengeId: $challengeId) {\n      id\n      title\n      challengeId\n      imageUrl\n      question\n    }\n  }\n": types.CodewordChallengeScreenQueryDocument,
    "\n  mutation CodewordChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n": types.CodewordChallengeScreenMutationDocument,
    "\n  query QuestionChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n": types.QuestionChallengeReFetchQueryDocument,
    "\n  query QuestionChallengeScreenQuery($challengeId: ID!) {\n    questionChallenge(challengeId: $challengeId) {\n      id\n      challengeId\n      layout\n      imageUrl\n      question\n      isMultiChoice\n      choices\n    }\n  }\n": types.QuestionChallengeScreenQueryDocument,
    "\n  mutation QuestionChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n": types.QuestionChallengeScreenMutationDocument,
    "\n  fragment PrizesListContainerPrize on MemberPrize {\n    id\n    memberId\n    title\n    description\n    subTitle\n    couponRedeemed\n    couponExpiry\n    couponHash\n  }\n": types.PrizesListContainerPrizeFragmentDoc,
    "\n  fragment RewardsListContainerReward on MemberReward {\n    id\n    memberId\n    prizeTypeId\n    redeemedDate\n    imageUrl\n    title\n    couponHash\n    couponExpiry\n    redeemed\n    description\n    subTitle\n  }\n": types.RewardsListContainerRewardFragmentDoc,
    "\n  fragment ZuviClubScreenChallenge on ViewerChallenge {\n    couponHash\n    challenge {\n      id\n      type\n      name\n      subTitle\n      backgroundColor\n      buttonText\n      buttonColor\n      buttonBackground\n      restrictions\n      imageUrl\n      attemptsLimit\n      challengeDetail {\n        id\n        popupHeader\n        popupContent\n      }\n    }\n    status\n    expiryDate\n    visible\n  }\n": types.ZuviClubScreenChallengeFragmentDoc,
    "\n  query HomeScreenQuery {\n    viewer {\n      id\n      firstName\n      member {\n        id\n        memberNumber\n      }\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n    allHomeTile {\n      id\n      ...HomeTileListContainerHomeTile\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allNewsFeed {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n": types.HomeScreenQueryDocument,
    "\n  fragment HomeTileListContainerHomeTile on HomeTile {\n    id\n    name\n    tabName\n    screenName\n    payload\n    imageUrl\n  }\n": types.HomeTileListContainerHomeTileFragmentDoc,
    "\n  mutation LoginScreenMutation($input: MemberLoginMutationInput) {\n    memberLogin(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n        device {\n          deviceUniqueId\n          deviceName\n          deviceType\n        }\n      }\n    }\n  }\n": types.LoginScreenMutationDocument,
    "\n  mutation ChangePasswordScreenMutation($input: MemberChangePasswordMutationInput) {\n    memberChangePassword(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n": types.ChangePasswordScreenMutationDocument,
    "\n  mutation ResetPasswordScreenMutation($input: MemberResetPasswordMutationInput) {\n    memberResetPassword(input: $input) {\n      externalPosMessage\n    }\n  }\n": types.ResetPasswordScreenMutationDocument,
    "\n  mutation DeleteAccountComponentMutation {\n    memberDeleteAccount {\n      success\n      message\n    }\n  }\n": types.DeleteAccountComponentMutationDocument,
    "\n  query UpdateProfileScreenQuery {\n    viewer {\n      id\n      member {\n        id\n        name\n        dateOfBirth\n        email\n        sendEmail\n      }\n    }\n  }\n": types.UpdateProfileScreenQueryDocument,
    "\n  mutation UpdateProfileScreenMutation($input: MemberUpdateMutationInput) {\n    memberUpdate(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n": types.UpdateProfileScreenMutationDocument,
    "\n  mutation SignUpScreenMutation($input: MemberRegisterMutationInput) {\n    memberRegister(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n      }\n    }\n  }\n": types.SignUpScreenMutationDocument,
    "\n  query BuildYourOwnProductScreenQuery($buildYourOwnProductId: ID!, $storeId: ID!) {\n    buildYourOwnProduct(id: $buildYourOwnProductId) {\n      id\n      name\n      description\n      imageUrl\n      limit {\n        min\n        max\n      }\n      productVariations(storeId: $storeId) {\n        id\n        name\n        price\n      }\n      steps {\n        id\n        limit {\n          min\n          max\n        }\n        countable\n        ...BuildYourOwnProductStepListContainerBuildYourOwnProductStep\n      }\n    }\n  }\n": types.BuildYourOwnProductScreenQueryDocument,
    "\n  mutation BuildYourOwnProductScreenMutation($input: CreateBuildYourOwnProductInput!) {\n    createBuildYourOwnProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n": types.BuildYourOwnProductScreenMutationDocument,
    "\n  fragment BuildYourOwnProductStepListContainerBuildYourOwnProductStep on BuildYourOwnProductStep {\n    id\n    name\n    description\n    ingredients {\n      id\n      ...IngredientListContainerIngredient\n    }\n  }\n": types.BuildYourOwnProductStepListContainerBuildYourOwnProductStepFragmentDoc,
    "\n  fragment CustomiseIngredientFamilyListContainerIngredientFamily on IngredientFamily {\n    id\n    name\n    limit {\n      min\n      max\n    }\n    countable\n    ingredients(storeId: $storeId, ingredientCategoryName: $addIngredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      price\n    }\n  }\n": types.CustomiseIngredientFamilyListContainerIngredientFamilyFragmentDoc,
    "\n  fragment CustomiseIngredientListContainerIngredient on Ingredient {\n    id\n    name\n    imageUrl\n    vegan\n    removable\n    swappable\n    swappableWithIngredientFamily {\n      id\n      name\n      ingredients(storeId: $storeId, ingredientCategoryName: $replaceIngredientCategoryName) {\n        id\n        name\n        vegan\n        imageUrl\n        price\n        amountInCents\n      }\n    }\n  }\n": types.CustomiseIngredientListContainerIngredientFragmentDoc,
    "\n  mutation CustomiseProductScreenMutation($input: CreateCustomisedProductInput!) {\n    createCustomisedProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n": types.CustomiseProductScreenMutationDocument,
    "\n  fragment ProductCustomisationScreenProduct on Product {\n    id\n    limit {\n      min\n      max\n    }\n    productVariations(storeId: $storeId) {\n      id\n      price\n    }\n    ingredients {\n      id\n      ...CustomiseIngredientListContainerIngredient\n    }\n    ingredientFamilies {\n      id\n      ...CustomiseIngredientFamilyListContainerIngredientFamily\n    }\n  }\n": types.ProductCustomisationScreenProductFragmentDoc,
    "\n  query ProductCustomisationScreenQuery(\n    $id: ID!\n    $storeId: ID!\n    $addIngredientCategoryName: String!\n    $replaceIngredientCategoryName: String!\n  ) {\n    product(id: $id) {\n      id\n      ...ProductCustomisationScreenProduct\n    }\n  }\n": types.ProductCustomisationScreenQueryDocument,
    "\n  query MenuScreenQuery {\n    allProduct(isNew: true) {\n      id\n      ...ProductListContainerProduct\n    }\n    allProductTag {\n      id\n      products {\n        ...ProductListContainerProduct\n      }\n      ...ProductTagListContainerProductTag\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allBuildYourOwnProduct(first: 1) {\n      id\n      name\n      thumbnailUrl\n    }\n    viewer {\n      id\n    }\n  }\n": types.MenuScreenQueryDocument,
    "\n  query MenuScreenProductSearchQuery($searchText: String!, $limit: Int!) {\n    searchProduct(searchText: $searchText, limit: $limit) {\n      id\n      ...ProductListContainerProduct\n    }\n  }\n": types.MenuScreenProductSearchQueryDocument,
    "\n  fragment ProductListContainerProduct on Product {\n    id\n    name\n    thumbnailUrl\n    description\n    new\n    vegan\n  }\n": types.ProductListContainerProductFragmentDoc,
    "\n  fragment ProductTagListContainerProductTag on ProductTag {\n    id\n    name\n    color\n  }\n": types.ProductTagListContainerProductTagFragmentDoc,
    "\n  fragment OrderAgainScreenProductHistory on ProductHistory {\n    ...ProductHistoryListContainerProductHistory\n  }\n": types.OrderAgainScreenProductHistoryFragmentDoc,
    "\n  query OrderAgainScreenQuery {\n    viewer {\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n        orderLine {\n          id\n          description\n          cartItem {\n            ...PastCartItemCartItem\n          }\n        }\n      }\n    }\n  }\n": types.OrderAgainScreenQueryDocument,
    "\n  query OrderAgainScreenAvailabilityQuery($storeId: ID!) {\n    viewer {\n      productHistory(first: 3) {\n        orderLine {\n          id\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n": types.OrderAgainScreenAvailabilityQueryDocument,
    "\n  fragment ProductHistoryListContainerProductHistory on ProductHistory {\n    product {\n      id\n      name\n      description\n      thumbnailUrl\n      new\n    }\n    productVariation {\n      id\n      name\n    }\n  }\n": types.ProductHistoryListContainerProductHistoryFragmentDoc,
    "\n  fragment ProductScreenProductVariation on ProductVariation {\n    id\n    name\n    price\n    energy\n  }\n": types.ProductScreenProductVariationFragmentDoc,
    "\n  fragment ProductScreenProduct on Product {\n    id\n    imageUrl\n    name\n    description\n    upsellIngredients(storeId: $storeId, ingredientCategoryName: $ingredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      upsellIngredientVariationId\n      price\n    }\n    productVariations(storeId: $storeId) {\n      id\n      ...ProductScreenProductVariation\n    }\n  }\n": types.ProductScreenProductFragmentDoc,
    "\n  query ProductScreenQuery($id: ID!, $storeId: ID!, $ingredientCategoryName: String!) {\n    product(id: $id) {\n      id\n      ...ProductScreenProduct\n    }\n    allProduct(upsell: true) {\n      id\n      ...UpsellProductListContainerProduct\n    }\n  }\n": types.ProductScreenQueryDocument,
    "\n  fragment UpsellProductListContainerProduct on Product {\n    id\n    thumbnailUrl\n    name\n    upsellProductVariation(storeId: $storeId) {\n      id\n      price\n    }\n  }\n": types.UpsellProductListContainerProductFragmentDoc,
    "\n  fragment IngredientListContainerIngredient on Ingredient {\n    id\n    name\n    price\n    imageUrl\n    vegan\n  }\n": types.IngredientListContainerIngredientFragmentDoc,
    "\n  fragment UseAddReadyCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n": types.UseAddReadyCartItemCartItemFragmentDoc,
    "\n  query SelectStoreScreenQuery($filter: StoreFilter) {\n    allStore(filter: $filter) {\n      id\n      latitude\n      longitude\n      ...StoreListContainerStore\n    }\n  }\n": types.SelectStoreScreenQueryDocument,
    "\n  fragment StoreListContainerStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n    nextOpeningTime\n    distance\n  }\n": types.StoreListContainerStoreFragmentDoc,
    "\n  fragment MemberStateHelperMemberState on Viewer {\n    id\n    firstName\n    email\n    barcode\n    barcodeInline\n    memberNumber\n    internalTester\n    isVerified\n  }\n": types.MemberStateHelperMemberStateFragmentDoc,
    "\n  fragment PastCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n": types.PastCartItemCartItemFragmentDoc,
    "\n  mutation UseEndSession {\n    memberLogout {\n      success\n    }\n  }\n": types.UseEndSessionDocument,
    "\n  mutation UseVerificationEmailAlert {\n    sendMemberVerification {\n      externalPosMessage\n    }\n  }\n": types.UseVerificationEmailAlertDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment NewsFeedListContainerNewsFeed on NewsFeed {\n    id\n    title\n    description\n    imageUrl\n    windowTitle\n    textColor\n    hasButton\n    buttonText\n    buttonColor\n    onClick {\n      behaviorType\n      param\n    }\n    microSiteId\n    msToken\n  }\n"): (typeof documents)["\n  fragment NewsFeedListContainerNewsFeed on NewsFeed {\n    id\n    title\n    description\n    imageUrl\n    windowTitle\n    textColor\n    hasButton\n    buttonText\n    buttonColor\n    onClick {\n      behaviorType\n      param\n    }\n    microSiteId\n    msToken\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CartScreenMutation($input: CalculateCartOrderInput!) {\n    calculateCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      totalPrice\n      totalAmountInCents\n      discountInCents\n      discount\n      store {\n        ...CartScreenStore\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CartScreenMutation($input: CalculateCartOrderInput!) {\n    calculateCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      totalPrice\n      totalAmountInCents\n      discountInCents\n      discount\n      store {\n        ...CartScreenStore\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CartScreenStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n  }\n"): (typeof documents)["\n  fragment CartScreenStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CartScreenLimitsQuery {\n    cartLimits {\n      maxQuantity\n    }\n  }\n"): (typeof documents)["\n  query CartScreenLimitsQuery {\n    cartLimits {\n      maxQuantity\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckoutScreenQuery {\n    viewer {\n      id\n      isVerified\n      balance {\n        moneyInCents\n        points\n      }\n    }\n  }\n"): (typeof documents)["\n  query CheckoutScreenQuery {\n    viewer {\n      id\n      isVerified\n      balance {\n        moneyInCents\n        points\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CheckoutScreenMutation($input: CartOrderValidationInput!) {\n    cartOrderValidation(input: $input) {\n      totalPrice\n      loyaltyPointsAccepted\n      stripePaymentSheet {\n        paymentIntentId\n        paymentIntentSecret\n        ephemeralKeySecret\n        customer\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CheckoutScreenMutation($input: CartOrderValidationInput!) {\n    cartOrderValidation(input: $input) {\n      totalPrice\n      loyaltyPointsAccepted\n      stripePaymentSheet {\n        paymentIntentId\n        paymentIntentSecret\n        ephemeralKeySecret\n        customer\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddDiscountCodeScreenMutation($input: AddMemberRewardInput!) {\n    addMemberReward(input: $input) {\n      couponHash\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation AddDiscountCodeScreenMutation($input: AddMemberRewardInput!) {\n    addMemberReward(input: $input) {\n      couponHash\n      success\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AddDiscountScreenQuery {\n    viewer {\n      id\n      isVerified\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n  }\n"): (typeof documents)["\n  query AddDiscountScreenQuery {\n    viewer {\n      id\n      isVerified\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrderCompleteCheckStatusScreenQuery($storeId: ID!, $paymentIntentId: String!) {\n    viewer {\n      paymentIntentStatus(storeId: $storeId, paymentIntentId: $paymentIntentId) {\n        paymentIntentStatus\n        storeName\n        storeAddress\n        latitude\n        longitude\n        orderTotal\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrderCompleteCheckStatusScreenQuery($storeId: ID!, $paymentIntentId: String!) {\n    viewer {\n      paymentIntentStatus(storeId: $storeId, paymentIntentId: $paymentIntentId) {\n        paymentIntentStatus\n        storeName\n        storeAddress\n        latitude\n        longitude\n        orderTotal\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation OrderCompleteScreenMutation($input: PushCartOrderInput!) {\n    pushCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      store {\n        id\n        name\n        fullAddress\n        latitude\n        longitude\n      }\n      totalPrice\n      pickupDateTime\n      externalOrderNumber\n      unlockingChallengeResults {\n        success\n        title\n        message\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation OrderCompleteScreenMutation($input: PushCartOrderInput!) {\n    pushCartOrder(input: $input) {\n      orderItems {\n        id\n        ...OrderListContainerOrderItem\n      }\n      store {\n        id\n        name\n        fullAddress\n        latitude\n        longitude\n      }\n      totalPrice\n      pickupDateTime\n      externalOrderNumber\n      unlockingChallengeResults {\n        success\n        title\n        message\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrderCompleteScreenQuery {\n    viewer {\n      id\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrderCompleteScreenQuery {\n    viewer {\n      id\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrderReceiptScreenQuery($orderId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        ...YourOrdersScreenPastOrder\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrderReceiptScreenQuery($orderId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        ...YourOrdersScreenPastOrder\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrderReceiptScreenAgainQuery($orderId: ID!, $storeId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        id\n        lines {\n          id\n          name\n          cartItem {\n            ...PastCartItemCartItem\n          }\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrderReceiptScreenAgainQuery($orderId: ID!, $storeId: ID!) {\n    viewer {\n      id\n      order(id: $orderId) {\n        id\n        lines {\n          id\n          name\n          cartItem {\n            ...PastCartItemCartItem\n          }\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment YourOrdersScreenPastOrder on PastOrder {\n    id\n    externalOrderNumber\n    placedAt\n    store {\n      id\n      name\n      fullAddress\n    }\n    pickupDateTime\n    status\n    lines {\n      id\n      name\n      description\n      quantity\n      price\n    }\n    totalPrice\n    paidWith\n    pointsEarned\n  }\n"): (typeof documents)["\n  fragment YourOrdersScreenPastOrder on PastOrder {\n    id\n    externalOrderNumber\n    placedAt\n    store {\n      id\n      name\n      fullAddress\n    }\n    pickupDateTime\n    status\n    lines {\n      id\n      name\n      description\n      quantity\n      price\n    }\n    totalPrice\n    paidWith\n    pointsEarned\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query YourOrdersScreenQuery($first: Int!, $after: String) {\n    viewer {\n      id\n      orders(first: $first, after: $after) {\n        nodes {\n          ...YourOrdersScreenPastOrder\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query YourOrdersScreenQuery($first: Int!, $after: String) {\n    viewer {\n      id\n      orders(first: $first, after: $after) {\n        nodes {\n          ...YourOrdersScreenPastOrder\n        }\n        pageInfo {\n          hasNextPage\n          endCursor\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderListContainerOrderItem on OrderItem {\n    id\n    name\n    description\n    quantity\n    price\n  }\n"): (typeof documents)["\n  fragment OrderListContainerOrderItem on OrderItem {\n    id\n    name\n    description\n    quantity\n    price\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ZuviClubScreenQuery {\n    viewer {\n      id\n      memberNumber\n      isVerified\n      barcodeInline\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n    newsFeedsTop: newsFeedsByScreen(location: \"ZuviClubScreen\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n    newsFeedsBottom: newsFeedsByScreen(location: \"ZuviClubScreenBottom\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n"): (typeof documents)["\n  query ZuviClubScreenQuery {\n    viewer {\n      id\n      memberNumber\n      isVerified\n      barcodeInline\n      balance {\n        moneyInCents\n        points\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n      prizes {\n        ...PrizesListContainerPrize\n      }\n      rewards {\n        ...RewardsListContainerReward\n      }\n    }\n    newsFeedsTop: newsFeedsByScreen(location: \"ZuviClubScreen\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n    newsFeedsBottom: newsFeedsByScreen(location: \"ZuviClubScreenBottom\") {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CodewordChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n"): (typeof documents)["\n  query CodewordChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CodewordChallengeScreenQuery($challengeId: ID!) {\n    codewordChallenge(challengeId: $challengeId) {\n      id\n      title\n      challengeId\n      imageUrl\n      question\n    }\n  }\n"): (typeof documents)["\n  query CodewordChallengeScreenQuery($challengeId: ID!) {\n    codewordChallenge(challengeId: $challengeId) {\n      id\n      title\n      challengeId\n      imageUrl\n      question\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CodewordChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n"): (typeof documents)["\n  mutation CodewordChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query QuestionChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n"): (typeof documents)["\n  query QuestionChallengeReFetchQuery {\n    viewer {\n      id\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query QuestionChallengeScreenQuery($challengeId: ID!) {\n    questionChallenge(challengeId: $challengeId) {\n      id\n      challengeId\n      layout\n      imageUrl\n      question\n      isMultiChoice\n      choices\n    }\n  }\n"): (typeof documents)["\n  query QuestionChallengeScreenQuery($challengeId: ID!) {\n    questionChallenge(challengeId: $challengeId) {\n      id\n      challengeId\n      layout\n      imageUrl\n      question\n      isMultiChoice\n      choices\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation QuestionChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n"): (typeof documents)["\n  mutation QuestionChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {\n    submitAnswers(answers: $answers, challengeId: $challengeId) {\n      success\n      couponHash\n      attempts\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PrizesListContainerPrize on MemberPrize {\n    id\n    memberId\n    title\n    description\n    subTitle\n    couponRedeemed\n    couponExpiry\n    couponHash\n  }\n"): (typeof documents)["\n  fragment PrizesListContainerPrize on MemberPrize {\n    id\n    memberId\n    title\n    description\n    subTitle\n    couponRedeemed\n    couponExpiry\n    couponHash\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RewardsListContainerReward on MemberReward {\n    id\n    memberId\n    prizeTypeId\n    redeemedDate\n    imageUrl\n    title\n    couponHash\n    couponExpiry\n    redeemed\n    description\n    subTitle\n  }\n"): (typeof documents)["\n  fragment RewardsListContainerReward on MemberReward {\n    id\n    memberId\n    prizeTypeId\n    redeemedDate\n    imageUrl\n    title\n    couponHash\n    couponExpiry\n    redeemed\n    description\n    subTitle\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ZuviClubScreenChallenge on ViewerChallenge {\n    couponHash\n    challenge {\n      id\n      type\n      name\n      subTitle\n      backgroundColor\n      buttonText\n      buttonColor\n      buttonBackground\n      restrictions\n      imageUrl\n      attemptsLimit\n      challengeDetail {\n        id\n        popupHeader\n        popupContent\n      }\n    }\n    status\n    expiryDate\n    visible\n  }\n"): (typeof documents)["\n  fragment ZuviClubScreenChallenge on ViewerChallenge {\n    couponHash\n    challenge {\n      id\n      type\n      name\n      subTitle\n      backgroundColor\n      buttonText\n      buttonColor\n      buttonBackground\n      restrictions\n      imageUrl\n      attemptsLimit\n      challengeDetail {\n        id\n        popupHeader\n        popupContent\n      }\n    }\n    status\n    expiryDate\n    visible\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomeScreenQuery {\n    viewer {\n      id\n      firstName\n      member {\n        id\n        memberNumber\n      }\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n    allHomeTile {\n      id\n      ...HomeTileListContainerHomeTile\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allNewsFeed {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n"): (typeof documents)["\n  query HomeScreenQuery {\n    viewer {\n      id\n      firstName\n      member {\n        id\n        memberNumber\n      }\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n      }\n      challenges {\n        ...ZuviClubScreenChallenge\n      }\n    }\n    allHomeTile {\n      id\n      ...HomeTileListContainerHomeTile\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allNewsFeed {\n      id\n      ...NewsFeedListContainerNewsFeed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment HomeTileListContainerHomeTile on HomeTile {\n    id\n    name\n    tabName\n    screenName\n    payload\n    imageUrl\n  }\n"): (typeof documents)["\n  fragment HomeTileListContainerHomeTile on HomeTile {\n    id\n    name\n    tabName\n    screenName\n    payload\n    imageUrl\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LoginScreenMutation($input: MemberLoginMutationInput) {\n    memberLogin(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n        device {\n          deviceUniqueId\n          deviceName\n          deviceType\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation LoginScreenMutation($input: MemberLoginMutationInput) {\n    memberLogin(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n        device {\n          deviceUniqueId\n          deviceName\n          deviceType\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ChangePasswordScreenMutation($input: MemberChangePasswordMutationInput) {\n    memberChangePassword(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation ChangePasswordScreenMutation($input: MemberChangePasswordMutationInput) {\n    memberChangePassword(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ResetPasswordScreenMutation($input: MemberResetPasswordMutationInput) {\n    memberResetPassword(input: $input) {\n      externalPosMessage\n    }\n  }\n"): (typeof documents)["\n  mutation ResetPasswordScreenMutation($input: MemberResetPasswordMutationInput) {\n    memberResetPassword(input: $input) {\n      externalPosMessage\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAccountComponentMutation {\n    memberDeleteAccount {\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteAccountComponentMutation {\n    memberDeleteAccount {\n      success\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UpdateProfileScreenQuery {\n    viewer {\n      id\n      member {\n        id\n        name\n        dateOfBirth\n        email\n        sendEmail\n      }\n    }\n  }\n"): (typeof documents)["\n  query UpdateProfileScreenQuery {\n    viewer {\n      id\n      member {\n        id\n        name\n        dateOfBirth\n        email\n        sendEmail\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProfileScreenMutation($input: MemberUpdateMutationInput) {\n    memberUpdate(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateProfileScreenMutation($input: MemberUpdateMutationInput) {\n    memberUpdate(input: $input) {\n      token\n      viewer {\n        ...MemberStateHelperMemberState\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignUpScreenMutation($input: MemberRegisterMutationInput) {\n    memberRegister(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SignUpScreenMutation($input: MemberRegisterMutationInput) {\n    memberRegister(input: $input) {\n      token\n      viewer {\n        id\n        firstName\n        barcode\n        barcodeInline\n        memberNumber\n        email\n        internalTester\n        isVerified\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query BuildYourOwnProductScreenQuery($buildYourOwnProductId: ID!, $storeId: ID!) {\n    buildYourOwnProduct(id: $buildYourOwnProductId) {\n      id\n      name\n      description\n      imageUrl\n      limit {\n        min\n        max\n      }\n      productVariations(storeId: $storeId) {\n        id\n        name\n        price\n      }\n      steps {\n        id\n        limit {\n          min\n          max\n        }\n        countable\n        ...BuildYourOwnProductStepListContainerBuildYourOwnProductStep\n      }\n    }\n  }\n"): (typeof documents)["\n  query BuildYourOwnProductScreenQuery($buildYourOwnProductId: ID!, $storeId: ID!) {\n    buildYourOwnProduct(id: $buildYourOwnProductId) {\n      id\n      name\n      description\n      imageUrl\n      limit {\n        min\n        max\n      }\n      productVariations(storeId: $storeId) {\n        id\n        name\n        price\n      }\n      steps {\n        id\n        limit {\n          min\n          max\n        }\n        countable\n        ...BuildYourOwnProductStepListContainerBuildYourOwnProductStep\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation BuildYourOwnProductScreenMutation($input: CreateBuildYourOwnProductInput!) {\n    createBuildYourOwnProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation BuildYourOwnProductScreenMutation($input: CreateBuildYourOwnProductInput!) {\n    createBuildYourOwnProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment BuildYourOwnProductStepListContainerBuildYourOwnProductStep on BuildYourOwnProductStep {\n    id\n    name\n    description\n    ingredients {\n      id\n      ...IngredientListContainerIngredient\n    }\n  }\n"): (typeof documents)["\n  fragment BuildYourOwnProductStepListContainerBuildYourOwnProductStep on BuildYourOwnProductStep {\n    id\n    name\n    description\n    ingredients {\n      id\n      ...IngredientListContainerIngredient\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CustomiseIngredientFamilyListContainerIngredientFamily on IngredientFamily {\n    id\n    name\n    limit {\n      min\n      max\n    }\n    countable\n    ingredients(storeId: $storeId, ingredientCategoryName: $addIngredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      price\n    }\n  }\n"): (typeof documents)["\n  fragment CustomiseIngredientFamilyListContainerIngredientFamily on IngredientFamily {\n    id\n    name\n    limit {\n      min\n      max\n    }\n    countable\n    ingredients(storeId: $storeId, ingredientCategoryName: $addIngredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      price\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CustomiseIngredientListContainerIngredient on Ingredient {\n    id\n    name\n    imageUrl\n    vegan\n    removable\n    swappable\n    swappableWithIngredientFamily {\n      id\n      name\n      ingredients(storeId: $storeId, ingredientCategoryName: $replaceIngredientCategoryName) {\n        id\n        name\n        vegan\n        imageUrl\n        price\n        amountInCents\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment CustomiseIngredientListContainerIngredient on Ingredient {\n    id\n    name\n    imageUrl\n    vegan\n    removable\n    swappable\n    swappableWithIngredientFamily {\n      id\n      name\n      ingredients(storeId: $storeId, ingredientCategoryName: $replaceIngredientCategoryName) {\n        id\n        name\n        vegan\n        imageUrl\n        price\n        amountInCents\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CustomiseProductScreenMutation($input: CreateCustomisedProductInput!) {\n    createCustomisedProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CustomiseProductScreenMutation($input: CreateCustomisedProductInput!) {\n    createCustomisedProduct(input: $input) {\n      cartItem {\n        ...UseAddReadyCartItemCartItem\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductCustomisationScreenProduct on Product {\n    id\n    limit {\n      min\n      max\n    }\n    productVariations(storeId: $storeId) {\n      id\n      price\n    }\n    ingredients {\n      id\n      ...CustomiseIngredientListContainerIngredient\n    }\n    ingredientFamilies {\n      id\n      ...CustomiseIngredientFamilyListContainerIngredientFamily\n    }\n  }\n"): (typeof documents)["\n  fragment ProductCustomisationScreenProduct on Product {\n    id\n    limit {\n      min\n      max\n    }\n    productVariations(storeId: $storeId) {\n      id\n      price\n    }\n    ingredients {\n      id\n      ...CustomiseIngredientListContainerIngredient\n    }\n    ingredientFamilies {\n      id\n      ...CustomiseIngredientFamilyListContainerIngredientFamily\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProductCustomisationScreenQuery(\n    $id: ID!\n    $storeId: ID!\n    $addIngredientCategoryName: String!\n    $replaceIngredientCategoryName: String!\n  ) {\n    product(id: $id) {\n      id\n      ...ProductCustomisationScreenProduct\n    }\n  }\n"): (typeof documents)["\n  query ProductCustomisationScreenQuery(\n    $id: ID!\n    $storeId: ID!\n    $addIngredientCategoryName: String!\n    $replaceIngredientCategoryName: String!\n  ) {\n    product(id: $id) {\n      id\n      ...ProductCustomisationScreenProduct\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MenuScreenQuery {\n    allProduct(isNew: true) {\n      id\n      ...ProductListContainerProduct\n    }\n    allProductTag {\n      id\n      products {\n        ...ProductListContainerProduct\n      }\n      ...ProductTagListContainerProductTag\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allBuildYourOwnProduct(first: 1) {\n      id\n      name\n      thumbnailUrl\n    }\n    viewer {\n      id\n    }\n  }\n"): (typeof documents)["\n  query MenuScreenQuery {\n    allProduct(isNew: true) {\n      id\n      ...ProductListContainerProduct\n    }\n    allProductTag {\n      id\n      products {\n        ...ProductListContainerProduct\n      }\n      ...ProductTagListContainerProductTag\n    }\n    allCampaign {\n      id\n      bannerUrl\n    }\n    allBuildYourOwnProduct(first: 1) {\n      id\n      name\n      thumbnailUrl\n    }\n    viewer {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MenuScreenProductSearchQuery($searchText: String!, $limit: Int!) {\n    searchProduct(searchText: $searchText, limit: $limit) {\n      id\n      ...ProductListContainerProduct\n    }\n  }\n"): (typeof documents)["\n  query MenuScreenProductSearchQuery($searchText: String!, $limit: Int!) {\n    searchProduct(searchText: $searchText, limit: $limit) {\n      id\n      ...ProductListContainerProduct\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductListContainerProduct on Product {\n    id\n    name\n    thumbnailUrl\n    description\n    new\n    vegan\n  }\n"): (typeof documents)["\n  fragment ProductListContainerProduct on Product {\n    id\n    name\n    thumbnailUrl\n    description\n    new\n    vegan\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductTagListContainerProductTag on ProductTag {\n    id\n    name\n    color\n  }\n"): (typeof documents)["\n  fragment ProductTagListContainerProductTag on ProductTag {\n    id\n    name\n    color\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrderAgainScreenProductHistory on ProductHistory {\n    ...ProductHistoryListContainerProductHistory\n  }\n"): (typeof documents)["\n  fragment OrderAgainScreenProductHistory on ProductHistory {\n    ...ProductHistoryListContainerProductHistory\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrderAgainScreenQuery {\n    viewer {\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n        orderLine {\n          id\n          description\n          cartItem {\n            ...PastCartItemCartItem\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrderAgainScreenQuery {\n    viewer {\n      productHistory(first: 3) {\n        ...OrderAgainScreenProductHistory\n        orderLine {\n          id\n          description\n          cartItem {\n            ...PastCartItemCartItem\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OrderAgainScreenAvailabilityQuery($storeId: ID!) {\n    viewer {\n      productHistory(first: 3) {\n        orderLine {\n          id\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query OrderAgainScreenAvailabilityQuery($storeId: ID!) {\n    viewer {\n      productHistory(first: 3) {\n        orderLine {\n          id\n          unavailableReason(storeId: $storeId)\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductHistoryListContainerProductHistory on ProductHistory {\n    product {\n      id\n      name\n      description\n      thumbnailUrl\n      new\n    }\n    productVariation {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  fragment ProductHistoryListContainerProductHistory on ProductHistory {\n    product {\n      id\n      name\n      description\n      thumbnailUrl\n      new\n    }\n    productVariation {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductScreenProductVariation on ProductVariation {\n    id\n    name\n    price\n    energy\n  }\n"): (typeof documents)["\n  fragment ProductScreenProductVariation on ProductVariation {\n    id\n    name\n    price\n    energy\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProductScreenProduct on Product {\n    id\n    imageUrl\n    name\n    description\n    upsellIngredients(storeId: $storeId, ingredientCategoryName: $ingredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      upsellIngredientVariationId\n      price\n    }\n    productVariations(storeId: $storeId) {\n      id\n      ...ProductScreenProductVariation\n    }\n  }\n"): (typeof documents)["\n  fragment ProductScreenProduct on Product {\n    id\n    imageUrl\n    name\n    description\n    upsellIngredients(storeId: $storeId, ingredientCategoryName: $ingredientCategoryName) {\n      id\n      name\n      imageUrl\n      vegan\n      upsellIngredientVariationId\n      price\n    }\n    productVariations(storeId: $storeId) {\n      id\n      ...ProductScreenProductVariation\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProductScreenQuery($id: ID!, $storeId: ID!, $ingredientCategoryName: String!) {\n    product(id: $id) {\n      id\n      ...ProductScreenProduct\n    }\n    allProduct(upsell: true) {\n      id\n      ...UpsellProductListContainerProduct\n    }\n  }\n"): (typeof documents)["\n  query ProductScreenQuery($id: ID!, $storeId: ID!, $ingredientCategoryName: String!) {\n    product(id: $id) {\n      id\n      ...ProductScreenProduct\n    }\n    allProduct(upsell: true) {\n      id\n      ...UpsellProductListContainerProduct\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UpsellProductListContainerProduct on Product {\n    id\n    thumbnailUrl\n    name\n    upsellProductVariation(storeId: $storeId) {\n      id\n      price\n    }\n  }\n"): (typeof documents)["\n  fragment UpsellProductListContainerProduct on Product {\n    id\n    thumbnailUrl\n    name\n    upsellProductVariation(storeId: $storeId) {\n      id\n      price\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment IngredientListContainerIngredient on Ingredient {\n    id\n    name\n    price\n    imageUrl\n    vegan\n  }\n"): (typeof documents)["\n  fragment IngredientListContainerIngredient on Ingredient {\n    id\n    name\n    price\n    imageUrl\n    vegan\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UseAddReadyCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n"): (typeof documents)["\n  fragment UseAddReadyCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SelectStoreScreenQuery($filter: StoreFilter) {\n    allStore(filter: $filter) {\n      id\n      latitude\n      longitude\n      ...StoreListContainerStore\n    }\n  }\n"): (typeof documents)["\n  query SelectStoreScreenQuery($filter: StoreFilter) {\n    allStore(filter: $filter) {\n      id\n      latitude\n      longitude\n      ...StoreListContainerStore\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StoreListContainerStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n    nextOpeningTime\n    distance\n  }\n"): (typeof documents)["\n  fragment StoreListContainerStore on Store {\n    id\n    name\n    fullAddress\n    openingTimeToday\n    closingTimeToday\n    nextOpeningTime\n    distance\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MemberStateHelperMemberState on Viewer {\n    id\n    firstName\n    email\n    barcode\n    barcodeInline\n    memberNumber\n    internalTester\n    isVerified\n  }\n"): (typeof documents)["\n  fragment MemberStateHelperMemberState on Viewer {\n    id\n    firstName\n    email\n    barcode\n    barcodeInline\n    memberNumber\n    internalTester\n    isVerified\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PastCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n"): (typeof documents)["\n  fragment PastCartItemCartItem on CartItem {\n    productVariationId\n    quantity\n    ingredientItems {\n      ingredientVariationId\n      quantity\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UseEndSession {\n    memberLogout {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation UseEndSession {\n    memberLogout {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UseVerificationEmailAlert {\n    sendMemberVerification {\n      externalPosMessage\n    }\n  }\n"): (typeof documents)["\n  mutation UseVerificationEmailAlert {\n    sendMemberVerification {\n      externalPosMessage\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;