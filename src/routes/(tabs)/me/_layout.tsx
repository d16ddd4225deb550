export { MeLayout as default } from '@/features/home/me/MeLayout';
