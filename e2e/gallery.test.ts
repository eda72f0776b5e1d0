/*
 * Opens the component gallery once per platform, takes a picture of the whole page, then opens,
 * pictures and closes the dialogs one after another. They share a single page, so each must be
 * gone before the next opener is pressed. Page errors are asserted at the end and cover the whole
 * run.
 */
import {screenshot, harnessForFile} from './helpers';

// The kit's gallery on each platform: the whole page, then each dialog opened alone.
const DIALOGS = [
  ['Confirm dialog', 'confirm-dialog'],
  ['Confirm dialog without title', 'confirm-dialog'],
  ['Rename dialog', 'rename-dialog'],
  ['Pop-up menu', 'pop-menu-blank'],
] as const;

const open = harnessForFile();

test.each(['ios', 'android'] as const)(
  'the gallery draws every component and dialog on %s',
  async platform => {
    const view = await open({page: 'gallery', platform, lang: 'en'});
    const {page} = view;
    await page.getByTestId('ui-gallery').waitFor();
    await page.getByText(`Platform: ${platform === 'ios' ? 'iOS' : 'Android'}`).waitFor();
    await page.getByText('Pull down to refresh', {exact: false}).first().waitFor();
    await screenshot(page, `gallery-${platform}`);

    for (const [opener, testId] of DIALOGS) {
      await page.getByText(opener, {exact: true}).click();
      const dialog = page.getByTestId(testId);
      await dialog.waitFor();
      // Both confirm dialogs share a test id; the opener's length, 14 or 28, keeps their pictures
      // apart.
      await screenshot(page, `gallery-${platform}-${testId}-${opener.length}`);
      if (testId === 'pop-menu-blank') {
        // The menu is closed by pressing the blank area around it.
        await page.mouse.click(20, 800);
      } else {
        await page
          .getByTestId(testId === 'rename-dialog' ? 'rename-dialog-no' : 'confirm-no')
          .click();
      }
      await dialog.waitFor({state: 'detached'});
    }

    await page.getByText('Progress overlay (closes after 2 s)').click();
    await page.getByTestId('progress-dialog').waitFor();
    await screenshot(page, `gallery-${platform}-progress`);
    // Nothing is pressed here: the overlay closes by itself.
    await page.getByTestId('progress-dialog').waitFor({state: 'detached'});

    expect(view.errors).toEqual([]);
  },
  60000,
);
