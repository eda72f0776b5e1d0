// Recorded in the harness on android in en ("Export test"), then edited: the title says what the
// walk shows, and the closing check keeps only what must hold instead of every text on the phone.
import {harnessForFile, panelChange, phoneTexts, pressControl, simulatedWait} from './helpers';

const open = harnessForFile();

test('a linkage saved while the service fails keeps the user on the angle choice with the reason', async () => {
  const {page} = await open({platform: 'android', lang: 'en', root: 'LockLinkApp', lockID: 'sl-a'});
  await simulatedWait(page, 477);
  await pressControl(page, 'button', 'Porch Camera');
  await panelChange(page, 'lockLink.setService', ['failing']);
  await pressControl(page, 'button', 'Current angle of view');
  await page
    .getByText('The linkage could not be saved. The former linkage is unchanged.')
    .waitFor();
  await expect(phoneTexts(page)).resolves.toEqual(
    expect.arrayContaining([
      'Angle-of-View Settings',
      'Current angle of view',
      'Specified angle of view',
      'The linkage could not be saved. The former linkage is unchanged.',
    ]),
  );
});
