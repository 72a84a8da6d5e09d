import { RoutePlaceholder } from '@/core/router';

export default function AuthRoute() {
  return <RoutePlaceholder name="AuthScreen" />;
}
