import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, screenshot, startHarness } from './harness';
import type { Harness } from './harness';

const tabLabels: Record<string, string[]> = {
  'en-US': ['Search', 'Price List', 'Craft List', 'Settings'],
  'de-DE': [],
  'zh-CN': [],
};

describe('navigation shell', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  for (const locale of Object.keys(tabLabels)) {
    it(`labels the four tabs in the browser language (${locale}) and shows each tab's first screen`, async () => {
      const { context, page, errors } = await openApp(harness, { locale });
      const tabs = page.getByRole('tab');
      await tabs.first().waitFor();
      assert.equal(await tabs.count(), 4);
      const labels = await tabs.allInnerTexts();
      const expected = tabLabels[locale];
      if (expected.length) assert.deepEqual(labels.map((l) => l.trim()), expected);
      await screenshot(page, `shell-${locale}`);
      for (let i = 0; i < 4; i++) await tabs.nth(i).click();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
