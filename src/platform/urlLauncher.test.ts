/*
 * Checks that `launchURL` takes its address from the settings and that the answer of `canOpenURL`
 * decides between opening it and throwing.
 */
import { Linking } from 'react-native';

import { settings } from '@/helpers/settings';

import { launchURL } from './urlLauncher';

describe('launchURL', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The address is read when `launchURL` is called, so setting it here is early enough.
    settings.featureVideoUrl = 'https://tovaro.test/how-it-works';
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the feature video with the platform’s handler', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await launchURL();
    expect(open).toHaveBeenCalledWith('https://tovaro.test/how-it-works');
  });

  it('fails with "Could not launch " and the address when no handler opens it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The spy only watches: the refusal throws before `openURL` is reached.
    const open = jest.spyOn(Linking, 'openURL');
    await expect(launchURL()).rejects.toThrow('Could not launch https://tovaro.test/how-it-works');
    expect(open).not.toHaveBeenCalled();
  });
});
