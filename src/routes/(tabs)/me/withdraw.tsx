export { WithdrawScreen as default } from '@/features/wallet/funds/WithdrawScreen';
