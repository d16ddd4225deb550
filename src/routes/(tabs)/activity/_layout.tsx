export { ActivityStack as default } from '@/features/wallet/activity/ActivityStack';
