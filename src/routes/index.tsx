export { default } from '@/features/home/SystemProbeScreen';
