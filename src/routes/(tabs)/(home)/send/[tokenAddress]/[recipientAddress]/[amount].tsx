export { SendSummaryScreen as default } from '@/features/wallet/send/SendSummaryScreen';
