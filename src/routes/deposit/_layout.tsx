export { DepositStack as default } from '@/features/wallet/deposit/DepositStack';
