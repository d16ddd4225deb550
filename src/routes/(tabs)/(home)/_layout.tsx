export { HomeStack as default, unstable_settings } from '@/shell/HomeStack';
