export { SendStack as default } from '@/features/wallet/send/SendStack';
