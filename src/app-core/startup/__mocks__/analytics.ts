/*
 * A typed jest.fn that takes the adapter's place after jest.mock('../analytics').
 */
import type { ActivateAnalytics } from '../types';

export const activateAnalytics = jest.fn<ReturnType<ActivateAnalytics>, Parameters<ActivateAnalytics>>();
