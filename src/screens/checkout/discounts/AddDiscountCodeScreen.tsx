import { useMutation, useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
} from 'react-native';

import { ChallengeListItem, getChallengeCustomization, PrizesListContainer } from '@/screens/club';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useGetCheckoutStoreId } from '@/state';
import { font, QueryGate, screenGate, spacings, themedStyles } from '@/components';
import { getMutationError } from '@/helpers';
import { isIOS } from '@/config/detection';

import { AddDiscountCodeScreenMutation } from './AddDiscountCodeScreen.graphql';
import { AddDiscountScreenQuery } from './AddDiscountScreen.graphql';
import { DiscountCodeCard } from './DiscountCodeCard';
import { useDiscountCodeEntry } from './useDiscountCodeEntry';
import { useRedeemCoupon } from './useRedeemCoupon';

export const VERIFIED_TEXT = "Only suckers pay full price! \nYou're not a sucker, are you?";
export const UNVERIFIED_TEXT =
  'Hey...you? Wanna’ pay with points & \n coupons? Please verify your email from the zuvi \n page first.';

export function AddDiscountCodeScreen({ navigation }: CheckoutStackScreenProps<'AddDiscountCode'>) {
  const styles = useStyles();
  const storeId = useGetCheckoutStoreId();
  // Fresh from the network each time the screen opens; the cache answers in between.
  const query = useQuery(AddDiscountScreenQuery, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const { data, refetch } = query;
  // "Please verify" and the coupons wait for the backend's answer; a failed load says so instead.
  const gate = screenGate(query);
  const viewer = data?.viewer;
  const isVerified = viewer?.isVerified === true;

  const entry = useDiscountCodeEntry(isVerified);
  const [saveCode] = useMutation(AddDiscountCodeScreenMutation);
  const [saving, setSaving] = useState(false);
  const { redeeming, redeemPrize, redeemChallenge } = useRedeemCoupon(navigation);

  const refresh = () => void refetch().catch(() => undefined);

  const onSave = async () => {
    if (!storeId || saving) return;
    setSaving(true);
    try {
      const result = await saveCode({ variables: { input: { couponHash: entry.discountCode } } });
      const answer = result.data?.addMemberReward;
      if (answer?.success) {
        Alert.alert('Coupon saved!', "Scroll down if you don't see your stash.", [
          { text: 'Okay' },
        ]);
        entry.clear();
      } else {
        const refusal = answer?.message ? new Error(answer.message) : undefined;
        Alert.alert('Oops!', getMutationError(refusal).message, [{ text: 'Ok' }]);
      }
    } catch (error) {
      Alert.alert('Oops!', getMutationError(error).message, [{ text: 'Ok' }]);
    } finally {
      setSaving(false);
    }
    refresh();
  };

  const challenges = (viewer?.challenges ?? []).filter(
    (challenge) => challenge.visible === true && challenge.status === 'redeem',
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
      {gate.status === 'data' ? (
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Text style={styles.intro}>{isVerified ? VERIFIED_TEXT : UNVERIFIED_TEXT}</Text>
        </Pressable>
      ) : (
        <QueryGate
          result={gate}
          loading={<ActivityIndicator size="large" style={styles.busy} testID="coupons.busy" />}
          failedTestID="coupons.failed"
        />
      )}
      <FlatList
        data={challenges}
        keyExtractor={(item) => item.challenge.id}
        refreshControl={<RefreshControl refreshing={redeeming} onRefresh={refresh} />}
        ListHeaderComponent={
          <PrizesListContainer
            prizes={viewer?.prizes}
            rewards={viewer?.rewards}
            onPress={redeemPrize}
          />
        }
        renderItem={({ item }) => (
          <ChallengeListItem
            challengeId={item.challenge.id}
            type={item.challenge.type}
            name={item.challenge.name}
            subTitle={item.challenge.subTitle || 'Kivo in App'}
            imageUrl={item.challenge.imageUrl}
            expiryDate={item.expiryDate}
            status={item.status}
            couponHash={item.couponHash}
            title={item.challenge.challengeDetail?.popupHeader}
            description={item.challenge.challengeDetail?.popupContent}
            accountVerificationRequired={!isVerified}
            customization={getChallengeCustomization(item.challenge)}
            onPress={redeemChallenge}
          />
        )}
        keyboardShouldPersistTaps="handled"
        testID="coupons.list"
      />
      <DiscountCodeCard
        entryText={entry.entryText}
        onChangeText={entry.onChangeText}
        saveDisabled={entry.saveDisabled}
        saving={saving}
        onSave={() => void onSave()}
      />
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    busy: { paddingVertical: spacings.m },
    intro: {
      ...font.regular2,
      color: colors.navy,
      textAlign: 'center',
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.m,
    },
  }),
);
