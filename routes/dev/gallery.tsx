/*
 * Renders Gallery without props, so whatever the route component receives stops here.
 */
import { Gallery } from '@/components/dev/Gallery';

export default function GalleryScreen() {
  return <Gallery />;
}
