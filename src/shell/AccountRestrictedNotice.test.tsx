/*
 * Renders the notice against a mocked model hook and checks that a change to the session's user
 * redraws its duration text.
 */
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { renderThemed } from '@/ui/testUtils';

import { AccountRestrictedNotice } from './AccountRestrictedNotice';

const mockStore = observable({
  currentSession: { user: { restrictedAt: null as string | null, restrictionDurationDays: 30 as number | null } },
});
// Jest hoists this call above `mockStore`, so the store is read only inside `useQuery`, at render
// time, when it has been initialised.
jest.mock('@/models/reactUtils', () => ({ useQuery: () => ({ store: mockStore }) }));

describe('AccountRestrictedNotice', () => {
  it("reads the session's user and redraws when it changes", () => {
    renderThemed(<AccountRestrictedNotice />);
    expect(screen.getByText('Duration: 30 days')).toBeTruthy();
    act(() => runInAction(() => (mockStore.currentSession.user.restrictionDurationDays = null)));
    expect(screen.getByText('Duration: Permanent')).toBeTruthy();
  });
});
