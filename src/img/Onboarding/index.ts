/**
 * The onboarding pages' pictures. Sources: ./source (render with `bash src/img/Onboarding/source/render.sh`).
 */
export const onboardingImages = {
  onboarding1: require('./onboarding1.webp') as number,
  onboarding2: require('./onboarding2.webp') as number,
  permission1: require('./permission1.webp') as number,
  permission2: require('./permission2.webp') as number,
} as const;
