import { useEffect } from 'react';

import { go, routes } from '@/core/router';

// Every visit goes to the ticket office, inside the shell (never a second shell on top of it).
export default function PaymentRoute() {
  useEffect(() => {
    go(routes.tickets);
  }, []);
  return null;
}
