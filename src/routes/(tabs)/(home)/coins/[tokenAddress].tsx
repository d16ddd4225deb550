export { TokenDetailsScreen as default } from '@/features/wallet/coins/TokenDetailsScreen';
