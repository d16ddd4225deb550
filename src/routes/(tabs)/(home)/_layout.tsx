export { HomeStack as default } from '@/shell/HomeStack';
