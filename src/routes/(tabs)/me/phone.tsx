export { PhoneScreen as default } from '@/features/home/me/PhoneScreen';
