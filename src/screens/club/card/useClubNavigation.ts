import { useCallback } from 'react';

import { getDeepLinkUrl, type MainTabScreenProps } from '@/navigation';
import { useIsCheckoutStoreSelected, useSetCouponHash, useSetMemberPrizeId } from '@/state';
import type { NewsFeedListContainerNewsFeedFragment } from '@/graphql/generated/graphql';

import type { ChallengeCustomization } from '../shared/challengeRecord.graphql';
import { menuTabParams } from '../shared/menuWithTag';

type ClubNavigation = MainTabScreenProps<'ZuviTab'>['navigation'];
type NewsFeed = NewsFeedListContainerNewsFeedFragment;

export interface ClubNavigationOptions {
  navigation: ClubNavigation;
  newsFeedsTop: readonly NewsFeed[];
  newsFeedsBottom: readonly NewsFeed[];
  /** Fetches the club page again (after a news web page is closed). */
  refetch: () => void;
}

/** Where the club page's touches lead. */
export function useClubNavigation({
  navigation,
  newsFeedsTop,
  newsFeedsBottom,
  refetch,
}: ClubNavigationOptions) {
  const setCouponHash = useSetCouponHash();
  const setMemberPrizeId = useSetMemberPrizeId();
  const isCheckoutStoreSelected = useIsCheckoutStoreSelected();

  const showMenu = useCallback(
    (tag: string) => navigation.navigate('MenuTab', menuTabParams(tag)),
    [navigation],
  );

  const onPrizePress = useCallback(
    (couponHash: string, status: string, memberPrizeId: string | undefined) => {
      if (status === 'redeem' && couponHash) {
        setCouponHash(couponHash);
        // Also when none: a prize id left from an earlier choice must not travel with this coupon.
        setMemberPrizeId(memberPrizeId);
      }
      showMenu('New');
    },
    [setCouponHash, setMemberPrizeId, showMenu],
  );

  const onChallengePress = useCallback(
    (couponHash: string, status: string) => {
      if (status === 'redeem' && couponHash) {
        setCouponHash(couponHash);
        setMemberPrizeId(undefined);
      }
      showMenu('New');
    },
    [setCouponHash, setMemberPrizeId, showMenu],
  );

  const onChallengePlay = useCallback(
    (
      challengeId: string,
      type: string,
      customization: ChallengeCustomization,
      expired: boolean,
    ) => {
      if (expired) return;
      const params = { challengeId, customization };
      if (type === 'question')
        navigation.navigate('CheckoutModals', { screen: 'QuestionChallenge', params });
      else if (type === 'codeword')
        navigation.navigate('CheckoutModals', { screen: 'CodewordChallenge', params });
    },
    [navigation],
  );

  const onTopNewsFeedPress = useCallback(
    (id: string) => {
      const item =
        newsFeedsTop.find((entry) => entry.id === id) ??
        newsFeedsBottom.find((entry) => entry.id === id);
      const behaviorType = item?.onClick?.behaviorType;
      const param = item?.onClick?.param;
      if (!item || !behaviorType || !param) return;
      if (behaviorType === 'open-webview') {
        navigation.navigate('SettingsModals', {
          screen: 'WebView',
          params: { uri: param, title: '', msToken: item.msToken, callback: refetch },
        });
        return;
      }
      const target = getDeepLinkUrl(param);
      if (!target.tabName) return;
      if (target.tabName === 'MenuTab') {
        navigation.navigate(
          'MenuTab',
          target.tag === undefined ? undefined : menuTabParams(target.tag, isCheckoutStoreSelected),
        );
      } else {
        navigation.navigate(target.tabName);
      }
    },
    [navigation, newsFeedsTop, newsFeedsBottom, refetch, isCheckoutStoreSelected],
  );

  const onBottomNewsFeedPress = useCallback(() => showMenu('Secret Menu'), [showMenu]);

  const showHome = useCallback(() => navigation.navigate('HomeTab'), [navigation]);

  return {
    onPrizePress,
    onChallengePress,
    onChallengePlay,
    onTopNewsFeedPress,
    onBottomNewsFeedPress,
    showHome,
  };
}
