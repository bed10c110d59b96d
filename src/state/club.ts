/* The club card snapshot, kept so the card still shows without a network. Log-out clears it with the member. */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { ZuviClubScreenQueryQuery } from '@/graphql/generated/graphql';

import { ZuviClubState } from './atoms';
import type { ZuviClubStateRecord } from './types';

type ClubViewer = Pick<
  NonNullable<ZuviClubScreenQueryQuery['viewer']>,
  'memberNumber' | 'barcodeInline' | 'isVerified'
> & {
  balance?: { moneyInCents?: number | null; points?: number | null } | null;
};

const FIELDS = ['memberNumber', 'barcodeInline', 'points', 'moneyInCents', 'isVerified'] as const;

export function zuviClubStateFrom(viewer: ClubViewer): ZuviClubStateRecord {
  const record: ZuviClubStateRecord = {};
  if (viewer.memberNumber != null) record.memberNumber = viewer.memberNumber;
  if (viewer.barcodeInline != null) record.barcodeInline = viewer.barcodeInline;
  if (viewer.balance?.points != null) record.points = String(viewer.balance.points);
  if (viewer.balance?.moneyInCents != null) record.moneyInCents = viewer.balance.moneyInCents;
  if (viewer.isVerified != null) record.isVerified = viewer.isVerified;
  return record;
}

function sameRecord(a: ZuviClubStateRecord, b: ZuviClubStateRecord): boolean {
  return FIELDS.every((field) => JSON.stringify(a[field]) === JSON.stringify(b[field]));
}

export function useZuviClubState(): ZuviClubStateRecord {
  return useAtomValue(ZuviClubState);
}

/** Writes the snapshot from the club query's viewer, only when a field differs from what is held. */
export function usePersistZuviClubState(): (viewer: ClubViewer) => void {
  const setClubState = useSetAtom(ZuviClubState);
  return useCallback(
    (viewer: ClubViewer) => {
      const next = zuviClubStateFrom(viewer);
      setClubState((current) => (sameRecord(current, next) ? current : next));
    },
    [setClubState],
  );
}
