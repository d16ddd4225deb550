export { WithdrawalsScreen as default } from '@/features/wallet/funds/WithdrawalsScreen';
