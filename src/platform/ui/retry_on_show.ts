import { useCallback, useEffect, useRef, useState } from 'react';
import { navigator } from '../navigation/navigator';
import { useRoute } from '../navigation/NavigatorHost';

/**
 * For a view whose file failed to load (a picture, an animation): `attempt` grows by one when the
 * view's page comes back on top after `markFailed` (the child went into a lesson and came back), so the
 * view tries its file again then, as lessons and sounds do on their next use. Outside a page it never
 * grows.
 */
export function useRetryOnNextShow(): { attempt: number; markFailed: () => void } {
  const route = useRoute();
  const [attempt, setAttempt] = useState(0);
  // The page's showing in which the file failed, until it is shown again.
  const failedIn = useRef<number | null>(null);
  useEffect(() => {
    if (!route) return undefined;
    const nav = navigator();
    return nav.stack.subscribe(() => {
      const era = failedIn.current;
      if (era === null || nav.top !== route || route.shownEra === era) return;
      failedIn.current = null;
      setAttempt((a) => a + 1);
    });
  }, [route]);
  const markFailed = useCallback(() => {
    if (route) failedIn.current = route.shownEra;
  }, [route]);
  return { attempt, markFailed };
}
