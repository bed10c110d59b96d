import React from 'react';

import { whenDoesExpires } from '@/helpers';

import { CouponCard } from '../shared/CouponCard';
import { DEFAULT_SUBTITLE } from '../shared/prizeEntries';

/** `memberPrizeId` is absent for a won challenge's coupon. */
export type PrizePressHandler = (
  couponHash: string,
  status: string,
  memberPrizeId: string | undefined,
) => void;

export interface PrizeListItemProps {
  /** The row's entry id. */
  id: string;
  memberPrizeId: string | null | undefined;
  title: string | null | undefined;
  subTitle: string | null | undefined;
  /** Decimal text of milliseconds since 1970-01-01 UTC. */
  expiryDate: string | null | undefined;
  couponHash: string | null | undefined;
  status: string;
  onPress?: PrizePressHandler;
}

/** Worked out when the row is drawn; not refreshed by a timer. */
export function expiryLabelOf(expiryDate: string | null | undefined): string {
  const instant = parseFloat(expiryDate ?? '');
  return Number.isNaN(instant) ? '' : whenDoesExpires(instant).label;
}

export function PrizeListItem({
  id,
  memberPrizeId,
  title,
  subTitle,
  expiryDate,
  couponHash,
  status,
  onPress,
}: PrizeListItemProps) {
  return (
    <CouponCard
      title={title ?? ''}
      subTitle={subTitle || DEFAULT_SUBTITLE}
      expiryLabel={expiryLabelOf(expiryDate)}
      onRedeem={() => onPress?.(couponHash ?? '', status, memberPrizeId ?? undefined)}
      testID={`prizes.row.${id}`}
    />
  );
}
