export { ReferralsScreen as default } from '@/features/home/ReferralsScreen';
