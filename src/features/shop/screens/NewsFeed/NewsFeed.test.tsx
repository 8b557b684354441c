/*
 * Tests the two pure rules of the notification feed, day headings and row targets, and then the
 * screen itself against a scripted HTTP server. Links, chat, analytics, external pages and badges
 * are replaced by mocks, so a press is judged by the call it makes and no real chat or browser
 * opens. The server answers with whatever `groups` holds when the request arrives. Before each
 * screen test the server, the groups and the recorded mock calls are renewed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  initialAddressState,
  setUserDefaultAddress,
} from '../../../../foundation/store/addressSlice';
import type { UserNotificationGroup } from '@/foundation/records/userRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  envelope,
  type ScriptedServer,
  startScriptedServer,
} from '../../../../test/scriptedServer';
import { NewsFeed } from './NewsFeed';
import { generateTitle, rowDestination } from './newsFeedRules';

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories refer only to
 * outside names that start with "mock", so the prefix has to stay.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockLinkTo when the hook is called, by which time the constant exists; reading it
  // directly in the factory could come too early.
  useLinkTo: () => mockLinkTo,
}));
const mockShowFreshchat = jest.fn(async () => undefined);
jest.mock('@/services/chat/liveChat', () => ({
  ...jest.requireActual('@/services/chat/liveChat'),
  // The wrapper delays the lookup of the mock until the call and passes the arguments on, so tests
  // can check them.
  showFreshchat: (...args: unknown[]) => mockShowFreshchat(...(args as [])),
}));
const mockLogPressEvent = jest.fn(async () => undefined);
jest.mock('../../../../foundation/analytics/analytics', () => ({
  ...jest.requireActual('../../../../foundation/analytics/analytics'),
  logPressEvent: (...args: unknown[]) => mockLogPressEvent(...(args as [])),
}));
const mockOpenExternalUrl = jest.fn(async () => undefined);
jest.mock('../../../../platform/externalLinks', () => ({
  openExternalUrl: (...args: unknown[]) => mockOpenExternalUrl(...(args as [])),
}));
const mockClearBadge = jest.fn();
jest.mock('@/services/push/badges', () => ({
  clearNotificationBadge: () => mockClearBadge(),
  clearNotificationInNotificationCenter: () => undefined,
}));

/**
 * A fixed local time, 5 January 2027 at 15:00; months count from 0.
 */
const NOW = new Date(2027, 0, 5, 15, 0);
/**
 * Noon lies well away from midnight on either side, so the local day is beyond doubt. dayTitle(1)
 * is 4 January at 12:00.
 */
const dayTitle = (daysAgo: number) => new Date(2027, 0, 5 - daysAgo, 12, 0).toISOString();

describe('generateTitle', () => {
  // Falls back to the key itself, so a heading that asks for an unexpected text shows up in the
  // failure.
  const t = (key: string) =>
    ({ news_feed_today_text: 'Today', news_feed_yesterday_text: 'Yesterday' })[key] ?? key;
  // The edges show that calendar days count, not hours. 3 January 23:59 is about 39 hours before
  // NOW, less than two full days, yet it reads as a date and not as Yesterday. One second past
  // midnight on the 5th is still Today.
  it.each([
    [dayTitle(0), 'en', 'Today'],
    [new Date(2027, 0, 5, 0, 0, 1).toISOString(), 'en', 'Today'],
    [dayTitle(1), 'en', 'Yesterday'],
    [new Date(2027, 0, 3, 23, 59).toISOString(), 'en', 'January 3rd'],
    [new Date(2024, 11, 3, 12).toISOString(), 'en', 'December 3rd'],
    [new Date(2024, 11, 3, 12).toISOString(), 'ko', '12월 3일'],
    ['', 'en', ''],
    [undefined, 'en', ''],
  ])('%p in %s reads %p', (title, userLang, heading) => {
    // Passing NOW keeps the expected headings independent of the day the tests run.
    expect(generateTitle(title, userLang, t as never, NOW)).toBe(heading);
  });
});

describe('rowDestination', () => {
  // A destination is an in-app path, a web address or nothing. For marketing_url the https address
  // is accepted, while the javascript: and intent: ones lead nowhere, as does a row without a
  // Type.
  it.each([
    [
      { Type: 'order_review', TypeValue: 'VK-7' },
      { kind: 'app', path: '/order_detail/VK-7' },
    ],
    [
      { Type: 'branch', TypeValue: '2006' },
      { kind: 'app', path: '/en/restaurant/menu/2006/home_title' },
    ],
    [
      { Type: 'favorites', TypeValue: '' },
      { kind: 'app', path: '/favorites' },
    ],
    [
      { Type: 'marketing_url', TypeValue: 'https://velkora.example/deal' },
      { kind: 'web', url: 'https://velkora.example/deal' },
    ],
    [{ Type: 'marketing_url', TypeValue: 'javascript:alert(1)' }, { kind: 'none' }],
    [{ Type: 'marketing_url', TypeValue: 'intent://pay#Intent;end' }, { kind: 'none' }],
    [{ TypeValue: 'x' }, { kind: 'none' }],
  ])('%j leads to %j', (notification, destination) => {
    expect(rowDestination(notification)).toEqual(destination);
  });
});

