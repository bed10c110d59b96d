import { useEffect, useRef } from 'react';

import type { MainTabScreenProps } from '@/navigation';

/**
 * Sends an unverified member to the verification screen when the club answer says so, and again only when
 * the flag turns false once more, not on every visit to the tab.
 */
export function useVerificationRedirect(
  isVerified: boolean | null | undefined,
  navigation: MainTabScreenProps<'ZuviTab'>['navigation'],
): void {
  const previous = useRef<boolean | null | undefined>(undefined);
  useEffect(() => {
    if (isVerified === false && previous.current !== false) {
      navigation.navigate('CheckoutModals', { screen: 'EmailVerification' });
    }
    previous.current = isVerified;
  }, [isVerified, navigation]);
}
