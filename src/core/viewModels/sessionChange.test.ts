/*
 * Checks that a session refresh makes the token holder pick up what was stored since it was first
 * read, and that it replaces and disposes all three history view models.
 */
import {
  authStateProvider,
  authTokenProvider,
  billHistoryProvider,
  buyHistoryProvider,
  tradeHistoryProvider,
} from '@/core/appProvider';
import type { ChangeNotifier, Provider } from '@/core/provider';
import { memorySession, refOf } from '@/testSupport/memorySession';

import { refreshSession } from './sessionChange';

describe('refreshSession', () => {
  it('rebuilds the holders from storage and starts all three histories afresh', async () => {
    const { container } = memorySession();
    const histories: Provider<ChangeNotifier>[] = [
      tradeHistoryProvider,
      buyHistoryProvider,
      billHistoryProvider,
    ];
    // Reading here creates the instances to compare with later; toBe tests identity, so an equal
    // but reused history would fail.
    const before = histories.map((p) => container.read(p));
    expect(container.read(authTokenProvider).state).toBe('');
    await container.read(authStateProvider).completeAuth({ toJson: () => ({ id: 7 }) }, 'tok');

    refreshSession(refOf(container));

    expect(container.read(authTokenProvider).state).toBe('tok');
    histories.forEach((p, index) => {
      expect(container.read(p)).not.toBe(before[index]);
      expect(before[index].disposed).toBe(true);
    });
  });
});
