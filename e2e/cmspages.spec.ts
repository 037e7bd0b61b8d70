/*
 * Runs the instructor and studio pages in a browser against standins that are reset before each
 * test. Each test logs in as the first catalog member, goes through the menu to an overview screen
 * and compares what it shows with the catalog's entries for the chosen city. Screens that were
 * left can stay in the DOM, so many locators filter on visibility before they click or count. The
 * last test breaks the content requests after login and then restores them, so that the retry
 * button has something to load.
 */
import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { logIn, sheetOnScreen } from './support/session';
import { shot } from './support/shots';

const [demo] = members;

/**
 * Filtering on visibility comes before first and last, so a hidden menu button or card is never
 * the one clicked. The exact name keeps an entry from matching a longer label. It returns once the
 * screen with the given test id is visible.
 */
async function openFromMenu(page: Page, entry: string, screen: string) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page
    .getByTestId('MenuCard')
    .getByRole('button', { name: entry, exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Needs the overview with this title on screen. It ends when the picker has left the viewport,
 * which says nothing about the new city's list: callers wait for that themselves.
 */
async function changeCity(page: Page, title: string, city: string) {
  await page.getByTestId(title).getByRole('button', { name: 'Change location ->' }).click();
  const picker = await sheetOnScreen(page, 'SelectLocationCard');
  await page.waitForTimeout(500);
  await picker.getByTestId(`LocationItem-${city}`).click();
  await expect(picker).not.toBeInViewport();
}

/**
 * Sorted, so a comparison ignores the order on the page. It reads once without waiting, so call it
 * after a waiting assertion or inside a poll.
 */
const names = async (page: Page) =>
  (await page.getByTestId('InstructorItem').allInnerTexts()).map((text) => text.trim()).sort();

test.beforeEach(async () => {
  await standins.reset();
});

test('the instructors of the city, a page with its text, and a change of city', async ({
  page,
  appUrl,
}) => {
  await logIn(page, appUrl, demo);
  await openFromMenu(page, 'Instructors', 'InstructorsOverviewScreen');
  await expect(page.getByTestId('InstructorsTitle')).toContainText('Our instructors in amsterdam', {
    ignoreCase: true,
  });
  // Waits until four items are there, which lets the single read of the names that follows see the
  // whole list.
  await expect(page.getByTestId('InstructorItem')).toHaveCount(4);
  expect(await names(page)).toEqual(['Daan', 'Lotte', 'Noor', 'Sanne']);
  await page.waitForTimeout(800);
  await shot(page, 'instructors-1-grid');

  await page.getByRole('button', { name: 'Noor', exact: true }).click();
  const detail = page.getByTestId('InstructorDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Noor', { exact: true })).toBeVisible();
  await expect(detail.getByText('Read our story')).toBeVisible();
  const pictureHeight = await page
    .getByTestId('InstructorPicture')
    .evaluate((el) => el.clientHeight);
  // 844 * 0.6 is 506.4, rounded down to 506 because clientHeight is a whole number.
  expect(pictureHeight).toBe(Math.floor(844 * 0.6));
  await page.waitForTimeout(800);
  await shot(page, 'instructors-2-detail');
  // The wheel event goes to whatever lies under the pointer, so the pointer is moved over the page
  // first. The wheel call does not wait for scrolling to finish, hence the pause after it.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(600);
  await shot(page, 'instructors-3-detail-text');

  // The browser's back button returns to the same grid.
  const order = await page.getByTestId('InstructorItem').allInnerTexts();
  // The order was read with the detail open, so the overview must still be in the DOM behind it.
  // The texts are compared unsorted: a reshuffled grid fails.
  await page.goBack();
  await expect(page.getByTestId('InstructorsOverviewScreen')).toBeVisible();
  expect(await page.getByTestId('InstructorItem').allInnerTexts()).toEqual(order);

  await changeCity(page, 'InstructorsTitle', 'Rotterdam');
  await expect(page.getByTestId('InstructorsTitle')).toContainText('rotterdam', {
    ignoreCase: true,
  });
  // Polled, as the title can name the new city while the old instructors are still listed.
  await expect.poll(() => names(page)).toEqual(['Milan', 'Sanne', 'Yara']);
  // Without a picture an instructor is listed by name but cannot be opened.
  await expect(page.getByRole('button', { name: 'Yara' })).toHaveCount(0);
  // Shows that pictured instructors do have a button here, so the zero count for Yara is not just
  // a grid without buttons.
  await expect(page.getByRole('button', { name: 'Milan' })).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'instructors-4-rotterdam');
});

