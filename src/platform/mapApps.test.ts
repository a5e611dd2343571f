/*
 * Follows openInMapApps down its Android and iOS paths, with mocked link calls standing for the
 * installed apps and a spied action sheet for the user's choice. What counts is the address
 * finally opened, if one is.
 */
import { ActionSheetIOS, Linking, Platform } from 'react-native';
import { openInMapApps } from './mapApps';

const canOpen = Linking.canOpenURL as jest.Mock;
const open = Linking.openURL as jest.Mock;

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

function installed(...schemes: string[]) {
  // Compares by prefix, since openInMapApps asks about full links rather than bare schemes.
  canOpen.mockImplementation(async (url: string) => schemes.some(scheme => url.startsWith(scheme)));
}

afterEach(() => {
  // Also puts back the Platform.OS value that onPlatform replaced.
  jest.restoreAllMocks();
  canOpen.mockReset();
});

describe('openInMapApps', () => {
  it('hands Android a geo link, which its chooser resolves', async () => {
    onPlatform('android');
    await openInMapApps(-34.9089, -56.1556);
    expect(open).toHaveBeenCalledWith('geo:-34.9089,-56.1556?q=-34.9089,-56.1556');
  });

  it('offers the installed apps on iOS and opens the one chosen', async () => {
    onPlatform('ios');
    installed('maps://', 'waze://');
    // Google Maps is filtered out, so the sheet lists Apple Maps, Waze and Cancelar; index 1 is
    // therefore Waze, and cancel sits at 2, the number of apps.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(1));
    await openInMapApps(-34.9089, -56.1556);
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Apple Maps', 'Waze', 'Cancelar'], cancelButtonIndex: 2 });
    expect(open).toHaveBeenCalledWith('waze://?ll=-34.9089,-56.1556&navigate=yes');
  });

  it('opens nothing when the sheet is cancelled', async () => {
    onPlatform('ios');
    installed('maps://', 'comgooglemaps://');
    // With two apps installed, index 2 is the cancel button.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(2));
    await openInMapApps(-34.9, -56.1);
    expect(open).not.toHaveBeenCalled();
  });

  it('skips the sheet when only one app can take the point', async () => {
    onPlatform('ios');
    installed('comgooglemaps://');
    // With one app left there is nothing to choose, so its link opens directly.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    await openInMapApps(-34.9, -56.1);
    expect(sheet).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('comgooglemaps://?q=-34.9,-56.1&center=-34.9,-56.1');
  });
});
