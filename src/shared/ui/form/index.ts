export * from './TextInput';
export * from './RHFTextField';
export * from './SelectInput';
export * from './Button';
export * from './Checkbox';
export * from './RHFCheckbox';
export * from './useForm';
export * from './fieldErrorText';
