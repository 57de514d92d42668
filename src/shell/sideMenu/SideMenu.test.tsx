/*
 * Tests the side menu's two actions with the system share sheet and the success toast replaced by
 * mocks. Sharing must send the public address of the page and thank the user only when a target is
 * named; the bookmark button must leave its state to the caller. Each test renders through show(),
 * presses a button found by testID, then looks at the mocks or the drawn result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Share } from 'react-native';

import { showSuccessToast } from '../../core/feedback/showSuccessToast';
import { makeLayout } from '../../core/settings/layout';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PUBLIC_ORIGIN, REPLACED_ORIGINS } from '../webview/siteOrigins';
import { SideMenu, type SideMenuProps } from './SideMenu';

/**
 * Expected heights go through the same scaling as the layout, so they hold for whatever window
 * size the test environment reports.
 */
const { responsiveFontSize } = makeLayout(Dimensions.get('window'), 'ios');

jest.mock('../../core/feedback/showSuccessToast', () => ({ showSuccessToast: jest.fn() }));

const PATH = '/decision/2024/2024123DC.htm';
/**
 * The page is opened at a replaced origin, so the sharing test can tell whether the origin was
 * changed to the public one while the path was kept.
 */
const DEV_PAGE = `${REPLACED_ORIGINS[0]}${PATH}`;

let share: jest.SpyInstance;
// Clearing drops recorded calls but keeps mock implementations, so the successful answer is set
// again here after a case that made the sheet fail or be dismissed.
beforeEach(() => {
  jest.clearAllMocks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({
    action: Share.sharedAction,
    activityType: 'com.apple.UIKit.activity.Mail',
  });
});

/**
 * The caller's props come last and win over the defaults, even an explicit undefined: show({ uri:
 * undefined }) really renders without an address.
 */
async function show(props: Partial<SideMenuProps> = {}) {
  await renderWithProviders(<SideMenu uri={DEV_PAGE} targetType="décision" {...props} />, {
    navigation: false,
  });
}

async function pressShare() {
  await fireEvent.press(screen.getByTestId('side-menu-share'));
}

describe('SideMenu sharing', () => {
  test.each(['décision', 'actualité', 'vidéo'])(
    'shares the public address of a %s with its title and subject',
    async (targetType) => {
      await show({ targetType });
      await pressShare();
      const title = `À consulter : une ${targetType} du Tarnelle`;
      // The address goes out twice, as message and as url, and the title also serves as the mail
      // subject and the dialog title.
      expect(share).toHaveBeenCalledWith(
        { message: `${PUBLIC_ORIGIN}${PATH}`, url: `${PUBLIC_ORIGIN}${PATH}`, title },
        { subject: title, dialogTitle: title },
      );
    },
  );

  test.each([undefined, ''])('shares nothing while the address is %p', async (uri) => {
    await show({ uri });
    await pressShare();
    expect(share).not.toHaveBeenCalled();
  });

  test('thanks the user once a named target received the link', async () => {
    await show();
    await pressShare();
    expect(showSuccessToast).toHaveBeenCalledWith('Partagé avec succès');
  });

  // The toast needs both a shared action and a named target: the first case lacks the action, the
  // second has activityType null.
  test.each([
    ['a dismissed sheet', { action: Share.dismissedAction }],
    ['a share without a named target', { action: Share.sharedAction, activityType: null }],
  ])('shows no toast for %s', async (_case, answer) => {
    share.mockResolvedValue(answer);
    await show();
    await pressShare();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  // The press must complete without throwing, and a failure must not be announced as a success.
  test('swallows a failing sheet', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await show();
    await pressShare();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });
});

describe('SideMenu bookmark', () => {
  test('is 70 high with the share button only', async () => {
    await show({ needFavorite: false });
    expect(screen.queryByTestId('side-menu-bookmark')).toBeNull();
    // The height is carried by the parent of the node with the testID, so the style is read there.
    expect(screen.getByTestId('side-menu').parent).toHaveStyle({ height: responsiveFontSize(70) });
  });

  test.each([
    [true, 'bookmark-on'],
    [false, 'bookmark-off'],
  ])('is 130 high, and liked %s draws %s', async (currentIsLiked, icon) => {
    await show({ needFavorite: true, currentIsLiked });
    expect(screen.getByTestId('side-menu').parent).toHaveStyle({ height: responsiveFontSize(130) });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // currentIsLiked is left out and stays so after the press: the icon would change only if the
  // caller passed a new value.
  test("runs the caller's action and changes nothing itself", async () => {
    const onPress = jest.fn();
    await show({ needFavorite: true, onPress });
    await fireEvent.press(screen.getByTestId('side-menu-bookmark'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bookmark-off')).toBeOnTheScreen();
  });

  test("takes the caller's style", async () => {
    await show({ styles: { marginTop: 30 } });
    expect(screen.getByTestId('side-menu').parent).toHaveStyle({ marginTop: 30 });
  });
});

// A fired press climbs to the nearest ancestor that handles it, so the outer Pressable would
// receive it if the panel did not take it first.
test('a press on the panel outside its buttons does not reach the screen behind', async () => {
  const behind = jest.fn();
  await renderWithProviders(
    <Pressable onPress={behind}>
      <SideMenu uri={DEV_PAGE} targetType="décision" needFavorite />
    </Pressable>,
    { navigation: false },
  );
  await fireEvent.press(screen.getByTestId('side-menu'));
  expect(behind).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
});
