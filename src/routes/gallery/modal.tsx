export { default } from '@/features/gallery/GalleryModalScreen';
