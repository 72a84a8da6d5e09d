/*
 * Renders the placeholder named MyTalentVideosScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function MyTalentVideosRoute() {
  return <RoutePlaceholder name="MyTalentVideosScreen" />;
}
