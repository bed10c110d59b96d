import React from 'react';

import { whenDoesExpires, type Expiry } from '@/helpers';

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
export function expiryOf(expiryDate: string | null | undefined): Expiry {
  const instant = parseFloat(expiryDate ?? '');
  return Number.isNaN(instant) ? { label: '', isExpired: false } : whenDoesExpires(instant);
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
  const expiry = expiryOf(expiryDate);
  return (
    <CouponCard
      title={title ?? ''}
      subTitle={subTitle || DEFAULT_SUBTITLE}
      expiryLabel={expiry.label}
      expired={expiry.isExpired}
      onRedeem={() => onPress?.(couponHash ?? '', status, memberPrizeId ?? undefined)}
      testID={`prizes.row.${id}`}
    />
  );
}
