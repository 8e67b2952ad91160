export * from './Container';
export * from './ContainerTagLabels';
export * from './BottomContainer';
