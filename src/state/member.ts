/* The member session and the flows built on it. */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { changeUser } from '@/platform/engagement';
import type { MemberStateHelperMemberStateFragment } from '@/graphql/generated/graphql';

import { MEMBER_STATE, ZuviClubState } from './atoms';
import { useClearCart, useSetCheckoutStoreId } from './cart';
import { RESET } from './persistence';
import type { MemberState } from './types';

/** The viewer of a login-like mutation (its `id` is not kept). */
export type MemberViewer = Partial<Omit<MemberStateHelperMemberStateFragment, 'id'>>;

export function useIsMemberAuthenticated(): boolean {
  const { authToken } = useAtomValue(MEMBER_STATE);
  return typeof authToken === 'string' && authToken.length > 0;
}

export function useGetMemberState(): MemberState {
  return useAtomValue(MEMBER_STATE);
}

function present<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** The member record a login-like mutation's answer makes. */
export function memberStateFrom(authToken: string, viewer?: MemberViewer | null): MemberState {
  const record: MemberState = {
    authToken,
    name: present(viewer?.firstName),
    barcode: present(viewer?.barcode),
    barcodeInline: present(viewer?.barcodeInline),
    memberNumber: present(viewer?.memberNumber),
    email: present(viewer?.email),
    internalTester: present(viewer?.internalTester),
    isVerified: present(viewer?.isVerified),
  };
  // Absent fields stay out of the record, as they do in the stored text.
  for (const key of Object.keys(record) as (keyof MemberState)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

export function useMemberLogin(): (authToken: string, viewer?: MemberViewer | null) => void {
  const setMember = useSetAtom(MEMBER_STATE);
  return useCallback(
    (authToken: string, viewer?: MemberViewer | null) => {
      changeUser(viewer?.memberNumber ?? '');
      setMember(memberStateFrom(authToken, viewer));
    },
    [setMember],
  );
}

export function useMemberLogout(): () => void {
  const setMember = useSetAtom(MEMBER_STATE);
  return useCallback(() => setMember(RESET), [setMember]);
}

/**
 * Ends the session: member record, cart, pickup store and the club card snapshot, in that order, so the next
 * person on the device sees none of the member's card. Coupon and prize stay.
 */
export function useLogout(): () => void {
  const memberLogout = useMemberLogout();
  const clearCart = useClearCart();
  const setCheckoutStoreId = useSetCheckoutStoreId();
  const setClubState = useSetAtom(ZuviClubState);
  return useCallback(() => {
    memberLogout();
    clearCart();
    setCheckoutStoreId(undefined);
    setClubState(RESET);
  }, [memberLogout, clearCart, setCheckoutStoreId, setClubState]);
}

export interface CampaignBanner {
  bannerUrl?: string | null;
}

/** The campaigns' banner addresses in order, null ones left out. */
export function campaignBannerUrls(
  campaigns?: readonly (CampaignBanner | null | undefined)[] | null,
): string[] {
  const urls: string[] = [];
  for (const campaign of campaigns ?? []) {
    const url = campaign?.bannerUrl;
    if (typeof url === 'string') urls.push(url);
  }
  return urls;
}

export function useCampaignBannerUrls(
  campaigns?: readonly (CampaignBanner | null | undefined)[] | null,
): string[] {
  return useMemo(() => campaignBannerUrls(campaigns), [campaigns]);
}
