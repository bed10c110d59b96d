/** How the points tracker is drawn for a points balance and the free-drink threshold. */
export interface TrackerModel {
  /** Width of the fill, in percent of the bar. */
  fillPercent: number;
  leftCap: boolean;
  rightCap: boolean;
  /** One entry per dot, true when filled. */
  dots: boolean[];
  /** The cup celebrates once a free drink is earned. */
  animatedCup: boolean;
}

export function getTrackerModel(
  points: number | null | undefined,
  threshold: number,
): TrackerModel {
  const earned = points ?? 0;
  const full = earned >= threshold;
  return {
    fillPercent: full ? 100 : Math.max(0, (earned / threshold) * 100),
    leftCap: earned >= 1,
    rightCap: full,
    dots: Array.from({ length: threshold }, (_, i) => i < earned),
    animatedCup: full,
  };
}
