export { MeScreen as default } from '@/features/home/me/MeScreen';
