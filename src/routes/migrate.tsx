export { MigrateScreen as default } from '@/features/home/MigrateScreen';
