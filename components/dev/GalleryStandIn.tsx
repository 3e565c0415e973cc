// What the gallery route shows in a production bundle: metro.config.js puts this file in place of
// Gallery.tsx unless the bundle is the browser tests' build, so the gallery's code never ships.
export { NotFoundScreen as Gallery } from '@/components/shell/NotFoundScreen';
