export { SendAmountScreen as default } from '@/features/wallet/send/SendAmountScreen';
