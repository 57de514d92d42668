/*
 * Runs the review's stack against a mocked server, from the request for the issues to an issue's
 * sections, the web page of an entry and the header. A test first sets the server's answer, then
 * mounts the stack, because the request leaves on mount; most then open an issue by pressing its
 * row. Recorded requests and the live configuration are shared at module level for the assertions
 * that the screen alone cannot answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { SorbaneStack } from './SorbaneStack';

/**
 * Entries on this origin count as the institution's own and so can be pressed; the fixture's one
 * address on another host cannot.
 */
const SITE = 'http://localhost:8788';
/**
 * The recorded requests serve to check the authorization header, and to prove that no request was
 * sent.
 */
const { server, seen } = setupApiServer();

/**
 * Title and block name derive from the id: "N°2" gives "Sorbane N°2" and "Dossier N°2". The extra
 * fields are spread last, so they add sections or replace a default.
 */
const issue = (id: string | number, extra: object = {}) => ({
  id,
  title: `Sorbane ${id}`,
  subCategory: `Dossier ${id}`,
  ...extra,
});

/**
 * The six "around_world" entries differ on purpose: a writer that is given, empty, missing or not
 * a text, then a foreign address and no address at all. Four of them can be pressed and three have
 * an author line, numbers the tests below rely on, so a new entry here changes those counts.
 */
const full = issue('N°3', {
  category: [
    { title: 'Données personnelles', writer: 'Claire Bernardin', uri: `${SITE}/revue/donnees` },
    { title: 'Liberté d’expression', writer: '', uri: `${SITE}/revue/expression` },
  ],
  around_world: [
    { title: 'La cour d’Alvérie', writer: 'Marc Oudinot', uri: `${SITE}/revue/alverie` },
    { title: 'Droit à l’oubli', writer: '', uri: `${SITE}/revue/oubli` },
    { title: 'Sans auteur', uri: `${SITE}/revue/sans-auteur` },
    { title: 'Auteur illisible', writer: { name: 'X' }, uri: `${SITE}/revue/illisible` },
    { title: 'Ailleurs', writer: 'Eve', uri: 'https://elsewhere.example.org/page' },
    { title: 'Sans adresse', writer: 'Eve' },
  ],
  chronicles: [
    {
      title: 'Chronique',
      writer: ['Anne Vallier', 'Julien Sarrazin'],
      uri: `${SITE}/revue/chronique`,
    },
  ],
  advices: [
    {
      title: 'Journées du patrimoine',
      date: '21 septembre 2024',
      image: `${SITE}/static/images/vie-du-tarnelle.svg`,
      uri: `${SITE}/revue/patrimoine`,
    },
  ],
});

/**
 * A handler added later is matched first, so calling this again within a test replaces the earlier
 * answer; the retry tests depend on that.
 */
function answer(body: unknown, status = 200) {
  server.use(
    http.get(`${API}/homepage/sorbane`, () => HttpResponse.json(body as object, { status })),
  );
}

/**
 * Filled in through the configuration callback during rendering, so it can be read only after the
 * stack is mounted.
 */
let state: ConfigurationState;

async function renderStack(accessToken = 'tok') {
  await renderWithProviders(<SorbaneStack />, {
    route: { name: 'sorbaneHome' },
    configuration: { accessToken },
    offline: {},
    onConfiguration: (live) => (state = live),
  });
}

/**
 * A row is found by its accessibility label, which is the issue's title. Waiting for the coloured
 * block makes sure the issue screen is there before the caller looks for its sections.
 */
async function openIssue(title: string) {
  await fireEvent.press(await screen.findByLabelText(title));
  await screen.findByTestId('constitutional-case');
}

