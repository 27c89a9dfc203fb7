// Starts the substitute server over the web build and a headless Debian Chromium for one test file.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  ConsoleMessage,
  Page,
} from 'playwright-core';
import { locateChromium } from '../tools/browser-setup/findChromium';
import { installCommand } from '../tools/browser-setup/plan';
import { startMarketServer } from '../tools/market-server';
import type { MarketServer } from '../tools/market-server';

const root = join(__dirname, '..');
export const artifactsDir = join(root, 'e2e', 'artifacts');

export function findChromium(): string {
  const found = locateChromium();
  if (found) return found;
  throw new Error(`Chromium not found: run \`${installCommand}\` or set CHROMIUM_PATH`);
}

/**
 * The one instant every browser test runs at: the server answers for it and every page's clock
 * starts from it, so prices, ages and history windows are the same on every run.
 */
const harnessNow = new Date('2026-03-14T15:00:00Z');

export type Harness = {
  server: MarketServer;
  browser: Browser;
  baseUrl: string;
  /** The server's fixed clock. */
  now: Date;
  /** A browser context whose pages' clocks start at the server's instant and then run. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  close(): Promise<void>;
};

export async function startHarness(): Promise<Harness> {
  const webRoot = join(root, process.env.WEB_OUT ?? 'dist-test');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build in ${webRoot}: run \`node tools/web/buildWeb.mjs --flavour test\` first`,
    );
  }
  mkdirSync(artifactsDir, { recursive: true });
  const server = await startMarketServer({
    port: 0,
    webRoot,
    control: true,
    now: () => new Date(harnessNow.getTime()),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    baseUrl: server.url,
    now: harnessNow,
    async newContext(contextOptions) {
      // Service workers stay off unless a test asks for them: a worker's answers pass no route.
      const context = await browser.newContext({ serviceWorkers: 'block', ...contextOptions });
      await context.clock.install({ time: harnessNow });
      return context;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export type PageOptions = {
  locale?: string;
  viewport?: { width: number; height: number };
  /** Key-value pairs put into the page's storage before the app starts (texts, as stored). */
  storage?: Record<string, string>;
  /** "commit" returns as soon as the page starts arriving (for a bundle that is held back). */
  waitUntil?: 'load' | 'commit';
};

/** Storage of an installation that has seen the start popup already. */
export const returningUser = { startPopupWasShowed: 'true' };

export const phoneViewport = { width: 360, height: 640 };
export const desktopViewport = { width: 1280, height: 800 };

/** A fresh context (empty storage) with console errors collected. */
export async function openApp(
  harness: Harness,
  options: PageOptions = {},
  path = '/',
  /** A context already set up (routes held back, say); by default a new one from the options. */
  given?: BrowserContext,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context =
    given ??
    (await harness.newContext({
      locale: options.locale ?? 'en-US',
      viewport: options.viewport ?? phoneViewport,
    }));
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // A failed load is reported with its address (from the response) rather than the console's
  // address-less line.
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      errors.push(msg.text());
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(harness.baseUrl + path, { waitUntil: options.waitUntil ?? 'load' });
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}
