/*
 * A bare jest.fn(): records the request and callback, opens nothing.
 */
import type { ShowSystemActionSheet } from '../types';

export const showSystemActionSheet: jest.MockedFunction<ShowSystemActionSheet> = jest.fn();
