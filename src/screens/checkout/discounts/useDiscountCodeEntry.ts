/* The discount-code field: the text follows every change; "Save Coupon" is re-tested 1000 ms after typing stops. */
import { useCallback, useEffect, useRef, useState } from 'react';

export const SAVE_CHECK_DELAY_MS = 1000;

export function useDiscountCodeEntry(isVerified: boolean) {
  const [entryText, setEntryText] = useState('');
  const [saveDisabled, setSaveDisabled] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The check reads the member's flag as it is when it runs.
  const verified = useRef(isVerified);
  useEffect(() => {
    verified.current = isVerified;
  }, [isVerified]);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const onChangeText = useCallback((text: string) => {
    setEntryText(text);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setSaveDisabled(!(text !== '' && verified.current));
    }, SAVE_CHECK_DELAY_MS);
  }, []);

  /** Empties the field; "Save Coupon" stays disabled until a new code is typed. */
  const clear = useCallback(() => {
    stopTimer();
    setEntryText('');
    setSaveDisabled(true);
  }, []);

  // The submitted value is the text itself: they never differ.
  return { entryText, discountCode: entryText, saveDisabled, onChangeText, clear };
}
