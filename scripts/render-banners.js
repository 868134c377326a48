// Draws the local backend's advertisement banners (dev-backend/media/ad-banner.<locale>.svg)
// as pictures with the app's faces; a picture cannot reach the page's fonts. Usage:
// node scripts/render-banners.js (needs chromium, as the browser walks do).
const { execSync } = require('child_process');
const { readFileSync, writeFileSync } = require('fs');
const path = require('path');

const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const LOCALES = ['de', 'en', 'es', 'fr', 'ja', 'pt', 'ru', 'tr'];
// the placement's own background, which shows at the rounded corners
const BACKGROUND = '#f6f6f9';

const face = (weight) =>
  readFileSync(
    path.join(root, `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
  ).toString('base64');

async function main() {
  const css =
    `@font-face{font-family:Poppins;font-weight:400;src:url(data:font/ttf;base64,${face('400Regular')})}` +
    `@font-face{font-family:Poppins;font-weight:700;src:url(data:font/ttf;base64,${face('700Bold')})}` +
    `body{margin:0;background:${BACKGROUND}}`;
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  });
  const page = await browser.newPage({
    deviceScaleFactor: 2,
    viewport: { width: 600, height: 236 },
  });
  for (const locale of LOCALES) {
    const svg = readFileSync(path.join(root, `dev-backend/media/ad-banner.${locale}.svg`), 'utf8');
    await page.setContent(`<html><head><style>${css}</style></head><body>${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const picture = await page.locator('svg').screenshot({ type: 'jpeg', quality: 90 });
    writeFileSync(path.join(root, `dev-backend/media/ad-banner.${locale}.jpg`), picture);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
