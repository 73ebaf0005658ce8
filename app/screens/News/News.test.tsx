// Tests the news card, the detail screen and the path from list to detail. The HTTP module is
// replaced by a sandbox one, so the flow test runs the real routes without a network; Jest lifts
// this call above the imports, which is why the factory uses require. The smaller tests render
// components with a record made by one helper, and the flow test polls until the queried list and
// the navigation have settled.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsItem } from '@/api/adapters/news';
import { Config } from '@/config';
import { AUTH_TOKEN_KEY, secureSaveString } from '@/app/services/storage';
import { Images } from '@/components/images';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { renderFlow } from '@/test/flows/flowHarness';
import { NewsCard } from './NewsCard';
import { NewsDetailRoute } from './NewsDetailRoute';
import { NewsDetailScreen } from './NewsDetailScreen';
import { newsCardPicture } from './newsPicture';
import { NewsRoute } from './NewsRoute';
import { setUpTestSandbox } from '@/test/sandbox';

setUpTestSandbox();

/**
 * Retries a check until it stops throwing. The first try comes after 50 ms; once the counter
 * passes 5000, at the 102nd try and about 5.1 s of waiting, the check's own error is rethrown, so
 * a failure shows the real assertion.
 */
async function eventually(check: () => void) {
  for (let waited = 0; ; waited += 50) {
    // Waiting inside act lets state updates that land during the pause be applied before the check
    // reads the tree.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (error) {
      if (waited > 5000) throw error;
    }
  }
}

/**
 * The changes are spread last, so they win over the defaults. By default there is no picture.
 */
const item = (changes: Partial<NewsItem>): NewsItem => ({
  id: 'n1',
  title: 'Titre',
  description: 'Texte',
  content: 'Texte',
  date: '01/03/2026',
  imageUrl: '',
  isVideo: false,
  ...changes,
});

// The first row has both a known id and a URL: the URL wins. The last has an unknown id and gets
// the general picture.
test.each([
  [item({ id: 'news_002', imageUrl: 'https://cdn.test/a.png' }), { uri: 'https://cdn.test/a.png' }],
  [item({ id: 'news_001' }), Images.news1],
  [item({ id: 'news_002' }), Images.news2],
  [item({ id: 'news_003' }), Images.news3],
  [item({ id: '44' }), Images.nouveautesPromo],
])('the card of %p shows %p', (news, expected) => {
  expect(newsCardPicture(news)).toEqual(expected);
});

describe('the picture request', () => {
  const gateway = `${Config.API_URL}/medias/a.png`;
  // What leaves with the picture's request: the headers of its source.
  const options = (testID: string) => {
    // The rendered source is read as an array, and its first element carries the headers.
    const [source] = screen.getByTestId(testID).props.source as { headers?: object }[];
    const headers = source?.headers;
    return headers ? { headers } : undefined;
  };

  // The third address starts with the full API_URL text but continues into another host name, so a
  // plain prefix comparison would fail this row.
  test.each([
    [
      'a gateway picture, signed in',
      gateway,
      'jeton',
      { headers: { Authorization: 'Bearer jeton' } },
    ],
    ['another host, signed in', 'https://cdn.example.test/a.png', 'jeton', undefined],
    ['a look-alike host, signed in', `${Config.API_URL}.evil.test/a.png`, 'jeton', undefined],
    ['a gateway picture, nobody signed in', gateway, null, undefined],
  ])('%s', async (_, imageUrl, token, expected) => {
    // Stored before the render, because the header is worked out while rendering.
    if (token) secureSaveString(AUTH_TOKEN_KEY, token);
    const news = item({ imageUrl });
    await renderWithProviders(
      <>
        <NewsCard news={news} onPress={jest.fn()} />
        <NewsDetailScreen news={news} onBackPress={jest.fn()} />
      </>,
    );
    expect(options('news-card-picture-n1')).toEqual(expected);
    expect(options('news-detail-picture')).toEqual(expected);
  });
});

// The card has a stock picture for this id; the detail must not borrow it. Empty content must not
// fall back to the description.
test('the detail of an item without a picture stays a plain block; a video is only marked', async () => {
  await renderWithProviders(
    <NewsDetailScreen
      news={item({ id: 'news_002', isVideo: true, content: '' })}
      onBackPress={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('news-detail-picture')).toBeNull();
  expect(screen.getByTestId('news-detail-video')).toBeTruthy();
  expect(screen.queryByTestId('news-detail-content')).toBeNull();
});

test('the list shows the gateway news; only "En savoir plus" opens the detail, with the whole record', async () => {
  const { stackRoutes } = await renderFlow({
    routes: { News: NewsRoute, NewsDetail: NewsDetailRoute },
    below: ['MainTab'],
  });
  // The anchored pattern counts whole cards and skips ids such as news-card-more-42.
  await eventually(() => expect(screen.queryAllByTestId(/^news-card-\d+$/)).toHaveLength(4));
  expect(screen.getByTestId('news-card-video-42')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('news-card-more-42'));
  });
  await eventually(() => expect(stackRoutes()).toEqual(['MainTab', 'News', 'NewsDetail']));
  expect(screen.getByTestId('news-detail-title')).toHaveTextContent(
    'Partez serein cet été avec Orvel Voyage',
    { exact: false },
  );
  expect(screen.getByTestId('news-detail-video')).toBeTruthy();
});
