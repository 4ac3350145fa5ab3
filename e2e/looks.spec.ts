import { expect, test, type Locator, type Page } from '@playwright/test';

import { entryPicture, launchToHome, openHub, startButton, title } from './support';

const TITLE_BAR_BLUE = '#1B529E';
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The button as drawn: the element that carries its border. */
async function framedBox(button: Locator) {
  const framed = await button.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).borderTopWidth === '1px') {
        const rect = node.getBoundingClientRect();
        return { width: rect.width, height: rect.height };
      }
    }
    return null;
  });
  if (framed === null) throw new Error('no border');
  return framed;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/**
 * How far the picture's drawn height is from the height its file's aspect
 * ratio gives at its drawn width, in points, once the browser has decoded the
 * file.
 */
function aspectError(picture: Locator) {
  return picture.evaluate(async (element) => {
    // The picture as laid out, whether found by its box or by the file inside it.
    // A card's picture is the bare file, unnamed, inside the image's own box.
    const bare = element instanceof HTMLImageElement;
    const framed = bare ? element.parentElement : (element.closest('[role="img"]') ?? element);
    const file = bare ? element : framed?.querySelector('img');
    if (!framed || !file) throw new Error('no picture file');
    await file.decode();
    const drawn = framed.getBoundingClientRect();
    return { off: Math.abs(drawn.height - (drawn.width * file.naturalHeight) / file.naturalWidth) };
  });
}

/** The bottom of the title bar: the bottom of the full-width row that holds the screen's title. */
function titleBarBottom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const heading = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')).find((element) =>
      element.checkVisibility(),
    );
    for (let element = heading?.parentElement; element; element = element.parentElement) {
      const rect = element.getBoundingClientRect();
      if (rect.width >= window.innerWidth) return rect.bottom;
    }
    throw new Error('no title bar');
  });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Privacy Preferences Settings' }).click();
  await expect(title(page, 'privacy preferences Settings')).toBeVisible();
}

/** WCAG contrast of two colours written as rgb(...) or #RRGGBB. */
function contrast(a: string, b: string): number {
  const channels = (colour: string) => {
    const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
    const parts = hex ? hex.slice(1).map((h) => parseInt(h, 16)) : (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return parts.slice(0, 3).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
  };
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = channels(colour);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

async function expectRingOnBlue(control: Locator): Promise<void> {
  const ring = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { colour: style.outlineColor, style: style.outlineStyle, width: style.outlineWidth };
  });
  expect(ring.style).toBe('solid');
  expect(parseFloat(ring.width)).toBeGreaterThanOrEqual(2);
  expect(contrast(ring.colour, TITLE_BAR_BLUE), ring.colour).toBeGreaterThanOrEqual(3);
}

/** The shadow that the button, or the surface it sits on, casts; 'none' for none or one of zero size. */
function castShadow(button: Locator): Promise<string> {
  return button.evaluate((element) => {
    for (let node: Element | null = element, depth = 0; node && depth < 3; node = node.parentElement, depth++) {
      const shadow = getComputedStyle(node).boxShadow;
      const lengths = (shadow.match(/-?\d+(\.\d+)?px/g) ?? []).map(parseFloat);
      if (lengths.some((length) => length !== 0)) return shadow;
    }
    return 'none';
  });
}

