export * from './BottomModal';
export * from './useBottomModal';
export * from './types';
