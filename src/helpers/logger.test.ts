/*
 * Checks that the function given to a logger decides whether it prints, with console spies
 * standing between the logger and the real output.
 */
import { Logger } from './logger';

describe('Logger', () => {
  it('prints nothing when not a development build', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const release = new Logger(() => false);
    release.info('Nav: Current Route -> LoginScreen');
    release.error(new Error('boom'));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The same spy now records a call, which proves it would have caught output above.
    new Logger(() => true).info('Nav: Current Route -> LoginScreen');
    expect(log).toHaveBeenCalledWith('[INFO] Nav: Current Route -> LoginScreen');
    log.mockRestore();
    error.mockRestore();
  });
});
