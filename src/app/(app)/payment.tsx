import { useEffect } from 'react';

import { goIntoShell, routes } from '@/core/router';

// Every visit goes to the ticket office, inside the shell (never a second shell on top of it).
export default function PaymentRoute() {
  useEffect(() => {
    goIntoShell(routes.tickets);
  }, []);
  return null;
}
