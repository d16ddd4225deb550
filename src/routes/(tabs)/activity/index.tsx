export { ActivityScreen as default } from '@/features/wallet/activity/ActivityScreen';
