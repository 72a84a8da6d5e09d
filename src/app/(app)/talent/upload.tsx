/*
 * Renders the placeholder named TalentUploadScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function TalentUploadRoute() {
  return <RoutePlaceholder name="TalentUploadScreen" />;
}
