import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUuidEventCulture } from '@/store/uuidEventCultureSlice';

// The culture event to show: the route's uuid when it names one, otherwise a pending one
// taken over from a link. A pending culture event is cleared as soon as the screen sees
// it, so the forced routing does not open the screen again.
export function useShownCultureUuid(routeUuid: string | undefined): string {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.uuidEventCulture.uuidEventCulture);
  const [takenOver, setTakenOver] = useState('');

  if (!routeUuid && pending && pending !== takenOver) setTakenOver(pending);

  useEffect(() => {
    if (pending) dispatch(setUuidEventCulture(''));
  }, [pending, dispatch]);

  return routeUuid || takenOver;
}
