import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { followLink, useIncomingLinks } from '@/navigation';
import type { MainTabNavigation, MenuStackScreenProps } from '@/navigation/types';
import {
  useCampaignBannerUrls,
  useCartExpiry,
  useCartItemCount,
  useIsMemberAuthenticated,
} from '@/state';
import { HeaderRightCart, QueryGate, screenGate, SearchBar, themedStyles } from '@/components';
import type { ProductListContainerProductFragment } from '@/graphql/generated/graphql';

import { menuHeader, NEW_TAG, selectProducts, tagIndex } from './menuList';
import { MenuListHeader } from './MenuListHeader';
import { MenuScreenProductSearchQuery, MenuScreenQuery } from './MenuScreen.graphql';
import { ProductListContainer } from './ProductListContainer';
import { ProductListShimmer } from './ProductListShimmer';
import { ProductTagListContainer, type ProductTagListHandle } from './ProductTagListContainer';
import { SearchEmptyView } from './SearchEmptyView';
import { TextShimmer } from './TextShimmer';

const SEARCH_LIMIT = 10;
const MIN_SEARCH_LENGTH = 3;
const NO_TAGS: never[] = [];

export function MenuScreen({ navigation, route }: MenuStackScreenProps<'Menu'>) {
  const styles = useStyles();
  const routeTag = route.params?.initialProductTagName;
  const [selectedTag, setSelectedTag] = useState(routeTag ?? NEW_TAG);
  const [lastRouteTag, setLastRouteTag] = useState(routeTag);
  if (lastRouteTag !== routeTag) {
    setLastRouteTag(routeTag);
    setSelectedTag(routeTag ?? NEW_TAG);
  }
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [reloads, setReloads] = useState(0);
  const tagBar = useRef<ProductTagListHandle>(null);
  const productList = useRef<FlatList<ProductListContainerProductFragment>>(null);

  // A touch on the Menu tab while the menu shows brings its list to the top. The stack's own answer, back to its
  // first screen, would be store selection: the store is kept and the customer stays here.
  useEffect(() => {
    const tabs = navigation.getParent<MainTabNavigation>();
    return tabs?.addListener('tabPress', (event) => {
      if (!navigation.isFocused()) return;
      event.preventDefault();
      productList.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const isAuthenticated = useIsMemberAuthenticated();
  const cartCount = useCartItemCount();
  useCartExpiry();
  // Links are followed as if a store were chosen: the menu never sends the customer back to store selection.
  useIncomingLinks((url) => followLink(navigation, url, true));

  const menu = useQuery(MenuScreenQuery, { skip: searchMode });
  const searchable = Array.from(searchText).length >= MIN_SEARCH_LENGTH;
  const search = useQuery(MenuScreenProductSearchQuery, {
    variables: { searchText, limit: SEARCH_LIMIT },
    fetchPolicy: 'network-only',
    skip: !searchMode || !searchable,
  });
  const searchGate = screenGate(search, {
    select: (data) => data.searchProduct,
    isEmpty: (found) => found.length === 0,
  });
  const bannerUrls = useCampaignBannerUrls(menu.data?.allCampaign);
  const tags = menu.data?.allProductTag ?? NO_TAGS;
  const menuGate = screenGate(menu);
  const firstLoad = menuGate.status === 'busy';

  const openProduct = useCallback(
    (productId: string) => {
      if (isAuthenticated) {
        navigation.navigate('CheckoutModals', { screen: 'Product', params: { productId } });
      } else {
        navigation.navigate('SettingsModals', { screen: 'Login' });
      }
    },
    [isAuthenticated, navigation],
  );

  useLayoutEffect(() => {
    const openCart = () => {
      if (isAuthenticated) navigation.navigate('CheckoutModals', { screen: 'Cart' });
      else navigation.navigate('SettingsModals', { screen: 'Login' });
    };
    navigation.setOptions({
      headerShown: !searchMode,
      headerRight: () => (
        <HeaderRightCart onPress={openCart} disabled={cartCount === 0} cartCount={cartCount} />
      ),
    });
  }, [navigation, searchMode, cartCount, isAuthenticated]);

  // Loads, reloads and a new route tag bring the bar back to the route's tag (not the one chosen since).
  useLayoutEffect(() => {
    if (searchMode || tags.length === 0) return;
    const index = tagIndex(tags, routeTag);
    if (index >= 0) tagBar.current?.scrollToTagIndex(index);
  }, [tags, routeTag, reloads, searchMode]);

  const onRefresh = useCallback(() => {
    // A failed reload shows as the empty menu; it is not reported any further.
    void menu
      .refetch()
      .catch(() => undefined)
      .then(() => setReloads((count) => count + 1));
  }, [menu]);

  const onSearchText = useCallback((text: string) => {
    // The empty text is refused: the bar keeps its last search.
    if (text !== '') setSearchText(text);
  }, []);

  const onCancelSearch = useCallback(() => {
    Keyboard.dismiss();
    setSearchMode(false);
  }, []);

  const products = useMemo(() => selectProducts(menu.data, selectedTag), [menu.data, selectedTag]);
  const header = menuHeader(menu.data, selectedTag);

  return (
    <View style={styles.screen}>
      <SearchBar
        value={searchText}
        onChangeText={onSearchText}
        placeholder="Search for products"
        onFocus={() => setSearchMode(true)}
        onCancel={onCancelSearch}
        testID="menu.search"
      />
      {searchMode ? (
        <ProductListContainer
          products={search.data?.searchProduct ?? []}
          onProductPress={openProduct}
          ListEmptyComponent={
            searchable ? (
              // "Nothing found" only once the backend has answered so; a failure says so instead.
              <QueryGate
                result={searchGate}
                loading={<ProductListShimmer rows={2} />}
                empty={<SearchEmptyView noMatch />}
                failedTestID="menu.searchFailed"
              />
            ) : (
              <SearchEmptyView noMatch={false} />
            )
          }
          testID="menu.searchResults"
        />
      ) : (
        <>
          <ProductTagListContainer
            ref={tagBar}
            tags={tags}
            selectedTagName={selectedTag}
            onTagPress={setSelectedTag}
            onNewPress={() => setSelectedTag(NEW_TAG)}
            emptyView={firstLoad ? <TextShimmer count={3} /> : null}
          />
          <ProductListContainer
            listRef={productList}
            products={products}
            onProductPress={openProduct}
            ListHeaderComponent={
              <MenuListHeader
                header={header}
                bannerUrls={bannerUrls}
                onBuildYourOwnPress={(buildYourOwnProductId) =>
                  navigation.navigate('CheckoutModals', {
                    screen: 'CreateYourOwnJuice',
                    params: { buildYourOwnProductId },
                  })
                }
              />
            }
            ListEmptyComponent={
              <QueryGate
                result={menuGate}
                loading={<ProductListShimmer rows={2} />}
                failedTestID="menu.failed"
              />
            }
            refreshControl={<RefreshControl refreshing={menu.loading} onRefresh={onRefresh} />}
            testID="menu.products"
          />
        </>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  }),
);
