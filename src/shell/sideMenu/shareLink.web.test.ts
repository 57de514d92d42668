/*
 * Checks the three ways the web share can go, chosen by what a fake `navigator` offers: a share
 * sheet, a clipboard only, or neither. Each case replaces the global before calling `shareLink`
 * and expects `undefined`. Even when the mocked sheet answers with `sharedAction`, that answer is
 * dropped, so the side menu shows no toast.
 */
import { Share } from 'react-native';

import { shareLink } from './shareLink.web';

const LINK = { url: 'https://www.example.invalid/la-constitution', title: 'À consulter' };

function giveNavigator(fields: object | undefined) {
  // `configurable: true` lets the next case redefine the property and lets the clean-up delete it.
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

/**
 * Taken before any case runs; without a descriptor there was no global, so the clean-up deletes
 * the fake.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('shareLink on the web', () => {
  test("uses the browser's share sheet where there is one", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    giveNavigator({ share: jest.fn() });
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(
      { message: LINK.url, url: LINK.url, title: LINK.title },
      { subject: LINK.title, dialogTitle: LINK.title },
    );
  });

  test('copies the link silently without one', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    giveNavigator({ clipboard: { writeText } });
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith(LINK.url);
  });

  test.each([
    ['without a clipboard', {}],
    ['without a navigator', undefined],
  ])('does nothing %s', async (_case, browser) => {
    const share = jest.spyOn(Share, 'share');
    giveNavigator(browser);
    await expect(shareLink(LINK)).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
  });
});
