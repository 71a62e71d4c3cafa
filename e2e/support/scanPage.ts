/**
 * The card scanner as a user meets it: a dialog over the menu with a camera picture, a photo
 * button, a list of the cards, and a field for the address printed under a card's code.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class ScannerOverlay {
  constructor(readonly page: Page) {}

  /** The open scanner; hidden (not found) while it is closed. */
  get root(): Locator { return this.page.getByRole('dialog', { name: 'Scan a card', exact: true }); }
  get title(): Locator { return this.root.getByRole('heading', { name: 'Scan a card', exact: true }); }
  get field(): Locator { return this.root.getByLabel('Or type the address printed under the code'); }
  get open(): Locator { return this.button('Open'); }
  get cancel(): Locator { return this.button('Cancel'); }
  get photo(): Locator { return this.button('Take or choose a photo'); }
  get chooseCard(): Locator { return this.root.getByRole('button', { name: /^Choose a card/ }); }
  get printCards(): Locator { return this.root.getByRole('link', { name: 'Print the cards Cetak kad' }); }
  /** The list of cards that "Choose a card" opens. */
  get cards(): Locator { return this.page.getByRole('region', { name: 'Revision cards' }); }
  get video(): Locator { return this.root.getByLabel('Camera picture'); }
  /** A line of help or trouble the scanner shows (the camera's, the photo's or the field's). */
  says(text: string | RegExp): Locator {
    return this.root.getByRole('status').filter({ hasText: text });
  }

  // Parts drawn only, with no role or name of their own: the frame to aim the code into, the
  // file input behind the photo button (hidden from assistive technology), the panel that scrolls.
  get frame(): Locator { return this.page.locator('.scan-overlay .scan-frame'); }
  get photoInput(): Locator { return this.page.locator('.scan-overlay .scan-photo-input'); }
  get panel(): Locator { return this.page.locator('.scan-overlay .scan-panel'); }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  async isOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async isClosed(): Promise<void> {
    await expect(this.root).toBeHidden();
  }

  /** Types a card's address (or its label) into the field and presses Open. */
  async type(text: string): Promise<void> {
    await expect(this.field).toBeVisible();
    await this.field.fill(text);
    await this.open.click();
    await this.isClosed();
  }
}
