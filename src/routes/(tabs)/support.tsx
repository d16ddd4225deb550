export { SupportScreen as default } from '@/features/home/SupportScreen';
