export { CurrencyScreen as default } from '@/features/wallet/CurrencyScreen';
