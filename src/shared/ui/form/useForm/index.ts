export { useForm } from './useForm';
export type { UseFormParams } from './useForm';
export { FormProvider } from './FormProvider';
export type { FormProviderProps } from './FormProvider';
