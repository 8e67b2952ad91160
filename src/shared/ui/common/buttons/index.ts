export * from './Button';
export * from './Chip';
export * from './SearchTrigger';
