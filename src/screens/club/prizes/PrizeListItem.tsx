import React from 'react';

import { whenDoesExpires } from '@/helpers';

import { CouponCard } from '../shared/CouponCard';
import { DEFAULT_SUBTITLE } from '../shared/prizeEntries';

export type PrizePressHandler = (couponHash: string, status: string, memberPrizeId: string) => void;

export interface PrizeListItemProps {
  memberPrizeId: string;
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
      onRedeem={() => onPress?.(couponHash ?? '', status, memberPrizeId)}
      testID={`prizes.row.${memberPrizeId}`}
    />
  );
}
