export { ResponsibleGamingScreen as default } from '@/features/home/me/ResponsibleGamingScreen';
