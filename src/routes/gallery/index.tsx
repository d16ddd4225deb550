export { default } from '@/features/gallery/GalleryScreen';
