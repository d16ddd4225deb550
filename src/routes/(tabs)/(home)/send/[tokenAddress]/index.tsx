export { SendRecipientScreen as default } from '@/features/wallet/send/SendRecipientScreen';
