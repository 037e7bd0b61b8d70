import { join } from 'path';

import { type Page, type PageScreenshotOptions, test } from '@playwright/test';

/**
 * A screenshot to look at: into `E2E_SHOTS_DIR` when it is set, to keep a run's pictures in one
 * place, else beside the test's results.
 */
export function shot(page: Page, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}) {
  const file = `${name}.png`;
  const dir = process.env.E2E_SHOTS_DIR;
  return page.screenshot({
    ...options,
    path: dir ? join(dir, file) : test.info().outputPath(file),
  });
}
