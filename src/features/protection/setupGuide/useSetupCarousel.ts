import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '@/core/analytics';

/**
 * The page of a set-up guide's carousel: each page shown is tracked, and with a timeout the
 * carousel advances page by page and rests on the last one.
 */
export function useSetupCarousel(pageCount: number, continueTimeout: number) {
  const lastPage = Math.max(pageCount - 1, 0);
  const [page, setPage] = useState(0);
  useEffect(() => {
    Analytics.track('setup_carousel_seen', { currentIndex: page });
    if (!(continueTimeout > 0)) return undefined;
    const timer = setTimeout(() => setPage((current) => Math.min(current + 1, lastPage)), continueTimeout);
    return () => clearTimeout(timer);
  }, [continueTimeout, lastPage, page]);
  const onPageChange = useCallback((next: number) => setPage(Math.max(next, 0)), []);
  return { page, setPage, lastPage, onPageChange };
}
