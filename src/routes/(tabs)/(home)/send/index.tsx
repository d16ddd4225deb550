export { SendScreen as default } from '@/features/wallet/send/SendScreen';
