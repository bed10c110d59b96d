/**
 * The onboarding pages' pictures. Sources: ./source (render with `bash src/img/Onboarding/source/render.sh`).
 */
export const onboardingImages = {
  onboarding1: require('./onboarding1.png') as number,
  onboarding2: require('./onboarding2.png') as number,
  permission1: require('./permission1.png') as number,
  permission2: require('./permission2.png') as number,
} as const;
