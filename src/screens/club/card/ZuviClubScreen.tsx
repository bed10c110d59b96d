import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { followLinkToTab, useIncomingLinks, type MainTabScreenProps } from '@/navigation';
import {
  useIsMemberAuthenticated,
  usePersistZuviClubState,
  useVerificationEmailAlert,
  useZuviClubState,
} from '@/state';
import { QueryGate, screenGate, spacings, themedStyles } from '@/components';
import type { ZuviClubScreenChallengeFragment } from '@/graphql/generated/graphql';

import { EmptyChallengesCard } from './EmptyChallengesCard';
import { LockedUntilVerified } from './LockedUntilVerified';
import { useClubNavigation } from './useClubNavigation';
import { useNetworkMessage } from './useNetworkMessage';
import { useVerificationRedirect } from './useVerificationRedirect';
import { ZuviCard } from './ZuviCard';
import { ZuviClubGuest } from './ZuviClubGuest';
import { ZuviClubListHeader } from './ZuviClubListHeader';
import { ZuviClubPlaceholders } from './ZuviClubPlaceholders';
import { ZuviClubScreenQuery } from './ZuviClubScreen.graphql';
import { ChallengeListItem } from '../challenges/ChallengeListItem';
import { getChallengeCustomization } from '../shared/challengeRecord.graphql';
import { showCheckInboxAlert } from '../shared/verificationTexts';

const noop = () => {};
// Scrolled further than this, the card gives the rows its room.
const COMPACT_AFTER = 40;
const afterResend = (sent: boolean) => {
  if (sent) showCheckInboxAlert();
};

export function ZuviClubScreen({ navigation }: MainTabScreenProps<'ZuviTab'>) {
  const styles = useStyles();
  const authenticated = useIsMemberAuthenticated();
  const clubState = useZuviClubState();
  const persistClubState = usePersistZuviClubState();
  const query = useQuery(ZuviClubScreenQuery);
  const { data, loading, refetch } = query;
  const gate = screenGate(query);
  // A failed load counts like a slow one: the card says so, and its barcode still scans.
  const failed = gate.status === 'failed';
  const { online, showMessage } = useNetworkMessage(loading || failed);
  const listRef = useRef<FlatList<ZuviClubScreenChallengeFragment>>(null);
  const [compact, setCompact] = useState(false);
  // While the list scrolls back for the barcode, its passing offsets do not fold the card again.
  const revealing = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = event.nativeEvent.contentOffset.y > COMPACT_AFTER;
    if (revealing.current) {
      if (scrolled) return;
      revealing.current = false;
    }
    setCompact(scrolled);
  }, []);
  const showBarcode = useCallback(() => {
    revealing.current = true;
    setCompact(false);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const viewer = data?.viewer;
  const isVerified = viewer?.isVerified;
  const verified = isVerified === true;
  const sendVerification = useVerificationEmailAlert(false, afterResend);
  const refresh = useCallback(() => void refetch().catch(noop), [refetch]);
  const touches = useClubNavigation({
    navigation,
    newsFeedsTop: data?.newsFeedsTop ?? [],
    newsFeedsBottom: data?.newsFeedsBottom ?? [],
    refetch: refresh,
  });

  useEffect(() => {
    if (viewer) persistClubState(viewer);
  }, [viewer, persistClubState]);

  useVerificationRedirect(isVerified, navigation);
  useIncomingLinks((url) => followLinkToTab(navigation, url));

  useFocusEffect(
    useCallback(() => {
      refresh();
      showBarcode();
    }, [refresh, showBarcode]),
  );

  const challenges = viewer?.challenges ?? [];
  const anyActive = challenges.some((record) => record.status === 'active');
  const rows = challenges.filter((record) => record.status === 'active' && record.visible === true);

  // Folded only over the list it makes room for: placeholders and the guest page leave it whole.
  const listShown =
    online && gate.status === 'data' && authenticated && viewer !== undefined && viewer !== null;
  let body: React.ReactNode;
  if (!online) {
    body = <ZuviClubPlaceholders />;
  } else if (gate.status !== 'data') {
    body = (
      <QueryGate result={gate} loading={<ZuviClubPlaceholders />} failedTestID="zuvi.failed" />
    );
  } else if (!authenticated || !viewer) {
    body = <ZuviClubGuest onPress={touches.showHome} />;
  } else {
    body = (
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(record) => record.challenge.id}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        onScroll={onScroll}
        scrollEventThrottle={32}
        ListHeaderComponent={
          <ZuviClubListHeader
            data={data}
            verified={verified}
            onResendVerification={verified ? noop : sendVerification}
            onPrizePress={touches.onPrizePress}
            onTopNewsFeedPress={touches.onTopNewsFeedPress}
            onBottomNewsFeedPress={touches.onBottomNewsFeedPress}
          />
        }
        ListFooterComponent={
          anyActive ? null : (
            <LockedUntilVerified locked={!verified}>
              <EmptyChallengesCard />
            </LockedUntilVerified>
          )
        }
        renderItem={({ item }) => (
          <ChallengeListItem
            challengeId={item.challenge.id}
            type={item.challenge.type}
            name={item.challenge.name}
            subTitle={item.challenge.subTitle ?? ''}
            imageUrl={item.challenge.imageUrl}
            expiryDate={item.expiryDate}
            status={item.status}
            couponHash={item.couponHash}
            title={item.challenge.challengeDetail?.popupHeader}
            description={item.challenge.challengeDetail?.popupContent}
            customization={getChallengeCustomization(item.challenge)}
            accountVerificationRequired={!verified}
            onPressPlay={touches.onChallengePlay}
            onPress={touches.onChallengePress}
          />
        )}
        contentContainerStyle={styles.listContent}
        testID="zuvi.list"
      />
    );
  }

  return (
    <View style={styles.screen}>
      {authenticated ? (
        <ZuviCard
          memberNumber={clubState.memberNumber}
          barcodeInline={clubState.barcodeInline}
          points={clubState.points}
          moneyInCents={clubState.moneyInCents}
          showInternetMessage={showMessage}
          compact={compact && listShown}
          onShowBarcode={showBarcode}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    body: { flex: 1 },
    listContent: { paddingBottom: spacings.m },
  }),
);
