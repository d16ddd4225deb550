export { SlipScreen as default } from '@/features/pickem/SlipScreen';
