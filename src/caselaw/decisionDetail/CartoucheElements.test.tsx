/*
 * Renders one document row at a time and checks where a press leads and what the row shows. A
 * press may end in the in-app document screen, in the system's opener or nowhere, so both exits
 * are watched in every press case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CartoucheElements } from './CartoucheElements';

jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const PDF = 'http://localhost:8788/decision/2019/2019812QPC.pdf';
const FOREIGN = 'https://www.example.org/doctrine/2019812QPC';

let openURL: jest.SpyInstance;
/**
 * Kept because the tests assign Platform.OS directly; it is put back after each one.
 */
const os = Platform.OS;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = os;
  openURL.mockRestore();
});

/**
 * The platform is set before rendering, since the row reads it when pressed. The role pattern
 * accepts both values because download rows are links and the others are buttons.
 */
async function press(platform: typeof Platform.OS, title: string, fileUrl: string) {
  Platform.OS = platform;
  await renderWithProviders(
    <CartoucheElements title={title} formattedFileSize="245 Ko" fileUrl={fileUrl} id="17020" />,
    { offline: {} },
  );
  await fireEvent.press(screen.getByRole(/button|link/));
}

// Title, address and platform all count: the same PDF address goes to the system on Android as
// "Version PDF de la décision", but to the in-app view as "Communiqué de presse".
test.each<[string, typeof Platform.OS, string, string, 'view' | 'system' | 'nothing']>([
  ['the PDF on iOS', 'ios', 'Version PDF de la décision', PDF, 'view'],
  ['the PDF on Android', 'android', 'Version PDF de la décision', PDF, 'system'],
  ['a document page on Android', 'android', 'Communiqué de presse', PDF, 'view'],
  ['a foreign page on iOS', 'ios', 'Références doctrinales', FOREIGN, 'system'],
  ['an empty address', 'android', 'Commentaires', '', 'nothing'],
  ['another scheme', 'ios', 'Commentaires', 'javascript:alert(1)', 'nothing'],
])('%s', async (_, platform, title, url, outcome) => {
  await press(platform, title, url);
  // The first argument, the navigation object, is cut off before comparing. An outcome of
  // "nothing" expects both call lists to be empty.
  expect(jest.mocked(navigateTo).mock.calls.map((call) => call.slice(1))).toEqual(
    outcome === 'view' ? [['DecisionDetailsWebview', { url, id: '17020' }]] : [],
  );
  expect(openURL.mock.calls).toEqual(outcome === 'system' ? [[url]] : []);
});

// A null size means that no text starting with "Pdf" may appear. The two "Lien stable" titles
// differ on purpose: with "Dossier documentaire" the row is a download with the link icon, without
// it a plain note.
test.each([
  ['Commentaires', 'row-icon-download', 'Pdf 245 Ko'],
  ['Lien stable de la décision – Dossier documentaire', 'row-icon-link', 'Pdf 245 Ko'],
  ['Texte adopté', 'row-icon-openLink', null],
  ['Décision de renvoi CE', 'row-icon-decisionNote', null],
  ['Lien stable de la décision', 'row-icon-note', null],
])('%s shows %s', async (title, icon, size) => {
  await renderWithProviders(
    <CartoucheElements title={title} formattedFileSize="245 Ko" fileUrl={PDF} id="1" />,
    { offline: {} },
  );
  expect(screen.getByTestId(icon)).toBeOnTheScreen();
  if (size) expect(screen.getByText(size)).toBeOnTheScreen();
  else expect(screen.queryByText(/^Pdf/)).toBeNull();
});
