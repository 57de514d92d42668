import { HomepageApi } from '../../editorial/home/HomepageApi';
import type { HomeContents } from '../../editorial/home/homeRecords';
import { startAccessEarly } from '../configuration/earlyAccess';
import { startEarly, takeEarlyHome } from './startEarly';

jest.mock('../configuration/earlyAccess', () => ({ startAccessEarly: jest.fn() }));
jest.mock('../../editorial/home/HomepageApi', () => ({
  HomepageApi: { getHomepage: jest.fn() },
}));
const mockStart = startAccessEarly as jest.MockedFunction<typeof startAccessEarly>;
const mockGetHomepage = HomepageApi.getHomepage as jest.MockedFunction<
  typeof HomepageApi.getHomepage
>;

test('the home feed asked for with the first token is taken once, by that token only', async () => {
  const contents = { contents: null, hasPopin: false } as unknown as HomeContents;
  mockGetHomepage.mockResolvedValue(contents);
  startEarly();
  const onToken = mockStart.mock.calls[0][0]!;
  expect(takeEarlyHome('jwt-1')).toBeNull();
  onToken('jwt-1');
  onToken('jwt-2');
  expect(mockGetHomepage).toHaveBeenCalledTimes(1);
  expect(takeEarlyHome('jwt-2')).toBeNull();
  await expect(takeEarlyHome('jwt-1')).resolves.toBe(contents);
  expect(takeEarlyHome('jwt-1')).toBeNull();
});
