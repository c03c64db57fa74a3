// Profile steps the browser tests share: a browser without the file pickers, and Save as.
import type { BrowserContext, Page } from 'playwright-core';
import { presenting } from './screen';

/** The browser without the File System Access pickers, as Chrome on Android is: Save as downloads. */
export const withoutPickers = (context: BrowserContext) =>
  context.addInitScript(() => {
    delete (window as Partial<Window & { showDirectoryPicker: unknown }>).showDirectoryPicker;
    delete (window as Partial<Window & { showOpenFilePicker: unknown }>).showOpenFilePicker;
  });

/** Opens Save as, types the name and taps its Save. */
export async function saveAs(page: Page, name: string) {
  await presenting(page, 'ionPopoverDidPresent', () => page.getByTestId('profile-save-as').tap());
  await page.getByTestId('save-as').locator('input').fill(name);
  await page.getByTestId('save-as').locator('ion-button').tap();
}
