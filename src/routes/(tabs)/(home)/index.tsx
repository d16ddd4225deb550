export { HomeScreen as default } from '@/features/home/hub/HomeScreen';
