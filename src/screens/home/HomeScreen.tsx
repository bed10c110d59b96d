import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { RefreshControl } from 'react-native';

import { followLink } from '@/navigation';
import type { MainTabScreenProps } from '@/navigation/types';
import { useCampaignBannerUrls, useIsCheckoutStoreSelected } from '@/state';
import { NewsFeedSection, QueryGate, screenGate, type Banner } from '@/components';

import {
  useBannerContentCards,
  useLogContentCardClicked,
  useLogContentCardsDisplayed,
} from './engagement';
import { cardLink, openHomeTile, openNewProducts, openNewsFeed } from './homeActions';
import { HomeHeader } from './HomeHeader';
import { loadHomeAfresh, startLoadToWaitFor } from './homeLoad';
import { HomeScreenQuery } from './HomeScreen.graphql';
import { HomeTileListContainer } from './HomeTileListContainer';
import {
  useHomeLinks,
  useOldCartDiscard,
  useOnboardingOnFirstStart,
  useSessionCheck,
} from './useHomeDuties';

export function HomeScreen(props: MainTabScreenProps<'HomeTab'>) {
  const client = useApolloClient();
  const startLoad = startLoadToWaitFor(client);
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!startLoad) return undefined;
    let live = true;
    void startLoad.then(() => {
      if (live) drawAgain();
    });
    return () => {
      live = false;
    };
  }, [startLoad]);
  // Nothing is drawn while the page waits for the load sent at start-up.
  return startLoad ? null : <HomePage {...props} />;
}

function HomePage({ navigation }: MainTabScreenProps<'HomeTab'>) {
  const client = useApolloClient();
  // Asked afresh at once, bypassing the cache, unless start-up did: the page's own load below shares the request
  // (or finds its answer cached).
  useState(() => loadHomeAfresh(client));
  const query = useQuery(HomeScreenQuery);
  const { data, loading, refetch } = query;
  const gate = screenGate(query);
  const { bannerContentCards, refreshBannerContentCards } = useBannerContentCards();
  const logContentCardsDisplayed = useLogContentCardsDisplayed();
  const logContentCardClicked = useLogContentCardClicked();
  const campaignBannerUrls = useCampaignBannerUrls(data?.allCampaign);
  const isCheckoutStoreSelected = useIsCheckoutStoreSelected();

  useOldCartDiscard();
  useHomeLinks(navigation);
  useOnboardingOnFirstStart(navigation);
  useSessionCheck(loading, data);

  useEffect(() => {
    if (bannerContentCards.length > 0) logContentCardsDisplayed(bannerContentCards);
  });

  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
    void refreshBannerContentCards();
  }, [refetch, refreshBannerContentCards]);

  const banners = useMemo<Banner[]>(
    () => [
      ...bannerContentCards.flatMap((card) =>
        card.image
          ? [
              {
                imageUrl: card.image,
                onPress: () => {
                  const link = cardLink(card.url);
                  if (!link) return;
                  logContentCardClicked(card.id);
                  followLink(navigation, link, isCheckoutStoreSelected);
                },
              },
            ]
          : [],
      ),
      ...campaignBannerUrls.map((imageUrl) => ({
        imageUrl,
        onPress: () => openNewProducts(navigation, isCheckoutStoreSelected),
      })),
    ],
    [
      bannerContentCards,
      campaignBannerUrls,
      logContentCardClicked,
      navigation,
      isCheckoutStoreSelected,
    ],
  );

  const tiles = data?.allHomeTile ?? [];
  const newsFeeds = data?.allNewsFeed ?? [];
  const firstLoad = loading && data === undefined;
  const refreshControl = <RefreshControl refreshing={loading} onRefresh={refresh} />;

  return (
    <HomeTileListContainer
      tiles={tiles}
      onPress={(id) => openHomeTile(navigation, tiles, id, isCheckoutStoreSelected)}
      refreshControl={refreshControl}
      header={
        <HomeHeader
          firstName={data?.viewer?.firstName}
          loading={loading}
          firstLoad={firstLoad}
          banners={banners}
          orderAgainImageUrl={data?.viewer?.productHistory?.[0]?.product.thumbnailUrl}
          onLogin={() => navigation.navigate('SettingsModals', { screen: 'Login' })}
          onZuvi={() => navigation.navigate('ZuviTab')}
          onNew={() => openNewProducts(navigation, isCheckoutStoreSelected)}
          onOrderAgain={() => navigation.navigate('CheckoutModals', { screen: 'OrderAgain' })}
          failure={
            gate.status === 'failed' ? (
              <QueryGate result={gate} loading={null} failedTestID="home.failed" />
            ) : undefined
          }
        />
      }
      footer={
        <NewsFeedSection
          newsFeeds={newsFeeds}
          onPress={(id) => openNewsFeed(navigation, newsFeeds, id, isCheckoutStoreSelected)}
          showTitle
        />
      }
    />
  );
}
