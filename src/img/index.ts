/**
 * Local pictures, by name. Metro turns each `require` into an asset reference that `Image`
 * (expo-image) and React Native's image components take as `source`.
 * Sources of the drawings: ./source (`bash src/img/source/render.sh`; the animated cup:
 * `npx tsx src/img/source/cupAnimated.ts`).
 */
export const images = {
  /** Ground of a news feed card without a picture, and of the empty challenges row. */
  emptyChallenges: require('./emptyChallenges.png') as number,
  /** Badge on thumbnails of new products. */
  newBadge: require('./newBadge.png') as number,
  emptyOrderAgain: require('./emptyOrderAgain.png') as number,
  logout: require('./logout.png') as number,
  updateAppVersion: require('./updateAppVersion.png') as number,
  emptyRewards: require('./emptyRewards.png') as number,
  emailNotVerified: require('./emailNotVerified.png') as number,
  ZuviButton: require('./ZuviButton.png') as number,
  newHomeButton: require('./newHomeButton.png') as number,
  orderAgainButton: require('./orderAgainButton.png') as number,
  zuviCard: require('./zuviCard.png') as number,
  cupStill: require('./cupStill.png') as number,
  /** Loops; draw it with expo-image, which animates GIFs on every platform. */
  cupAnimated: require('./cupAnimated.gif') as number,
  /** The earned cup standing still: the animated cup's first frame, for people who asked for less motion. */
  cupEarned: require('./cupEarned.png') as number,
} as const;

export type PictureName = keyof typeof images;

export { vectorAssets, type VectorAsset, type VectorAssetName } from './vectors';
