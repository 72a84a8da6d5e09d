import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen: work that finishes later checks it before touching it. */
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
