export { CoinsPage as default } from '@/features/wallet/coins/CoinsPage';
