export * from './Input/Input';
export * from './InputPassword/InputPassword';
export * from './InputCheckbox/InputCheckbox';
export * from './InputSelect/InputSelect';
export * from './ControlledInput/ControlledInput';
export * from './useAppForm';
export * from './validation';
export * from './types';
