export * from './Container';
export * from './ContainerTagLabels';
export * from './BottomContainer';
export * from './ContainerWithTitle';
export * from './PressableTitle';
