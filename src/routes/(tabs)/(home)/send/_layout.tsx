export { SendStack as default, unstable_settings } from '@/features/wallet/send/SendStack';