test("an instructor's page leads back to the overview, also when opened from an address", async ({
  page,
  appUrl,
}) => {
  // A click needs exactly one match, and a detail screen left earlier may still be in the DOM, so
  // the hidden ones are filtered out.
  const back = () =>
    page
      .getByTestId('InstructorDetailScreen')
      .filter({ visible: true })
      .getByRole('button', { name: 'Go back' });
  await logIn(page, appUrl, demo);
  await openFromMenu(page, 'Instructors', 'InstructorsOverviewScreen');
  const order = await page.getByTestId('InstructorItem').allInnerTexts();
  await page.getByRole('button', { name: 'Noor', exact: true }).click();
  await expect(
    page.getByTestId('InstructorDetailScreen').getByText('Noor', { exact: true }),
  ).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('instructor-header.png') });
  await back().click();
  await expect(page.getByTestId('InstructorsOverviewScreen')).toBeVisible();
  expect(await page.getByTestId('InstructorItem').allInnerTexts()).toEqual(order);

  // The page again from its address, with the browser's forward button.
  await page.goForward();
  await expect(back()).toBeVisible();
  await back().click();
  await expect(
    page.getByTestId('InstructorsOverviewScreen').filter({ visible: true }),
  ).toBeVisible();
  // Without the filter a second, hidden overview would be counted too: two grids of four would
  // give eight.
  await expect(page.getByTestId('InstructorItem').filter({ visible: true })).toHaveCount(4);
});

test('the studios of the city with address, today’s hours and a contact mail', async ({
  page,
  appUrl,
}) => {
  // Must be set before logIn loads the page, since an init script runs ahead of the page's own
  // scripts. It replaces window.open with a recorder that opens nothing, and a fresh document
  // starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await logIn(page, appUrl, demo);
  await openFromMenu(page, 'Studios', 'StudiosOverviewScreen');
  await expect(page.getByTestId('StudiosTitle')).toContainText('Our studios in amsterdam', {
    ignoreCase: true,
  });
  const cards = page.getByTestId('StudioItem');
  await expect(cards).toHaveCount(3);
  const dePijp = cards.filter({ hasText: 'De Pijp' });
  await expect(dePijp).toContainText('Ferdinand Bolstraat 101, 1072 LH');
  // Checks the form of the hours and not their value, because they depend on the day of the run.
  await expect(dePijp.getByText(/\d{2}:\d{2} - \d{2}:\d{2}/)).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'studios-1-amsterdam');

  await dePijp.getByRole('button', { name: 'Contact ->' }).click();
  // The whole list is compared, so opening the mail twice would fail as well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['mailto:studios@kadrino.test']);

  await changeCity(page, 'StudiosTitle', 'Rotterdam');
  // Both cities have three studios, so this count can pass on the old list. Waiting for the
  // Markthal Pop-up text is what proves the change.
  await expect(cards).toHaveCount(3);
  const popUp = cards.filter({ hasText: 'Markthal Pop-up' });
  await expect(popUp).toContainText('Dominee Jan Scharpstraat 298, 3011 GZ');
  await expect(popUp.locator('img')).toHaveCount(0);
  await popUp.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot(page, 'studios-2-rotterdam');
});

test('with the CMS failing the pages keep their titles and say so', async ({ page, appUrl }) => {
  await logIn(page, appUrl, demo);
  // Matches entry requests whose content type is exactly studio or instructor; other requests go
  // through. Aborting acts as a network failure, not as an error status.
  await page.route(/\/entries\?.*content_type=(studio|instructor)(&|$)/, (route) => route.abort());
  await openFromMenu(page, 'Studios', 'StudiosOverviewScreen');
  await expect(page.getByTestId('StudiosTitle')).toBeVisible();
  await expect(page.getByText('We could not load the studios.')).toBeVisible();
  await shot(page, 'studios-3-cms-failing');

  await openFromMenu(page, 'Instructors', 'InstructorsOverviewScreen');
  await expect(page.getByTestId('InstructorsTitle')).toBeVisible();
  await expect(page.getByText('We could not load the instructors.')).toBeVisible();

  // Takes the same pattern that was given to page.route, otherwise the abort stays in place and
  // the retry fails again.
  await page.unroute(/\/entries\?.*content_type=(studio|instructor)(&|$)/);
  // The studios screen failed too and may still hold its own retry button, so the visible one is
  // picked.
  await page.getByRole('button', { name: 'Try again ->' }).filter({ visible: true }).click();
  await expect(page.getByTestId('InstructorItem')).toHaveCount(4);
});