describe('NewsFeed', () => {
  let server: ScriptedServer;
  // Typed as unknown so that a test can also answer with something that is not a list.
  let groups: unknown;
  beforeAll(async () => {
    server = await startScriptedServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    // The first title uses the real clock because the screen is not given NOW. The third row has
    // no icon and an address that must not open; the second group has no Notifications but still
    // gets its heading.
    groups = [
      {
        Title: new Date().toISOString(),
        Notifications: [
          {
            Type: 'order_review',
            TypeValue: 'VK-7',
            IconUrl: 'https://cdn.example/review.svg',
            Title: 'How was it?',
            Message: 'Rate your order',
            TimeElapsed: '2 hours ago',
          },
          {
            Type: 'marketing_url',
            TypeValue: 'https://velkora.example/deal',
            IconUrl: 'https://cdn.example/deal.png',
            Title: 'Deal',
            Message: 'Half price',
            TimeElapsed: '3 hours ago',
          },
          {
            Type: 'marketing_url',
            TypeValue: 'javascript:alert(1)',
            Title: 'Bad',
            Message: 'Opens nothing',
            TimeElapsed: '4 hours ago',
          },
        ],
      },
      { Title: new Date(2024, 11, 3, 12).toISOString() },
    ] satisfies UserNotificationGroup[];
    server.answer('/api/user/7/push_notifications', () => ({ body: envelope(groups) }));
    // Clears the recorded calls but keeps the mock implementations, so the async mocks go on
    // returning promises.
    jest.clearAllMocks();
  });

  const state = {
    user: { userInfo: { Id: 7, FirstName: 'Minji' } } as never,
    address: {
      ...initialAddressState,
      userDefaultAddress: { Id: 41, LocationHash: 'wydm8hs', Addressnic: 'Home' },
    },
  };

  // The params go both to the route prop, which the component reads, and to the test navigator, so
  // that the two agree.
  function renderFeed(params?: object, language: 'en' | 'ko' = 'en') {
    return renderWithProviders(
      <NewsFeed route={{ key: 'n', name: 'NotificationsTab', params } as never} />,
      {
        api: server.apiUrl,
        preloadedState: state,
        language,
        navigation: { routeName: 'NotificationsTab', params },
      },
    );
  }

  it('loads the user’s 30 days in the user’s language and groups them by day', async () => {
    renderFeed(undefined, 'ko');
    expect(await screen.findByText('How was it?')).toBeTruthy();
    const [request] = server.requests;
    expect(request.path).toBe('/api/user/7/push_notifications');
    expect(request.queryPairs).toEqual([
      ['Period', '30'],
      ['Language', 'ko'],
    ]);
    expect(screen.getByTestId('news-feed.group_0')).toHaveTextContent('오늘');
    expect(screen.getByTestId('news-feed.group_1')).toHaveTextContent('12월 3일');
    // The screen clears the badge on iOS only, so this relies on the tests running with that
    // platform.
    expect(mockClearBadge).toHaveBeenCalled();
  });

  it('draws SVG icons as vectors and other icons as round bitmaps', async () => {
    renderFeed();
    await screen.findByText('How was it?');
    // Three rows but one icon of each kind: the row without an address draws a plain box that
    // carries neither id.
    expect(screen.getAllByTestId('news-feed.icon.svg')).toHaveLength(1);
    expect(screen.getAllByTestId('news-feed.icon.bitmap')).toHaveLength(1);
  });

  it('rows open their app link, web pages outside, and nothing for other addresses', async () => {
    renderFeed();
    fireEvent.press(await screen.findByTestId('news-feed.group_0.row.0'));
    expect(mockLinkTo).toHaveBeenCalledWith('/order_detail/VK-7');
    fireEvent.press(screen.getByTestId('news-feed.group_0.row.1'));
    expect(mockOpenExternalUrl).toHaveBeenCalledWith('https://velkora.example/deal');
    fireEvent.press(screen.getByTestId('news-feed.group_0.row.2'));
    // Counts still at one after the third press prove that this row opened neither a page nor a
    // link.
    expect(mockOpenExternalUrl).toHaveBeenCalledTimes(1);
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty answer', []],
    ['an answer that is not a list', { Groups: [] }],
  ])('%s shows the title and the chat row only', async (_, answer) => {
    groups = answer;
    renderFeed();
    // The loading indicator replaces the whole screen until the first load settles, so seeing this
    // row means the answer has been handled.
    expect(await screen.findByText('Live Chat')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.queryByTestId('news-feed.group_0')).toBeNull();
  });

  it('the chat row sends its press event and opens the chat', async () => {
    renderFeed();
    fireEvent.press(await screen.findByTestId('news-feed.chat'));
    expect(mockLogPressEvent).toHaveBeenCalledWith('contact_us', 'MyPage');
    expect(mockShowFreshchat).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ Id: 7 }),
      expect.objectContaining({ Id: 41 }),
    );
  });

  // The new address rebuilds the chat handler and runs the link effect again; only the remembered
  // params object stops a second opening.
  it('the chat link opens the chat once, not again when the address changes', async () => {
    const view = renderFeed({ action: 'help_freshchat' });
    await waitFor(() => expect(mockShowFreshchat).toHaveBeenCalledTimes(1));
    expect(mockLogPressEvent).toHaveBeenCalledWith('contact_us', 'MyPage');
    act(() => {
      view.store.dispatch(
        setUserDefaultAddress({ Id: 42, LocationHash: 'wydm9qw', Addressnic: 'Work' }),
      );
    });
    await screen.findByText('How was it?');
    expect(mockShowFreshchat).toHaveBeenCalledTimes(1);
  });
});
