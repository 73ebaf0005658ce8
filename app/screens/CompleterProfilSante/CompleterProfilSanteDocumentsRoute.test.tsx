// Exercises the RIB field of the documents step through its route, inside a session, a navigation
// container and a one-screen stack. Each test draws the step with `drawDocuments`, then checks the
// field's value, the message under it or the saved draft. The bottom sheet library is replaced by
// a fake, and Jest hoists that call above the imports, so the screen loads with the fake in place.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/login/fakeBottomSheet').fakeBottomSheetModule(),
);

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  getCompleterProfilSanteDraft,
  saveCompleterProfilSanteDocumentsDraft,
  setCompleterProfilSanteFlowVariant,
} from '@/components/healthProfile/wizardState';
import type { SessionUser } from '@/hooks/session/AuthContext';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { setUpTestSandbox } from '@/test/sandbox';
import { CompleterProfilSanteDocumentsRoute } from './CompleterProfilSanteDocumentsRoute';

let client: QueryClient;

setUpTestSandbox();

// A new client for each test keeps query results cached by one test out of the next.
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const Stack = createNativeStackNavigator<RootStackParamList>();
const USER = {
  id: '1004',
  email: 'sante.famille@demo.test',
  firstName: 'F',
  lastName: 'A',
} satisfies SessionUser;

/**
 * The session and the flow variant are set before drawing because the route reads the variant
 * once, when it mounts. A test that needs a stored draft must save it before calling this, for the
 * same reason.
 */
async function drawDocuments() {
  await storeSandboxSession(USER.email);
  setCompleterProfilSanteFlowVariant('famille');
  const Session = hookWrapper(client, USER);
  await renderWithProviders(
    <Session>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CompleterProfilSanteDocuments"
            component={CompleterProfilSanteDocumentsRoute}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
  await screen.findByTestId('documents-rib');
}

/** The message under the field, without the direction mark the text starts with. */
const errorText = () =>
  ([] as unknown[])
    .concat(screen.queryByTestId('documents-rib-error')?.props.children ?? [])
    .join('')
    .replace(/\u200e/g, '');

describe('the documents step RIB field', () => {
  test('shows nothing before a change, then the rule that fails, under the field', async () => {
    await drawDocuments();
    expect(screen.queryByTestId('documents-rib-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('documents-rib'), '1');
    await waitFor(() => expect(errorText()).toBe('Le numéro RIB doit contenir 20 chiffres'));

    // Spaces alone count as empty, so the required rule answers here and not the one about length.
    fireEvent.changeText(screen.getByTestId('documents-rib'), '   ');
    await waitFor(() => expect(errorText()).toBe('Ce champ est obligatoire'));

    // Four groups of five digits make 20 digits in 23 characters: the spaces are not counted.
    fireEvent.changeText(screen.getByTestId('documents-rib'), '00799 99900 01234 56789');
    await waitFor(() => expect(screen.queryByTestId('documents-rib-error')).toBeNull());
  });

  test('drops letters as typed and saves the text with its spaces', async () => {
    await drawDocuments();
    // The hyphen, the letter and the full stop go while the space stays, which leaves `00799
    // 9900`. The draft holds the same text without any submit.
    fireEvent.changeText(screen.getByTestId('documents-rib'), '0079-9 99a00.');
    await waitFor(() => expect(screen.getByTestId('documents-rib').props.value).toBe('00799 9900'));
    expect(getCompleterProfilSanteDraft(USER.id).documents?.ribNumber).toBe('00799 9900');
  });

  test('a stored RIB comes back as it was typed and is judged only once changed', async () => {
    // Seven digits would fail the length rule, yet no message shows, because validation waits for
    // a change.
    saveCompleterProfilSanteDocumentsDraft({ ribNumber: '00799 99', uploadedFiles: [] }, USER.id);
    await drawDocuments();
    expect(screen.getByTestId('documents-rib').props.value).toBe('00799 99');
    expect(screen.queryByTestId('documents-rib-error')).toBeNull();
  });
});
