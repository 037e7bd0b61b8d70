export * from './Button';
export * from './Tag';
export * from './TextButton';
export * from './ExternalLink';
export {
  BottomModal,
  type BottomModalHandle,
  type BottomModalProps,
} from '@/components/BottomModal';
export * from './openUrl';
