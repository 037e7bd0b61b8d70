import { type ComponentType } from 'react';

/** The web build loads the reporting client late (see sentryClient.web), so no wrapper. */
export function wrapRoot(Root: ComponentType): ComponentType {
  return Root;
}
