export { DepositScreen as default } from '@/features/wallet/deposit/DepositScreen';
