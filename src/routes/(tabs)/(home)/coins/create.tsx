export { CreateCoinPage as default } from '@/features/wallet/coins/CreateCoinPage';
