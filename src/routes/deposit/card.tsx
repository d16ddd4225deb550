export { CardDepositScreen as default } from '@/features/wallet/deposit/CardDepositScreen';
