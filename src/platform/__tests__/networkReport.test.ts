import { isOnlineReport } from '@/platform/network.types';

describe('isOnlineReport', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, true],
    [{ type: 'cellular', isConnected: true }, true],
    // The service has not decided yet: the club keeps its offline look.
    [{ type: 'unknown', isConnected: true }, false],
    [{ type: 'wifi', isConnected: null }, false],
    [{ type: 'none', isConnected: false }, false],
  ])('%p counts as online: %p', (report, online) => {
    expect(isOnlineReport(report)).toBe(online);
  });
});
