export { RewardsStack as default } from '@/features/home/rewards/RewardsStack';
