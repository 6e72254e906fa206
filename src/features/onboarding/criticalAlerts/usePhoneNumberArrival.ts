import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `onArrival` whenever the account's phone number becomes different from the one it had at
 * mount (or at the last arrival): a number saved on the form starts the test call by itself.
 */
export function usePhoneNumberArrival(phoneNumber: string | undefined, onArrival: () => void) {
  const remembered = useRef(phoneNumber);
  const latest = useRef(onArrival);
  useLayoutEffect(() => {
    latest.current = onArrival;
  });
  useEffect(() => {
    if (phoneNumber === remembered.current) return;
    remembered.current = phoneNumber;
    latest.current();
  }, [phoneNumber]);
}
