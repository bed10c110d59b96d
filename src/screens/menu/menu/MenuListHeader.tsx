import { StyleSheet, View } from 'react-native';

import { BannerCarousel, ImageButton, spacings } from '@/components';

import type { MenuHeader } from './menuList';

export interface MenuListHeaderProps {
  header: MenuHeader;
  bannerUrls: readonly string[];
  onBuildYourOwnPress: (buildYourOwnProductId: string) => void;
}

/** Campaign banners under "New"; the build-your-own entry under the juice tags. */
export function MenuListHeader({ header, bannerUrls, onBuildYourOwnPress }: MenuListHeaderProps) {
  if (header.kind === 'banners') {
    return <BannerCarousel banners={bannerUrls.map((imageUrl) => ({ imageUrl }))} />;
  }
  if (header.kind === 'buildYourOwn') {
    return (
      <View style={styles.buildYourOwn}>
        <ImageButton
          large
          image={{ uri: header.thumbnailUrl }}
          title={header.name}
          onPress={() => onBuildYourOwnPress(header.id)}
          testID="menu.buildYourOwn"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  buildYourOwn: { paddingHorizontal: spacings.m, paddingVertical: spacings.s },
});
