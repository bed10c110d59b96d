export interface TapCounts {
  passed: number;
  failed: number;
  skipped: number;
  /** Tests marked to do: known findings waiting for a fix elsewhere. */
  todo: number;
}

/** The totals at the end of Node's TAP report; a cancelled test (a timeout, a crashed file) counts as failed. */
export function countsOfTap(tap: string): TapCounts {
  const total = (key: string) => {
    const match = new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap);
    return match ? Number(match[1]) : 0;
  };
  return {
    passed: total('pass'),
    failed: total('fail') + total('cancelled'),
    skipped: total('skipped'),
    todo: total('todo'),
  };
}
