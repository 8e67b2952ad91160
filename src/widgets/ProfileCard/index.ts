export { ProfileCard } from './ProfileCard';
export type { ProfileCardProps } from './ProfileCard';
