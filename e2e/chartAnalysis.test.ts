// A chart screenshot analysed as a new learner meets it, on the real server with its
// simulated broker and the backend's own reading of the picture.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chartSvg, svgToJpeg } from '../server/chart/fixtures';
import { operatorMarket } from '../server/operator/operatorClient';
import { registerThroughScreens, signIn } from './accounts';
import { baseUrl, launchBrowser, newPhonePage, screenshot } from './browser';

const phone = '9123400266';
const password = 'Charts#2026';
const target = () => ({ baseUrl: baseUrl(), dataDir: path.join(inject('dataDir'), 'data') });
const market = (command: Record<string, unknown>) => operatorMarket(target(), command);

async function openChartAnalysis(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('AI Chart Analysis', { exact: true }).first().click();
  await page.getByRole('button', { name: 'ఇప్పుడే విశ్లేషించండి' }).waitFor({ timeout: 15_000 });
}

async function analyse(page: Page) {
  await page.getByRole('button', { name: 'ఇప్పుడే విశ్లేషించండి' }).click();
}

describe('chart analysis', () => {
  let browser: Browser;
  let fixture: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    // A 15-minute RELIANCE chart as a trading screen shows it: title, price axis at ₹2,300–2,750, last-price tag.
    fixture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qvr-chart-')), 'reliance-15m.jpg');
    fs.writeFileSync(
      fixture,
      await svgToJpeg(chartSvg({ shape: 'rising', decorated: true, width: 1280, height: 720, candles: 60 })),
    );
  });
  afterAll(async () => {
    await market({ command: 'clear', target: 'all' });
    await market({ command: 'connection', state: 'connected' });
    await browser?.close();
  });

  it('walks the road', async () => {
    const { context, page } = await newPhonePage(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await registerThroughScreens(page, phone, password);
    await signIn(page, phone, password);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });

    // 1. More → AI Chart Analysis.
    await openChartAnalysis(page);

    // 2. The crop frame starts at the picture's own ratio; its right edge pulled in by
    // the mouse and its bottom edge by a finger give a picture of the frame's ratio.
    // Replace clears it again.
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'గ్యాలరీ' }).click();
      await (await chooser).setFiles(fixture);
    };
    const shot = page.getByAltText('Chart screenshot');
    const ratioOf = () => shot.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
    await pick();
    const edge = page.locator('[data-handle="1,0"]');
    await edge.waitFor();
    const box = (await edge.boundingBox())!;
    const start = (await edge.locator('xpath=..').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // A finger pulls the bottom edge up.
    const bottom = (await page.locator('[data-handle="0,1"]').boundingBox())!;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    const finger = (dy: number) => [
      { x: bottom.x + bottom.width / 2, y: bottom.y + bottom.height / 2 - dy, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(0) });
    for (let dy = 10; dy <= 40; dy += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(dy) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
    const frame = (await edge.locator('xpath=..').boundingBox())!;
    expect(frame.width).toBeCloseTo(start.width - 400, -1);
    expect(frame.height).toBeCloseTo(start.height - 80, -1);
    await page.getByRole('button', { name: 'క్రాప్' }).last().click();
    await shot.waitFor();
    await expect.poll(ratioOf).toBeGreaterThan(0);
    const narrowed = await ratioOf();
    expect(narrowed).toBeCloseTo(frame.width / frame.height, 1);
    await page.getByRole('button', { name: 'మార్చండి' }).click();

    // 3. Gallery → the chart → Crop at its own ratio; RELIANCE, 15m, Swing → analyse.
    await pick();
    await page.getByRole('button', { name: 'క్రాప్' }).last().click();
    await shot.waitFor();
    await expect.poll(ratioOf).toBeGreaterThan(narrowed * 1.2);
    await page.getByLabel('స్టాక్ / సూచీ పేరు').fill('RELIANCE');
    await page.getByLabel('కాల వ్యవధి').fill('15m');
    await page.getByRole('button', { name: 'స్వింగ్' }).click();
    await analyse(page);
    const chart = page.getByAltText('Annotated chart');
    await chart.waitFor({ timeout: 60_000 });
    await expect
      .poll(() => chart.evaluate((img: HTMLImageElement) => img.naturalHeight))
      .toBeGreaterThan(430);
    const cmp = await page
      .getByText('CMP', { exact: true })
      .locator('xpath=following-sibling::div')
      .textContent();
    expect(Number(cmp)).toBeGreaterThan(0);
    // The levels stand on the chart's own scale, not the quote's.
    const row = (label: string) =>
      page.getByText(label, { exact: true }).locator('xpath=following-sibling::div').first().textContent();
    for (const label of ['Support 1', 'Resistance 1']) {
      const level = Number(await row(label));
      expect(level, label).toBeGreaterThan(2300);
      expect(level, label).toBeLessThan(2750);
    }
    const reasons = (await page.getByText('AI విశ్లేషణ కారణాలు').locator('xpath=..').textContent())!;
    expect(reasons).toMatch(/చార్ట్ చివరి ముగింపు ధర 2[3-7]\d\d\.\d\d/);
    // The simulator's RELIANCE is far from this chart's prices, and the report says so.
    if (Math.abs(Number(cmp) - 2680) / 2680 > 0.03) expect(reasons).toContain(`సిమ్యులేటెడ్ మార్కెట్ ధర ${cmp}`);
    // Only the reader and the market that answered are named.
    const body = (await page.locator('body').textContent())!;
    expect(body).not.toMatch(/Gemini|లైవ్ మార్కెట్ నిర్ధారణ|FYERS లైవ్/);
    expect(body).toContain('సిమ్యులేటెడ్ మార్కెట్ నిర్ధారణ');
    const decision = (await page
      .getByText('తుది ట్రేడ్ ప్రణాళిక')
      .locator('xpath=following-sibling::div')
      .first()
      .textContent())!;
    await page.getByRole('button', { name: 'రిపోర్ట్ కాపీ' }).click();
    await page.getByText('రిపోర్ట్ కాపీ అయింది.').waitFor();
    await screenshot(page, 'chart-analysis-report');

    // 4. Back: the history shows the analysis.
    await page.goBack();
    const tile = page.getByTestId('history-tile').first();
    await tile.getByText('RELIANCE', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await tile.textContent()).toContain(`15m - Swing - ${decision}`);

    // 5. An expired broker session offers a reconnect; after it the report opens by itself.
    await market({ command: 'connection', state: 'expired' });
    await analyse(page);
    await page.getByText('FYERS reconnect required').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Reconnect FYERS' }).click();
    await page.getByTestId('connect-fyers-screen').waitFor({ timeout: 15_000 });
    await market({ command: 'connection', state: 'connected' });
    await page.goBack();
    await chart.waitFor({ timeout: 60_000 });
    await page.goBack();

    // 6. With the chart reader failing, the fallback report.
    await market({ command: 'chart', mode: 'unavailable' });
    await analyse(page);
    await page
      .getByRole('status')
      .getByText('చార్ట్ రీడర్ స్పందించలేదు. సిమ్యులేటెడ్ మార్కెట్ ఆధారంగా ప్రత్యామ్నాయ విశ్లేషణ ఇచ్చాం.')
      .waitFor({ timeout: 60_000 });
    await page.getByText('చెల్లుబాటు అయ్యే సెటప్ లేదు.').first().waitFor();
    await market({ command: 'chart', mode: null });
    await page.goBack();

    // 7. Reload, reopen from the history: the chart is drawn again; then deleted.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await openChartAnalysis(page);
    const tiles = page.getByTestId('history-tile');
    await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBe(3);
    await tiles.last().locator('button').first().click();
    await chart.waitFor({ timeout: 30_000 });
    await expect.poll(() => chart.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.goBack();
    await tiles.first().getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByText('Analysis deleted.').waitFor({ timeout: 15_000 });
    await expect.poll(() => tiles.count()).toBe(2);
    await context.close();
  });
});
