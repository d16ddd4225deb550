export { EmailScreen as default } from '@/features/home/me/EmailScreen';