test.describe('the looks, measured', () => {
  test('START and "For HomePage" are 200 by 50 points, border included; only "For HomePage" is raised', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    const start = startButton(page);
    expect(await framedBox(start)).toEqual({ width: 200, height: 50 });
    expect(await castShadow(start)).toBe('none');

    await openHub(page);
    await openSettings(page);
    const forHome = page.getByRole('button', { name: 'For HomePage' });
    expect(await framedBox(forHome)).toEqual({ width: 200, height: 50 });
    expect(await castShadow(forHome)).not.toBe('none');
  });

  for (const [hubCard, firstEntry] of [
    ['Bikes', 'Activa - 0000'],
    ['Cars', 'Audi - 500'],
    ['Aeroplanes', 'Aeroplane - 555'],
    ['Others', 'ATV - 2222'],
  ] as const) {
    test(`the ${hubCard} list has 5 points above its first card`, async ({ page }) => {
      await launchToHome(page, 'ads=fail');
      await openHub(page);
      await card(page, hubCard).click();
      // The picture fills the top of its card.
      const picture = entryPicture(page, firstEntry);
      await expect(picture).toBeVisible();
      expect((await box(picture)).y - (await titleBarBottom(page))).toBe(5);
    });
  }

  test('the overflow menu opens below the title bar, off the window edge', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await page.getByRole('button', { name: 'More options' }).click();
    const menu = await box(page.getByRole('menu', { name: 'More options' }));
    expect(menu.y).toBeGreaterThanOrEqual(await titleBarBottom(page));
    expect(menu.x + menu.width).toBeLessThanOrEqual(412 - 8);
  });

  test('focus rings on the title bar stand out at least 3:1 from its blue', async ({ page }) => {
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    await expect(title(page, 'Cars')).toBeVisible();
    const back = page.getByRole('link', { name: 'Korvane Cheats, back' });
    // Focus came to the list's title; the back link stands just before it.
    await expect(title(page, 'Cars')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(back).toBeFocused();
    await expectRingOnBlue(back);

    await page.goBack();
    const menuButton = page.getByRole('button', { name: 'More options' });
    await expect(menuButton).toBeVisible();
    // Reached by the keyboard, so the ring is the keyboard's (:focus-visible).
    await menuButton.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(menuButton).toBeFocused();
    await expectRingOnBlue(menuButton);
  });

  test('the details screen: rounded picture, label clear of it', async ({ browser }) => {
    // A tablet: wide, two pixels a point.
    const context = await browser.newContext({ viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await launchToHome(page, 'ads=fail');
    await openHub(page);
    await card(page, 'Cars').click();
    await card(page, 'Ferrari - 8811').click();
    await expect(title(page, 'Ferrari - 8811')).toBeVisible();

    const picture = page.getByRole('img', { name: 'Ferrari - 8811' }).first();
    const label = page.getByText('Ferrari - 8811', { exact: true }).last();
    await expect(picture).toBeVisible();
    const pictureBox = await box(picture);
    const labelBox = await box(label);
    expect(pictureBox.x + pictureBox.width / 2).toBeCloseTo(1024 / 2, 0);
    expect(labelBox.y - (pictureBox.y + pictureBox.height)).toBeGreaterThanOrEqual(10);
    expect(await picture.evaluate((element) => getComputedStyle(element).borderTopLeftRadius)).toBe('15px');
    await context.close();
  });

  for (const [width, scale] of [
    [393, 3],
    [820, 2],
  ] as const) {
    test(`pictures fill their card, and the details area, ${width} points wide at ${scale}x`, async ({ browser }) => {
      const context = await browser.newContext({ viewport: { width, height: 852 }, deviceScaleFactor: scale, hasTouch: true });
      const page = await context.newPage();
      await launchToHome(page, 'ads=fail');
      await openHub(page);
      await card(page, 'Cars').click();
      const picture = entryPicture(page, 'Ferrari - 8811');
      await expect(picture).toBeVisible();
      // The card: the picture's nearest ancestor with the card's rounded corners.
      const cardWidth = await picture.evaluate((element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).borderTopLeftRadius === '15px') return node.getBoundingClientRect().width;
        }
        return null;
      });
      expect(cardWidth).toBe(width - 2 * 10);
      expect((await box(picture)).width).toBeCloseTo(width - 2 * 10, 1);
      // Every picture of the list, drawn to its own file's aspect ratio.
      const list = page.getByTestId('entry-list').locator('img');
      await expect(list).toHaveCount(18);
      for (const listed of await list.all()) {
        expect((await aspectError(listed)).off).toBeLessThan(1);
      }

      await card(page, 'Ferrari - 8811').click();
      await expect(title(page, 'Ferrari - 8811')).toBeVisible();
      const detailsPicture = page.getByRole('img', { name: 'Ferrari - 8811' });
      await expect(detailsPicture).toBeInViewport();
      // The details area is set 10 points in from the screen's edges.
      expect((await box(detailsPicture)).width).toBeCloseTo(width - 2 * 10, 1);
      expect((await aspectError(detailsPicture)).off).toBeLessThan(1);
      await context.close();
    });
  }
});
