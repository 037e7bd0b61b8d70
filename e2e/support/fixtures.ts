import { test as base, expect, type Page } from '@playwright/test';

/** Fails a scenario on any uncaught page error, and keeps a screenshot of its end. */
export const test = base.extend<{ appUrl: string }>({
  appUrl: async ({}, use) => {
    await use(process.env.E2E_APP_URL ?? '');
  },
  page: async ({ page }, use, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    await page.screenshot({ path: testInfo.outputPath('end.png'), fullPage: true });
    expect(errors, 'page errors').toEqual([]);
  },
});

export { expect, type Page };
