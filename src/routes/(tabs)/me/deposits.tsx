export { DepositsScreen as default } from '@/features/wallet/funds/DepositsScreen';
