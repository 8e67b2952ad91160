export type ScaleLevel = 'light' | 'medium' | 'heavy';

export const SCALE_LEVELS: Readonly<Record<ScaleLevel, number>> = Object.freeze({
  light: 0.95,
  medium: 0.9,
  heavy: 0.75,
});

export const pressedScale = (level: ScaleLevel | undefined): number => SCALE_LEVELS[level ?? 'light'] ?? SCALE_LEVELS.light;

/**
 * A spring of tension 100 and friction 5 in stiffness and damping form
 * (stiffness = (tension − 30) × 3.62 + 194, damping = (friction − 8) × 3 + 25).
 */
export const PRESS_SPRING = Object.freeze({ stiffness: (100 - 30) * 3.62 + 194, damping: (5 - 8) * 3 + 25, mass: 1 });
