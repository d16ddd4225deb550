export { RewardsScreen as default } from '@/features/home/rewards/RewardsScreen';
