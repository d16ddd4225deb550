export { default } from '@/features/gallery/GalleryLayout';
