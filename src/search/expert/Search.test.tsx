/*
 * Drives the expert search form through its accessibility labels and checks what each submit hands
 * to the navigation. Each test mounts the form with the search box open, changes some fields,
 * presses a submit, then reads the recorded navigation calls, the toast calls or the box state.
 * The navigation helper and the toast are replaced, so no real screen opens and no message is
 * drawn. The recorded calls are shared by the tests and must be cleared before each one, because
 * several tests count them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Search } from './Search';

// Jest lifts this call above the imports, so the form itself receives the replacement and not the
// real helper.
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

let toast: jest.SpyInstance;
/**
 * Last known state of the search box, written by the callback in showForm.
 */
let isOnSearch: boolean;
beforeEach(() => {
  // Clears recorded calls only; the replaced functions stay in place. Without it, the call counts
  // would add up from one test to the next.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Mounts the form with isOnSearch true, so that a later false can only come from a submit.
 */
async function showForm() {
  await renderWithProviders(<Search />, {
    route: { name: 'Search' },
    configuration: { isOnSearch: true },
    // Copies the state out of the provider, since the tests have no other way here to see it.
    onConfiguration: (state) => {
      isOnSearch = state.isOnSearch;
    },
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
// Group 3's title is also one of its rows' labels.
const pressGroup = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Drops the navigation object, the first argument, and keeps the route name with its parameters.
 */
const sent = () => (navigateTo as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
/**
 * Criteria of the latest navigation; it throws if no submit has navigated yet.
 */
const lastCriteria = () => (navigateTo as jest.Mock).mock.calls.at(-1)[2];
/**
 * Radio rows carry aria-checked while group headers carry accessibilityState, so both places are
 * tried, in that order.
 */
const checked = (label: string) => {
  const { props } = screen.getByLabelText(label);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) as boolean;
};

describe('the empty form', () => {
  // Exact spelling and the text kind only qualify a search. Changing either alone still leaves
  // nothing to search for.
  test.each([
    ['untouched', async () => undefined],
    ['with exact spelling only', () => press('Recherche en orthographe exacte')],
    ['with the full file only', () => press('Le dossier complet')],
  ])('%s shows the toast once and stays', async (_, change) => {
    await showForm();
    await change();
    await press('Lancer ma recherche');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Aucun filtre sélectionné',
        position: 'top',
        visibilityTime: 1500,
      }),
    );
    // The toast area's own offset keeps it below the header.
    expect(toast.mock.calls[0][0]).not.toHaveProperty('topOffset');
    expect(navigateTo).not.toHaveBeenCalled();
    // A second press must show the message again, which is why the count goes from one to two.
    await press('Lancer ma recherche');
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('decision types', () => {
  const CONTROL = 'Contrôle de la constitutionnalité (sauf LP)';

  test('open groups show their rows; ticks keep their order; all, then none', async () => {
    await showForm();
    // Rows of a closed group are not mounted. The query variant returns null here, where the get
    // variant would throw.
    expect(screen.queryByLabelText('QPC')).toBeNull();
    await pressGroup(CONTROL);
    // The rows are ticked in an order of their own, so the expected list proves that the order of
    // ticking is what gets sent.
    for (const label of ['DC, Traité', 'QPC', 'DC, Loi ordinaire']) await press(label);
    await press('Lancer ma recherche');
    expect(lastCriteria().decisionType).toEqual([
      'sous_type_decision:"DC-traite"',
      'sous_type_decision:"QPC"',
      'sous_type_decision:"DC-loi"',
    ]);

    // Three of the six rows are ticked at this point. Pressing the row rebuilds the list instead
    // of appending to it: DC-loi, ticked third, now comes first.
    await press('Tout sélectionner');
    expect(checked('Tout sélectionner')).toBe(true);
    await press('Lancer ma recherche');
    expect(lastCriteria().decisionType).toEqual([
      'sous_type_decision:"DC-loi"',
      'sous_type_decision:"DC-LO"',
      'sous_type_decision:"DC-traite"',
      'sous_type_decision:"DC-reglement"',
      'sous_type_decision:"QPC"',
      'sous_type_decision:RIP',
    ]);

    // With all six ticked, the same row empties the group, and the header loses its tick too.
    await press('Tout sélectionner');
    expect(checked('QPC')).toBe(false);
    expect(checked(CONTROL)).toBe(false);
  });

  test('a closed group keeps its ticks and its ticked header; group 1 is sent before group 3', async () => {
    await showForm();
    await pressGroup('Autres décisions');
    await press("Décision d'organisation du Tarnelle");
    // The second press on the header closes the group; the tick made inside must survive the rows
    // being unmounted.
    await pressGroup('Autres décisions');
    expect(screen.queryByLabelText("Décision d'organisation du Tarnelle")).toBeNull();
    // The lookup by label is unambiguous only while the group is closed, because one of its rows
    // has the same label.
    expect(checked('Autres décisions')).toBe(true);
    await pressGroup(CONTROL);
    await press("Référendum d'initiative partagée");
    await press('Lancer ma recherche');
    // ORGA was ticked first, yet RIP leads: the groups are joined in their own order, and the
    // order of ticking counts only within a group.
    expect(lastCriteria().decisionType).toEqual([
      'sous_type_decision:RIP',
      'sous_type_decision:"ORGA"',
    ]);
  });
});

test('the main submit sends every criterion but the referred date, and closes the search box', async () => {
  await showForm();
  await fireEvent.changeText(screen.getByLabelText('Rechercher un terme'), 'égalité');
  await press('Recherche en orthographe exacte');
  await press('Considérants');
  await press('Visas');
  await fireEvent.changeText(screen.getByLabelText('Numéro de la loi'), '2012-958');
  await press('Lancer ma recherche');
  // Untouched fields are sent as empty texts, empty lists or null, not left out. The outer list
  // also proves that there was just one navigation.
  expect(sent()).toEqual([
    [
      'searchWebView',
      {
        term: 'égalité',
        number: '',
        date: null,
        startDate: null,
        endDate: null,
        exact: true,
        decisionType: [],
        limitation: ['considerant', 'visa'],
        lawNumber: '2012-958',
        controlSelected: '',
        electoralSelected: '',
        otherSelected: '',
        textCheck: 'Le texte de la décision',
      },
    ],
  ]);
  expect(isOnSearch).toBe(false);
});

describe('solutions', () => {
  // Opens one family's list and picks a row. The select is looked up again after opening, and the
  // last match is taken because the same text may appear more than once.
  async function choose(family: number, label: string) {
    const select = () => within(screen.getByTestId(`solution-${family}`));
    await fireEvent.press(select().getByRole('button'));
    await fireEvent.press(select().getAllByText(label).at(-1)!);
  }

  test('one solution is enough; "choisissez" empties it again', async () => {
    await showForm();
    await choose(2, 'Rejet du compte');
    await press('Lancer ma recherche');
    expect(lastCriteria().electoralSelected).toBe(
      'type_decision:"contentieux_electoral"#SYN#solution_normalisee:"Rejet_du_compte"',
    );
    await choose(2, 'choisissez');
    await press('Lancer ma recherche');
    // The single navigation is from the first submit and the single toast from the second, so the
    // emptied solution no longer counts as a filter.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The field must show the label that was tapped, not one found again through the shared value.
  test('a label sharing its value with another row still shows as chosen', async () => {
    await showForm();
    await choose(3, 'Conditions non réunies');
    const select = screen.getByTestId('solution-3');
    expect(screen.getAllByText('Conditions non réunies').length).toBeGreaterThan(0);
    expect(select).not.toHaveTextContent(/Méconnaissance/);
  });
});

describe('the quick submit', () => {
  test('with the term and the number empty, shows the toast', async () => {
    await showForm();
    await pressGroup('Autres décisions');
    // This tick would be enough for the main submit, but the quick one looks at the term and the
    // number alone.
    await press('L, Déclassement');
    await press('Valider le terme');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('with a number only, sends four fields and nothing ticked below', async () => {
    await showForm();
    await pressGroup('Autres décisions');
    await press('L, Déclassement');
    await fireEvent.changeText(screen.getByLabelText('Rechercher un numéro de décision'), '96-378');
    await press('Le dossier complet');
    await press('Valider le numéro');
    // The ticked type is missing from the parameters altogether, not sent as an empty list.
    expect(sent()).toEqual([
      [
        'searchWebView',
        { term: '', number: '96-378', exact: false, textCheck: 'Le dossier complet' },
      ],
    ]);
    expect(isOnSearch).toBe(false);
  });

  // The emptiness check does not trim, and the two spaces reach the criteria unchanged.
  test('a term of spaces counts as filled', async () => {
    await showForm();
    await fireEvent.changeText(screen.getByLabelText('Rechercher un terme'), '  ');
    await press('Valider le terme');
    expect(lastCriteria().term).toBe('  ');
  });
});

test('the radio rows show the chosen text kind', async () => {
  await showForm();
  expect(checked('Le texte de la décision')).toBe(true);
  await press('Le dossier complet');
  expect(checked('Le texte de la décision')).toBe(false);
  expect(checked('Le dossier complet')).toBe(true);
});

test('"Les dispositions déclarées conformes" is plain text', async () => {
  await showForm();
  expect(screen.getByText('Les dispositions déclarées conformes').props.onPress).toBeUndefined();
});
