/*
 * Renders the receive sheet on a test store with canned answers and follows a press on "Set
 * Username" to its two ends: a success toast and a closed sheet, or an error toast and a sheet
 * still open. `renderSheet` first puts a user without a username in the session and opens the
 * sheet, so both tests start from the same state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestStore } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { BottomSheetModalReceiveContent } from './BottomSheetModalReceiveContent';

jest.mock('@/core/login', () => ({ usePrivy: () => ({ wallet: { address: '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin' } }) }));
jest.mock('sonner-native', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));
const { toast } = jest.requireMock<{ toast: { success: jest.Mock; error: jest.Mock } }>('sonner-native');

const ME = '{"data":{"me":{"__typename":"Session","user":{"__typename":"AuthenticatedUser","id":"VXNlcg","username":null}}}}';

async function renderSheet(answer: string) {
  // Requests are told apart by method alone: a GET gets the session, anything else the answer
  // under test.
  const { store, sent } = createTestStore((request) => ({ body: request.method === 'GET' ? ME : answer }));
  const { me } = await store.queryMe({}, 'user { id username }');
  store.setCurrentSession(me);
  // Empties the array in place, so the session query is gone and `sent[0]` is the username
  // mutation.
  sent.length = 0;
  store.setActiveBottomSheet('receive');
  render(
    <TestProviders store={store}>
      <BottomSheetModalReceiveContent />
    </TestProviders>,
  );
  return { store, sent };
}

describe('the receive sheet', () => {
  it('sends the username as typed and closes with the success toast once the back end takes it', async () => {
    const { store, sent } = await renderSheet('{"data":{"updateUser":{"__typename":"UpdateUserPayload","user":{"__typename":"AuthenticatedUser","id":"VXNlcg","username":"ada "}}}}');
    expect(screen.getByTestId('receive-username').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('receive-username'), 'ada ');
    await act(async () => fireEvent.press(screen.getByText('Set Username')));
    // The trailing blank must reach the back end untrimmed.
    expect(JSON.parse(sent[0]!.body!).variables).toEqual({ username: 'ada ' });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Successfully updated your username to ada .', { position: 'top-center' }));
    expect(store.activeBottomSheet).toBeFalsy();
  });

  it("shows the back end's refusal at the top and stays open", async () => {
    const { store } = await renderSheet('{"errors":[{"message":"Username has already been taken"}]}');
    // The field is still empty here: the press sends it anyway, and the refusal comes from the
    // answer.
    await act(async () => fireEvent.press(screen.getByText('Set Username')));
    expect(toast.error).toHaveBeenCalledWith('Username has already been taken', expect.objectContaining({ position: 'top-center' }));
    expect(store.activeBottomSheet).toEqual({ name: 'receive' });
  });
});
