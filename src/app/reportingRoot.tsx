import { type ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

/** The root component inside the error-reporting client's own wrapper. */
export function wrapRoot(Root: ComponentType): ComponentType {
  return Sentry.wrap(Root);
}
