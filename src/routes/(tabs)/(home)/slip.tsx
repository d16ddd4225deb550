export { SlipScreen as default } from '@/features/pickem/slip/SlipScreen';