describe('the review', () => {
  test('lists the issues in the answer order; a press opens that issue titled with its id', async () => {
    // Ids of both kinds, number and text, are mixed to show that either reads and that neither
    // changes the order.
    answer([issue(1), issue('N°2'), issue(3)]);
    await renderStack();
    await waitFor(() => expect(screen.getAllByTestId('sorbane-issue')).toHaveLength(3));
    expect(
      screen.getAllByTestId('sorbane-issue').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Sorbane 1', 'Sorbane N°2', 'Sorbane 3']);
    expect(screen.getByText('Consulter les numéros')).toBeTruthy();
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok');

    await openIssue('Sorbane N°2');
    // A text query matches the whole string, so the row "Sorbane N°2" does not satisfy it; the
    // header title does.
    expect(screen.getByText('N°2')).toBeTruthy();
    expect(screen.getByText('Dossier N°2')).toBeTruthy();
  });

  test('a failed load shows its failure view; "Réessayer" loads the issues', async () => {
    answer({ message: 'panne' }, 503);
    await renderStack();
    await screen.findByText('Réessayer');
    expect(screen.getByText('Consulter les numéros')).toBeTruthy();
    // The new answer must be in place before the press, which sends the request again at once.
    answer([issue(1)]);
    await fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.getAllByTestId('sorbane-issue')).toHaveLength(1));
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  test('without an access token nothing is asked', async () => {
    // The server would answer with an issue if asked, so the missing row and the empty record show
    // that the request was held back for want of a token.
    answer([issue(1)]);
    await renderStack('');
    await screen.findByText('Réessayer');
    expect(screen.queryAllByTestId('sorbane-issue')).toHaveLength(0);
    expect(seen).toHaveLength(0);
  });

  test('an answer that is not a list is a failure, an issue that does not read is left out', async () => {
    answer({ data: [issue(1)] });
    await renderStack();
    await screen.findByText('Réessayer');

    // Of five entries two read as issues: null and the text are not records, and the third record
    // has no id. The bad ones do not fail the whole list.
    answer([issue(1), null, { title: 'Sans id' }, 'texte', issue(2)]);
    await fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.getAllByTestId('sorbane-issue')).toHaveLength(2));
  });

  describe('an issue', () => {
    beforeEach(() => answer([full]));

    test('shows its block, its sections and their author lines', async () => {
      await renderStack();
      await openIssue('Sorbane N°3');
      // The search is limited to the block because author lines starting with "Par" also occur in
      // the sections below it.
      const block = within(screen.getByTestId('constitutional-case'));
      expect(block.getByText('Dossier N°3')).toBeTruthy();
      // A card shows "Par " even with an empty writer.
      expect(block.getByText('Par Claire Bernardin')).toBeTruthy();
      // The query trims the text it compares, so "Par" finds the card that shows "Par " and does
      // not match the one with a name.
      expect(block.getByText('Par')).toBeTruthy();

      const around = within(screen.getByTestId('review-section-Autour du monde'));
      expect(around.getAllByTestId('review-around-world')).toHaveLength(6);
      // An entry without a usable writer shows a single space, which this pattern passes over: six
      // entries leave three lines.
      expect(around.getAllByText(/^Par /).map((t) => t.props.children)).toEqual([
        'Par Marc Oudinot',
        'Par Eve',
        'Par Eve',
      ]);
      expect(screen.getByTestId('review-chronicle-authors')).toHaveTextContent(
        'Par Anne Vallier et Julien Sarrazin',
      );
      expect(screen.getByText('Journées du patrimoine')).toBeTruthy();
      expect(screen.getByText('21 septembre 2024')).toBeTruthy();
    });

    test('only an entry with an address of the institution opens; its page is titled with the id and goes back', async () => {
      await renderStack();
      await openIssue('Sorbane N°3');
      const around = within(screen.getByTestId('review-section-Autour du monde'));
      expect(around.queryByRole('link', { name: /^Ailleurs/ })).toBeNull();
      expect(around.queryByRole('link', { name: /^Sans adresse/ })).toBeNull();
      // Six entries less the foreign address and the missing one.
      expect(around.getAllByRole('link')).toHaveLength(4);

      // The pattern fixes only the start of the name, as the author line may follow the title in
      // it.
      await fireEvent.press(around.getByRole('link', { name: /^La cour d’Alvérie/ }));
      const page = await screen.findByTestId('webview');
      expect(page.props.source).toEqual({ uri: `${SITE}/revue/alverie` });
      expect(screen.getByText('N°3')).toBeTruthy();

      await fireEvent.press(screen.getByLabelText('Retour'));
      await waitFor(() => expect(screen.queryByTestId('webview')).toBeNull());
      expect(screen.getByTestId('constitutional-case')).toBeTruthy();
    });

    test('the search box hides the header; closing it shows the id again', async () => {
      await renderStack();
      await openIssue('Sorbane N°3');
      await fireEvent.press(screen.getByLabelText('Rechercher'));
      expect(state.isOnSearch).toBe(true);
      // The header is hidden while the search flag is set, and the id, being its title, goes with
      // it.
      await waitFor(() => expect(screen.queryByText('N°3')).toBeNull());
      // The setter is called from outside any event of the screen, so act is needed to let the
      // resulting render finish.
      await act(() => state.setIsOnSearch(false));
      await screen.findByText('N°3');
    });
  });

  // The columns are the window's width and height, then the expected type size for one author and
  // for two: 13 against 14.5 on the phone, 14 against 16 on the tablet.
  test.each([
    ['a phone', 390, 844, 13, 14.5],
    ['a tablet', 820, 1180, 14, 16],
  ])(
    'on %s a chronicle by one author has its line in the smaller type',
    async (_, width, height, one, two) => {
      // The window size is global to the test run, so the initial one is kept here and set back as
      // the last step.
      const start = Dimensions.get('window');
      Dimensions.set({ window: { ...start, width, height } });
      answer([
        issue(8, {
          chronicles: [
            { title: 'Seule', writer: ['Anne Vallier'], uri: `${SITE}/revue/seule` },
            {
              title: 'À deux',
              writer: ['Anne Vallier', 'Julien Sarrazin'],
              uri: `${SITE}/revue/deux`,
            },
          ],
        }),
      ]);
      await renderStack();
      await openIssue('Sorbane 8');
      const [single, pair] = screen.getAllByTestId('review-chronicle-authors');
      expect(single).toHaveTextContent('Par Anne Vallier');
      expect(single).toHaveStyle({ fontSize: one });
      expect(pair).toHaveStyle({ fontSize: two });
      await act(() => Dimensions.set({ window: start }));
    },
  );

  // The second case gives each section a value of a wrong type. Such a section reads as absent and
  // the issue itself still opens.
  test.each([
    ['absent sections', {}],
    [
      'sections that are not lists',
      { around_world: 'x', chronicles: { a: 1 }, advices: 3, category: null },
    ],
  ])('an issue with %s shows each heading alone', async (_, sections) => {
    answer([issue(7, sections)]);
    await renderStack();
    await openIssue('Sorbane 7');
    for (const title of ['Autour du monde', 'chroniques', 'La vie du tarnelle']) {
      const section = screen.getByTestId(`review-section-${title}`);
      expect(within(section).getByText(title)).toBeTruthy();
      expect(within(section).queryAllByRole('link')).toHaveLength(0);
    }
    expect(screen.queryAllByTestId('review-category-card')).toHaveLength(0);
  });
});
