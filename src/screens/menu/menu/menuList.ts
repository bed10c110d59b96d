/* What the menu lists for a tag, and which tag the bar shows. */
import type {
  MenuScreenQueryQuery,
  ProductListContainerProductFragment,
} from '@/graphql/generated/graphql';

/** The pseudo-tag that lists the products flagged as new; it is no backend tag. */
export const NEW_TAG = 'New';

type Tag = { name: string };

/** Index of the tag with exactly this name among the backend tags, or -1. */
export function tagIndex(
  tags: readonly Tag[] | null | undefined,
  name: string | undefined,
): number {
  if (!tags || name === undefined) return -1;
  return tags.findIndex((tag) => tag.name === name);
}

export function selectProducts(
  data: MenuScreenQueryQuery | undefined,
  selectedTag: string,
): ProductListContainerProductFragment[] {
  if (!data) return [];
  if (selectedTag === NEW_TAG) return data.allProduct ?? [];
  return data.allProductTag?.find((tag) => tag.name === selectedTag)?.products ?? [];
}

export type MenuHeader =
  | { kind: 'banners' }
  | { kind: 'buildYourOwn'; id: string; name: string; thumbnailUrl: string }
  | { kind: 'none' };

export function menuHeader(
  data: MenuScreenQueryQuery | undefined,
  selectedTag: string,
): MenuHeader {
  if (selectedTag === NEW_TAG) return { kind: 'banners' };
  const buildYourOwn = data?.allBuildYourOwnProduct?.[0];
  if (buildYourOwn && selectedTag.toLowerCase().includes('juice')) {
    return {
      kind: 'buildYourOwn',
      id: buildYourOwn.id,
      name: buildYourOwn.name,
      thumbnailUrl: buildYourOwn.thumbnailUrl ?? '',
    };
  }
  return { kind: 'none' };
}
