/** Firefox driven over WebDriver BiDi, headless, in a fresh profile of its own. */
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { pageCall, type Driver } from './driver';

export interface FirefoxWindow { width: number; height: number }

class FirefoxDriver implements Driver {
  constructor(readonly name: string, private readonly browser: Browser, private readonly page: Page) {}

  async open(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load', timeout: 30_000 });
  }

  async run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>> {
    return await this.page.evaluate(pageCall(fn as (...a: never[]) => unknown, args)) as Awaited<R>;
  }

  async tap(selector: string): Promise<void> {
    await this.page.click(selector);
  }

  async type(selector: string, text: string): Promise<void> {
    await this.page.type(selector, text);
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

/**
 * Starts Firefox with its window's page area `size` (the window's own bars take 86 px of its
 * height even when headless). The audio output is Firefox's own stand-in device, so Web Audio
 * runs on a machine without a sound card; the autoplay rule is Firefox's shipped one: no
 * sound, Web Audio included, before the user's first gesture.
 */
export async function startFirefox(binary: string, version: string, size: FirefoxWindow): Promise<Driver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: binary,
    headless: true,
    defaultViewport: null,
    args: [`--width=${size.width}`, `--height=${size.height + 86}`],
    extraPrefsFirefox: {
      'media.cubeb.force_mock_context': true,
      'media.autoplay.default': 1,
      'media.autoplay.block-webaudio': true,
    },
  });
  try {
    const page = (await browser.pages())[0] ?? await browser.newPage();
    const name = /esr/i.test(version) ? `Firefox ESR ${version}` : `Firefox ${version}`;
    return new FirefoxDriver(name, browser, page);
  } catch (e) {
    await browser.close();
    throw e;
  }
}
