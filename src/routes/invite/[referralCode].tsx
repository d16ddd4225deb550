export { InviteScreen as default } from '@/features/home/InviteScreen';
