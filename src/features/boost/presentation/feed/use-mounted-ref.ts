import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling screen is mounted: an answer that comes later writes nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
