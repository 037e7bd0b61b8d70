import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { dayButton, studioDate } from './support/days';
import { expect, type Page, test } from './support/fixtures';

const [demo] = members;

interface FaceUse {
  /** Families that the page's drawn texts ask for first, with the state of their face. */
  used: Record<string, string>;
}

/** The first family of every visible text, and whether the page holds that face loaded. */
function readFaceUse(page: Page): Promise<FaceUse> {
  return page.evaluate(() => {
    const faces = new Map([...document.fonts].map((face) => [face.family, face.status]));
    const used: Record<string, string> = {};
    for (const element of document.querySelectorAll('body *')) {
      const drawsText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!drawsText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      used[family] = faces.get(family) ?? 'not registered';
    }
    return { used };
  });
}

/** Every text shown is in a face of the app that is already in, never a stand-in font. */
async function expectOwnFacesLoaded(page: Page) {
  const { used } = await readFaceUse(page);
  expect(Object.keys(used).length).toBeGreaterThan(0);
  for (const [family, status] of Object.entries(used)) {
    expect({ family, status }).toEqual({ family, status: 'loaded' });
  }
}

test.beforeEach(async () => {
  await standins.reset();
});

test("a visitor's first screens show their texts in faces fetched ahead of them", async ({
  page,
  appUrl,
}) => {
  // Slow answers keep the splash up until its texts have faded in.
  await standins.latency(1500);
  await page.goto(appUrl);
  await expect(page.getByText('please wait')).toBeVisible();
  await page.waitForTimeout(1400);
  await expectOwnFacesLoaded(page);
  await standins.latency(0);
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible({ timeout: 20_000 });
  await expectOwnFacesLoaded(page);

  await page.getByRole('button', { name: 'Log in ->' }).click();
  await expect(page.getByLabel('Email')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectOwnFacesLoaded(page);
});

test("a member's start shows the dashboard in its faces, and later screens get theirs", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByLabel('Email').fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByTestId('LoginSubmit').click();
  await expect(page.getByTestId('Welcome')).toBeVisible();

  // A new start with the stored sign-in goes straight to the dashboard.
  await page.reload();
  await expect(page.getByTestId('Welcome')).toBeVisible();
  await expectOwnFacesLoaded(page);

  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page
    .getByRole('button', { name: 'Book a ride', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // Tomorrow, so the rows are there whatever the time of day the run is.
  await dayButton(page, studioDate(1)).click();
  await expect(page.locator('[data-testid^="ScheduleItem-"]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectOwnFacesLoaded(page);
});
