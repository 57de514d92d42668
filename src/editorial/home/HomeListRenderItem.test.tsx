/*
 * Exercises the feed card through its rendered output: where a press leads, when nothing is drawn,
 * and which texts, pictures and icons appear. Cards are rendered with the app's providers, while
 * navigation is replaced by a mock so that a press can be checked by the route and params it asks
 * for. The last cases render the video ring alone, since it needs no provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeListRenderItem } from './HomeListRenderItem';
import type { HomeContentsRecord, HomeEntry } from './homeRecords';
import { VideoCircleSvg } from './VideoCircleSvg';

// With the navigation helper mocked, a press goes no further than the recorded call, so the target
// routes need not exist here.
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * It has no `type`, `date` or picture on purpose: tests that need one of them spread this entry
 * and add it.
 */
const entry: HomeEntry = {
  id: 'e1',
  label: 'Décision n° 2024-1 QPC',
  readableType: 'Décision',
  category: 'QPC',
  url: 'https://video.example/x1',
};

async function renderCard(kind: string, contents: HomeContentsRecord) {
  return renderWithProviders(<HomeListRenderItem kind={kind} contents={contents} />, {
    offline: {},
  });
}

// The mock is shared by the whole file; without clearing, the exact call count and the "opens
// nothing" case would see earlier presses.
beforeEach(() => jest.mocked(navigateTo).mockClear());

describe('pressing a card', () => {
  // Params differ by kind: decision and video carry `fromHome`, saisine takes its `categoryId`
  // from the entry's `category` ("QPC" here), and article passes the id alone.
  test.each([
    ['decision', 'DécisionDetails', { id: 'e1', item: entry, fromHome: true }],
    ['video', 'videos', { id: 'e1', item: entry, fromHome: true }],
    ['saisine', 'instances', { id: 'e1', categoryId: 'QPC', item: entry }],
    ['article', 'Actualités', { id: 'e1' }],
  ])('of kind "%s" opens %s', async (kind, route, params) => {
    await renderCard(kind, { [kind]: entry });
    await fireEvent.press(screen.getByTestId(`home-card-${kind}`));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // The first argument is the navigation object from the providers; any value but null or
    // undefined is accepted.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route, params);
  });

  test('of another kind opens nothing', async () => {
    await renderCard('dossier', { dossier: entry });
    await fireEvent.press(screen.getByTestId('home-card-dossier'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

// The popin row has a filled entry and must still draw nothing, because the banner shows it; the
// other two rows have no entry to draw.
test.each([
  ['the popin', 'popin', { popin: { id: 12, description: 'Message' } }],
  ['an empty kind', 'article', { article: [] }],
  ['a null kind', 'article', { article: null }],
])('%s draws nothing', async (_, kind, contents) => {
  await renderCard(kind, contents);
  expect(screen.toJSON()).toBeNull();
});

describe('the card', () => {
  test('shows kind, date, title, texts without markup and the resolution in brackets', async () => {
    // Months count from zero, so 2 is March. The division turns milliseconds into the seconds the
    // entry carries, and 10 o'clock local time keeps the day at 05/03/2024.
    const date = new Date(2024, 2, 5, 10).getTime() / 1000;
    await renderCard('decision', {
      decision: {
        ...entry,
        date,
        description: '<p>Loi <b>relative</b> au travail</p>',
        disposition_loi: 'Article 1<br/>',
        disposition_article: '<i>alinéa 2</i>',
        resolution: 'Conformité',
      },
    });
    expect(screen.getByText('Décision')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Décision n° 2024-1 QPC')).toBeOnTheScreen();
    const texts = ['Loi relative au travail', 'Article 1', 'alinéa 2', '[Conformité]'];
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.getByTestId('kind-icon-decision')).toBeOnTheScreen();
  });

  test('shows no date line for date 0 and no brackets without a resolution', async () => {
    // Zero counts as no date; formatted, it would show a day around 1 January 1970.
    await renderCard('article', { article: { label: 'Titre', date: 0 } });
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(screen.queryByText(/\[/)).toBeNull();
  });

  // The address may come under three field names; each row fills just one, so every name is proved
  // to work by itself.
  test.each([
    ['image', { image: 'https://img.example/i.jpg' }, 'https://img.example/i.jpg'],
    ['thumbnail_url', { thumbnail_url: 'https://img.example/t.jpg' }, 'https://img.example/t.jpg'],
    ['thumbnailUrl', { thumbnailUrl: 'https://img.example/u.jpg' }, 'https://img.example/u.jpg'],
  ])('draws the picture from %s with the play disc over it', async (_, fields, uri) => {
    await renderCard('article', { article: { label: 'Titre', ...fields } });
    expect(screen.getByTestId('home-card-picture')).toHaveProp('source', { uri });
    expect(screen.getByTestId('home-card-play')).toBeOnTheScreen();
  });

  test('has no picture block without an address', async () => {
    await renderCard('article', { article: { label: 'Titre' } });
    expect(screen.queryByTestId('home-card-picture')).toBeNull();
    expect(screen.queryByTestId('home-card-play')).toBeNull();
  });

  test.each([
    ['article', 'kind-icon-article'],
    ['saisine', 'kind-icon-decision'],
  ])('of kind "%s" shows its icon', async (kind, icon) => {
    // The settings are not mocked here, so a saisine card is expected to take the SVG branch it
    // shares with decision.
    await renderCard(kind, { [kind]: entry });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.queryByTestId('kind-icon-video')).toBeNull();
  });

  test('of an embedded video also shows the video icon', async () => {
    // The video icon follows the entry's `type`, not the card's kind: the plain video entry used
    // above has none.
    await renderCard('video', { video: { ...entry, type: 'video_embed_field' } });
    expect(screen.getByTestId('kind-icon-video')).toBeOnTheScreen();
  });
});

// react-native-svg hands colours to the native side as processed numbers.
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

// Without a colour the ring's fill is null, meaning not painted, rather than a default colour.
test.each([
  ['no colour', undefined, null],
  ['a colour', '#fff', paint('#fff')],
])('VideoCircleSvg with %s fills its ring accordingly', async (_, color, fill) => {
  await render(<VideoCircleSvg color={color} />);
  expect(screen.getByTestId('video-circle-ring')).toHaveProp('fill', fill);
});
